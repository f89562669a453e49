import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '@/utils/logger';

const log = Logger('useDatePicker');

/** A date as the forms hold it: epoch milliseconds, a date or date-time text, or a date. */
export type DateValue = number | string | Date;

/** What a picker reports when it closes. */
export type DatePickerEvent = 'set' | 'dismissed';

export const DATE_VALUE_FORMAT = 'YYYY-MM-DD';
export const US_DATE_FORMAT = 'MM-DD-YYYY';

const NOON = 12;
const DIGITS = /^\s*-?\d+(\.\d+)?\s*$/;

/** A text or date read as a local moment; a text of digits is no date here (see valueFormatting). */
function readDate(value: unknown): Dayjs | undefined {
  let date: Dayjs | undefined;
  if (typeof value === 'number') date = dayjs(value);
  else if (value instanceof Date) date = dayjs(value);
  // dayjs reads "YYYY-MM-DD" as a local day, where `new Date(text)` would read it as UTC midnight.
  else if (typeof value === 'string' && value.trim() !== '' && !DIGITS.test(value)) date = dayjs(value);
  return date?.isValid() ? date : undefined;
}

/**
 * The moment at noon of its local day, in milliseconds; nothing (or 0, or "") is now. Noon keeps a
 * day a day when it is later shifted by a summer-time change or read in a neighbouring zone.
 */
export function atNoon(value?: DateValue | null): number {
  const date = (value === 0 || value === '' || value == null ? undefined : readDate(value)) ?? dayjs();
  return date.hour(NOON).valueOf();
}

/**
 * A date value written in the format; a number that is no date as milliseconds is tried as
 * seconds since the epoch; "" when it is neither.
 */
export function valueFormatting(value: unknown, format: string = DATE_VALUE_FORMAT): string {
  const date = readDate(value);
  if (date) return date.format(format);
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const seconds = Number(value);
  if (!Number.isFinite(seconds)) return '';
  const fromSeconds = dayjs.unix(seconds);
  return fromSeconds.isValid() ? fromSeconds.format(format) : '';
}

function millisecondsOf(value: DateValue | undefined): number | undefined {
  return readDate(value)?.valueOf();
}

export interface DatePickerDates {
  startDate: DateValue;
  startValue: string;
  endDate: DateValue;
  endValue: string;
}

export interface DatePickerState {
  /** The modal picker is open. */
  show: boolean;
  /** The date the open picker edits: 0 the start, 1 the end, −1 none. */
  selectedIndex: number;
  dates: readonly [DateValue, DateValue];
  /** The dates as "YYYY-MM-DD". */
  values: readonly [string, string];
  /** The date the picker opens on: the selected one at noon, or today at noon. */
  date: number;
  /** Opens the picker for that date, or closes it when it is already open for it. */
  onCallPicker: (index?: number) => void;
  /** The picker's answer; a set date goes where the picker was opened for. */
  onChangePicker: (picked: Date | number | undefined | null, event: DatePickerEvent | string) => void;
  getDates: () => DatePickerDates;
  getStartDate: () => DateValue | '';
  getEndDate: () => DateValue | '';
  setDate: (milliseconds: number, index?: number) => void;
  setDates: (dates: readonly [DateValue, DateValue]) => void;
  setValues: (values: readonly [string, string]) => void;
  valueFormatting: (value: unknown, format?: string) => string;
}

interface Held {
  dates: readonly [DateValue, DateValue];
  values: readonly [string, string];
}

function held(dates: readonly [DateValue, DateValue]): Held {
  return { dates, values: [valueFormatting(dates[0]), valueFormatting(dates[1])] };
}

/**
 * One or two dates of a form or a list and the one modal picker that changes them. A form with
 * one date uses the first.
 */
export function useDatePicker(start?: DateValue | null, end?: DateValue | null): DatePickerState {
  const [state, setState] = useState<Held>(() => held([atNoon(start), atNoon(end)]));
  const [show, setShow] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Read by the picker's answer, which may come from a closure drawn before the picker opened.
  const openedFor = useRef(-1);

  useEffect(() => {
    log.info('[useDatePicker]: %O', state);
  }, [state]);

  const close = useCallback(() => {
    openedFor.current = -1;
    setShow(false);
    setSelectedIndex(-1);
  }, []);

  const onCallPicker = useCallback(
    (index = 0) => {
      log.info('Set index: %O', index);
      if (index === openedFor.current) {
        close();
        return;
      }
      openedFor.current = index;
      setShow(true);
      setSelectedIndex(index);
    },
    [close],
  );

  const setDate = useCallback((milliseconds: number, index = 0) => {
    if (typeof milliseconds !== 'number' || Number.isNaN(milliseconds) || typeof index !== 'number') return;
    if (index !== 0 && index !== 1) return;
    setState((current) => {
      if (millisecondsOf(current.dates[index]) === milliseconds) return current;
      const dates = [...current.dates] as [DateValue, DateValue];
      const values = [...current.values] as [string, string];
      dates[index] = milliseconds;
      values[index] = valueFormatting(milliseconds);
      log.info('Update values: %O', values);
      log.info('Update dates: %O', dates);
      return { dates, values };
    });
  }, []);

  const onChangePicker = useCallback(
    (picked: Date | number | undefined | null, event: DatePickerEvent | string) => {
      const index = openedFor.current;
      close();
      if (event !== 'set' || picked == null) {
        log.info('Cancel updating values/dates onChangePicker: %O', { event, index });
        return;
      }
      const milliseconds = picked instanceof Date ? picked.getTime() : picked;
      log.info('Update values/dates onChangePicker: %O', { milliseconds, index });
      // An answer with no picker open (opened for −1) has nowhere to go.
      if (index >= 0) setDate(milliseconds, index);
    },
    [close, setDate],
  );

  const setDates = useCallback((dates: readonly [DateValue, DateValue]) => {
    log.info('Processing dates: %O', dates);
    const next = held([dates[0], dates[1]]);
    log.info('Set values: %O', next.values);
    setState(next);
  }, []);

  const setValues = useCallback((values: readonly [string, string]) => {
    setState((current) => ({ ...current, values: [values[0], values[1]] }));
  }, []);

  const { dates, values } = state;
  const getDates = useCallback(
    () => ({
      startDate: dates[0],
      startValue: valueFormatting(dates[0]),
      endDate: dates[1],
      endValue: valueFormatting(dates[1]),
    }),
    [dates],
  );
  const getStartDate = useCallback(() => dates[0] ?? '', [dates]);
  const getEndDate = useCallback(() => dates[1] ?? '', [dates]);

  const date = useMemo(() => atNoon(selectedIndex >= 0 ? dates[selectedIndex] : undefined), [selectedIndex, dates]);

  return useMemo(
    () => ({
      show,
      selectedIndex,
      dates,
      values,
      date,
      onCallPicker,
      onChangePicker,
      getDates,
      getStartDate,
      getEndDate,
      setDate,
      setDates,
      setValues,
      valueFormatting,
    }),
    [show, selectedIndex, dates, values, date, onCallPicker, onChangePicker, getDates, getStartDate, getEndDate, setDate, setDates, setValues],
  );
}
