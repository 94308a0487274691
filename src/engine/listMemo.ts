// Facts derived from a list of records, kept on the list itself for as long as it is unchanged. Lists
// of records are never changed in place (every change yields a new list), so identity is enough; the
// length check still catches a list that was pushed to. The facts sit under a symbol, out of sight of
// enumeration, comparison and JSON. A weak map would do the same job, but costs more per list than the
// work it saves when a list is made for every event recorded and every second of a running clock.

export interface ListMemo<T> {
  /** What was kept for the list, when it is still the list it was kept for. */
  get(list: readonly unknown[]): T | undefined;
  set(list: readonly unknown[], value: T): void;
}

interface Kept<T> {
  length: number;
  value: T;
}

export function listMemo<T>(name: string): ListMemo<T> {
  const key = Symbol(name);
  type Keeping = readonly unknown[] & { [key]?: Kept<T> };
  return {
    get(list) {
      const kept = (list as Keeping)[key];
      return kept && kept.length === list.length ? kept.value : undefined;
    },
    set(list, value) {
      if (!Object.isExtensible(list)) return;
      Object.defineProperty(list, key, { value: { length: list.length, value }, configurable: true });
    },
  };
}
