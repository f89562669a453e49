/**
 * @jest-environment ./test/env/westOfUtc.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@test/render';

import { DatePickerButton } from './DatePickerButton';
import { DatePickerRangeButtons } from './DatePickerRangeButtons';
import { DatePicker as WebDatePicker } from './DatePicker.web';

/**
 * Months count from zero, so this is 8 May 2024 at noon local time. The non-zero hour lets a test
 * see whether the time of day survives a pick.
 */
const OPENS_ON = new Date(2024, 4, 8, 12, 0);

/**
 * Renders the open browser picker with a mock `onChange`. `props` are spread last, so a test can
 * replace the defaults, and `locale` sets both the app language and the label by which the input
 * is found.
 */
function renderWebPicker(props: Partial<Parameters<typeof WebDatePicker>[0]> = {}, locale: 'en' | 'sv' = 'en') {
  const onChange = jest.fn();
  const view = renderWithProviders(<WebDatePicker show date={OPENS_ON} onChange={onChange} {...props} />, { language: { locale } });
  // The dialog carries the same name as its input; the input is the one to type into.
  const input = () => screen.getAllByLabelText(locale === 'en' ? 'Pick a date' : 'Välj ett datum').find((node) => node.type === 'input')!;
  // `input` is a function so that each use queries the tree again; a node kept from before a
  // change event could hold stale props.
  return { ...view, onChange, input };
}

describe('the browser date picker', () => {
  // A date-only string given to `new Date` is read as midnight UTC, which west of UTC is still the
  // evening before, so "2024-05-01" would come out as 30 April there. The expected text rules that
  // out and also checks that the 12:00 of the opening date is kept.
  it('opens on its date and confirms the typed day as that local day, at the time it opened with', () => {
    const { onChange, input } = renderWebPicker();
    expect(input().props.value).toBe('2024-05-08');

    fireEvent(input(), 'change', { target: { value: '2024-05-01' } });
    // Confirm and Cancel act on press-in, so the tests fire `pressIn` rather than a full press.
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');

    const [picked, event] = onChange.mock.calls[0];
    expect(event).toBe('set');
    expect(dayjs(picked).format('YYYY-MM-DD HH:mm')).toBe('2024-05-01 12:00');
  });

  // Cancel still calls `onChange`, with undefined in place of the date, so a parent can close the
  // picker in that one handler for both outcomes.
  it('reports a cancel as dismissed, with no date', () => {
    const { onChange } = renderWebPicker();

    fireEvent(screen.getByRole('button', { name: 'Cancel' }), 'pressIn');

    expect(onChange).toHaveBeenCalledWith(undefined, 'dismissed');
  });

  it('takes no confirm while the input holds no day', () => {
    const { onChange, input } = renderWebPicker();

    // An empty string is what a browser date input reports when it is cleared or only partly
    // filled in.
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');

    expect(onChange).not.toHaveBeenCalled();
  });

  // The limits of a browser date input do not stop someone from typing a day outside them, so the
  // picker has to bring it back itself: 2023-12-24 becomes the first day, 2024-01-01, and
  // 2025-02-01 becomes the last, 2024-12-31.
  it.each([
    ['before the first day', '2023-12-24', '2024-01-01'],
    ['after the last day', '2025-02-01', '2024-12-31'],
    ['within them', '2024-06-15', '2024-06-15'],
  ])('takes a day typed %s of its limits as the nearest day within them', (_case, typed, confirmed) => {
    const { onChange, input } = renderWebPicker({ minimumDate: new Date(2024, 0, 1, 12), maximumDate: new Date(2024, 11, 31, 12) });

    fireEvent(input(), 'change', { target: { value: typed } });
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');

    // Compared as a day only, since the time of day is not what this case is about.
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe(confirmed);
  });

  it('passes its limits to the input as days and draws nothing while closed', () => {
    // The times sit half an hour from midnight to expose a conversion through UTC. West of UTC by
    // an hour or more, 23:30 on 31 December is already 1 January 2025 in UTC; east of it, 00:30 on
    // 1 January is still 31 December 2023.
    const { input, rerender, onChange } = renderWebPicker({ minimumDate: new Date(2024, 0, 1, 0, 30), maximumDate: new Date(2024, 11, 31, 23, 30) });
    expect(input().props).toMatchObject({ min: '2024-01-01', max: '2024-12-31' });

    // Only `show` decides whether anything is drawn: the picker stays mounted and its heading must
    // be gone.
    rerender(<WebDatePicker show={false} date={OPENS_ON} onChange={onChange} />);
    expect(screen.queryByText('Pick a date')).toBeNull();
  });

  it('speaks the app language', () => {
    renderWebPicker({}, 'sv');

    expect(screen.getByRole('heading', { name: 'Välj ett datum' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bekräfta' })).toBeTruthy();
  });
});

describe('the date buttons', () => {
  it('a single date button passes 0, and only when touchable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<DatePickerButton title="2024-05-08" touchable onPress={onPress} label="Date" />);

    // The accessible name is the label and the title joined, "Date: 2024-05-08", so finding the
    // button by it also checks the label.
    fireEvent(screen.getByRole('button', { name: 'Date: 2024-05-08' }), 'pressIn');
    expect(onPress).toHaveBeenCalledWith(0);

    // `onPress` is still passed here, yet without `touchable` the row is a plain view: the date
    // remains readable but there is no button role.
    rerender(<DatePickerButton title="2024-05-08" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('2024-05-08')).toBeTruthy();
  });

  it('the range buttons pass their own index and mark the open one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DatePickerRangeButtons values={['2024-05-01', '2024-05-31']} selectedIndex={1} onPress={onPress} labels={['Start date', 'End date']} />,
    );

    // End is pressed before start, so the order of the recorded calls shows that each index
    // belongs to its button. Passing on the 0 that a single button reports would give [[0], [0]]
    // instead of [[1], [0]].
    fireEvent(screen.getByRole('button', { name: 'End date: 2024-05-31' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Start date: 2024-05-01' }), 'pressIn');

    expect(onPress.mock.calls).toEqual([[1], [0]]);
    // The mark follows `selectedIndex`, which stays 1 here; the presses above only report to the
    // parent and move nothing themselves.
    expect(screen.getByRole('button', { name: 'End date: 2024-05-31' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('button', { name: 'Start date: 2024-05-01' }).props.accessibilityState).toMatchObject({ expanded: false });
  });
});

describe('the phone date picker (the wheel of iOS)', () => {
  // Jest draws the iOS files.
  const { DatePicker } = require('./DatePicker.ios') as typeof import('./DatePicker.ios');

  // The wheel is not turned before confirming, so the date reported must equal the one passed in,
  // time included.
  it('confirms the date it opened on, and speaks the app language', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePicker show date={OPENS_ON} onChange={onChange} />, { language: { locale: 'sv' } });

    expect(screen.getByRole('heading', { name: 'Välj ett datum' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Bekräfta' }), 'pressIn');

    expect(onChange).toHaveBeenCalledWith(OPENS_ON, 'set');
  });
});
