import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerProps } from './types';

const DAY = 'YYYY-MM-DD';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// The browser draws a date input in a monospace face; the app's texts use the system one.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The picked day, at the time of day the picker opened with: a day, not a midnight that a zone may shift. */
function pickedDay(text: string, opened: Date): Date | undefined {
  if (!DAY_TEXT.test(text)) return undefined;
  // dayjs reads the text as a local day (`new Date(text)` would read UTC midnight).
  const day = dayjs(text, DAY);
  if (!day.isValid() || day.format(DAY) !== text) return undefined;
  const at = dayjs(opened);
  return day.hour(at.hour()).minute(at.minute()).second(at.second()).millisecond(at.millisecond()).toDate();
}

function dayText(date: Date | undefined): string | undefined {
  return date ? dayjs(date).format(DAY) : undefined;
}

/** A typed day kept within the limits, as the phones' pickers keep theirs ("YYYY-MM-DD" texts compare as days). */
function withinLimits(text: string, min: string | undefined, max: string | undefined): string {
  if (!DAY_TEXT.test(text)) return text;
  if (min && text < min) return min;
  if (max && text > max) return max;
  return text;
}

/** The modal date picker in the browser: a date input under "Pick a date", with Cancel and Confirm. */
export function DatePicker({ show, ...props }: DatePickerProps) {
  // Mounted while open, so each opening starts on the date it is given.
  return show ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ date, minimumDate, maximumDate, onChange }: Omit<DatePickerProps, 'show'>) {
  const { t, locale } = useLanguage();
  const theme = useTheme();
  const [text, setText] = useState(() => dayjs(date).format(DAY));
  const [min, max] = [dayText(minimumDate), dayText(maximumDate)];
  // A day typed past a limit (the input lets it through) is taken as that limit.
  const picked = pickedDay(withinLimits(text, min, max), date);

  return (
    <DatePickerModal
      visible
      onCancel={() => onChange(undefined, 'dismissed')}
      onConfirm={() => {
        if (picked) onChange(picked, 'set');
      }}
      confirmDisabled={!picked}
    >
      <input
        type="date"
        lang={locale ?? 'en'}
        aria-label={t('common:DatePick')}
        value={text}
        min={min}
        max={max}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={{
          fontFamily: SYSTEM_FONT,
          fontSize: 18,
          padding: 10,
          borderRadius: 6,
          border: `1px solid ${theme.border}`,
          color: theme.text,
          backgroundColor: theme.card,
          colorScheme: theme.dark ? 'dark' : 'light',
        }}
      />
    </DatePickerModal>
  );
}
