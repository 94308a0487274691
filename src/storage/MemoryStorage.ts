/**
 * A key/value storage held in memory, with the platform's interface: for places without a window (Node
 * scripts) and for trying what happens when the device runs out of room.
 */
export class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();

  /** `quota`: the most characters, keys and values together, that the storage accepts. */
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    // Without a quota nothing needs counting, so a benchmark's storage costs no more than its map.
    if (this.quota !== Number.POSITIVE_INFINITY) {
      const used =
        this.usedCharacters() - (this.values.get(key)?.length ?? 0) - (this.values.has(key) ? key.length : 0);
      if (used + key.length + text.length > this.quota) {
        throw new DOMException(`Setting the value of "${key}" exceeded the quota.`, "QuotaExceededError");
      }
    }
    this.values.set(key, text);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  private usedCharacters(): number {
    let used = 0;
    for (const [key, value] of this.values) used += key.length + value.length;
    return used;
  }
}
