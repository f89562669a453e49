import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerProps } from './types';

/**
 * The modal date picker on Android: the platform's own date dialog (in the phone's language),
 * opened when `show` turns true. iOS draws a wheel in a box of the app's own (DatePicker.ios.tsx), the browser a date
 * input (DatePicker.web.tsx).
 */
export function DatePicker({ show, date, minimumDate, maximumDate, onChange }: DatePickerProps) {
  // The dialog answers long after the draw that opened it.
  const answer = useRef(onChange);
  useEffect(() => {
    answer.current = onChange;
  });

  useEffect(() => {
    if (!show) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => answer.current(picked, 'set'),
      onDismiss: () => answer.current(undefined, 'dismissed'),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per `show`; the dates it opened with stay until it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  return null;
}
