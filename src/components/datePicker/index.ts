export { DatePicker } from './DatePicker';
export { DatePickerButton, type DatePickerButtonProps } from './DatePickerButton';
export { DatePickerRangeButtons, type DatePickerRangeButtonsProps } from './DatePickerRangeButtons';
export type { DatePickerChange, DatePickerProps } from './types';
