import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerProps } from './types';

/** The modal date picker on iOS: a wheel under "Pick a date", with Cancel and Confirm. */
export function DatePicker({ show, ...props }: DatePickerProps) {
  // Mounted while open, so each opening starts on the date it is given.
  return show ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ date, minimumDate, maximumDate, onChange }: Omit<DatePickerProps, 'show'>) {
  const { locale } = useLanguage();
  const theme = useTheme();
  const [picked, setPicked] = useState(date);
  return (
    <DatePickerModal visible onCancel={() => onChange(undefined, 'dismissed')} onConfirm={() => onChange(picked, 'set')}>
      <DateTimePicker
        mode="date"
        display="spinner"
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale ?? 'en'}
        themeVariant={theme.dark ? 'dark' : 'light'}
        onValueChange={(_event, next) => setPicked(next)}
      />
    </DatePickerModal>
  );
}
