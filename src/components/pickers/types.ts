export type SelectValue = string | number;

/** One choice of a picker; callers may add fields of their own (currency items carry `rate`). */
export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}
