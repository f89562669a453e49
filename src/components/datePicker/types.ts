/** What the modal date picker reports when it closes: a picked date and "set", or none and "dismissed". */
export type DatePickerChange = (date: Date | undefined, event: 'set' | 'dismissed') => void;

export interface DatePickerProps {
  /** The picker is open. */
  show: boolean;
  /** The date it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: DatePickerChange;
}
