/*
 * Checks the form's pure helpers without drawing anything: seconds to fields and back, the save
 * payload, and which buttons a report's state allows.
 */
import type { TimeLogRecord } from '@/api';

import { durationFields, secondsOf, timeLogButtons, timeLogPayload } from './timeLogForm';

/**
 * Only the status matters to timeLogButtons, so the cast leaves the other fields out.
 */
const DRAFT = { id: 5, status: 0 } as TimeLogRecord;
const APPROVED = { id: 5, status: 1 } as TimeLogRecord;

describe('the duration fields', () => {
  // 90 minutes are not carried over: 3600 + 90 × 60 = 9000. For 1.33 hours the product is rounded
  // to 4788.
  it.each([
    ['1 hour 30 minutes', '1', '30', 5400],
    ['0 hours and no minutes', '0', '', 0],
    ['1 hour 90 minutes, added as they are', '1', '90', 9000],
    ['a decimal hour, in whole seconds', '1.33', '', 4788],
  ])('%s are sent as %#', (_case, hours, minutes, seconds) => {
    expect(secondsOf(hours, minutes)).toBe(seconds);
  });

  // 3599 gives 0 hours and 59 minutes, its last 59 seconds dropped. 3661 holds 61 whole minutes,
  // less the 60 of its hour.
  it.each([
    [5400, { hours: '1', minutes: '30' }],
    [3599, { hours: '0', minutes: '59' }],
    [3661, { hours: '1', minutes: '1' }],
    [0, { hours: '0', minutes: '0' }],
  ])('a report of %p seconds shows %p', (seconds, fields) => {
    expect(durationFields(seconds)).toEqual(fields);
  });

  it('sends numbers as numbers and the day as the picker wrote it', () => {
    expect(timeLogPayload({ project: '301', comment: 'Review', date: '2024-05-02', hours: '1', minutes: '30' })).toEqual({
      project: 301,
      text: 'Review',
      at_date: '2024-05-02',
      seconds: 5400,
    });
  });
});

describe('the form buttons', () => {
  // The loading and failed cases carry no loaded record.
  it.each([
    ['a new report', { isNew: true, processing: false, error: false }, { save: true, delete: false }],
    ['a loaded draft', { isNew: false, processing: false, error: false, loaded: DRAFT }, { save: true, delete: true }],
    ['an approved report', { isNew: false, processing: false, error: false, loaded: APPROVED }, { save: false, delete: false }],
    ['a report still loading', { isNew: false, processing: true, error: false }, { save: false, delete: false }],
    ['a report whose load failed', { isNew: false, processing: false, error: true }, { save: false, delete: false }],
  ])('%s', (_case, state, buttons) => {
    expect(timeLogButtons(state)).toEqual(buttons);
  });
});
