/** One choice of a picker: the text shown and the value handed back. */
export interface PickerOption<V extends string | number = string> {
  text: string;
  value: V;
}

export interface PickerColumn<V extends string | number = string> {
  name: string;
  options: readonly PickerOption<V>[];
  /** Index of the option whose value equals the current value, −1 when none does. */
  selectedIndex: number;
}

/** Values are compared as texts: preferences are stored as text while screens often hold numbers. */
export function pickerColumn<V extends string | number>(
  name: string,
  options: readonly PickerOption<V>[],
  value: string | number | undefined,
): PickerColumn<V> {
  const selectedIndex =
    value === undefined ? -1 : options.findIndex((option) => String(option.value) === String(value));
  return { name, options, selectedIndex };
}
