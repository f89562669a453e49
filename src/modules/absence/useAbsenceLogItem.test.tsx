/**
 * @jest-environment ./test/env/westOfUtc.js
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { postAbsenceLogAsync, putAbsenceLogAsync, type AbsenceRecord } from '@/api';
import { toast } from '@/utils/toast';
import { renderAbsenceStack, type AbsenceSetup } from '@test/absence/absenceHarness';

// Only the two write requests are replaced; the rest of the module stays real through
// `requireActual`. Jest lifts these calls above the imports, so the imported names are already the
// mocks.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postAbsenceLogAsync: jest.fn(), putAbsenceLogAsync: jest.fn() }));
// Toasts are checked as calls, not as text on the screen.
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * `jest.mocked` only adds the mock types; these are the same functions that the form calls.
 */
const createRequest = jest.mocked(postAbsenceLogAsync);
const changeRequest = jest.mocked(putAbsenceLogAsync);
const toastError = jest.mocked(toast.error);
const toastSuccess = jest.mocked(toast.success);

/**
 * The times of day matter: from 08:00 to 16:00 two days later is two whole days and 8 hours, so
 * the form starts with 8 hours per day.
 */
const SICK: AbsenceRecord = { id: 5, date_from: '2024-03-03T08:00:00', date_to: '2024-03-05T16:00:00', reason: 'sick_leave', comment: 'Fever' };

/**
 * With an empty setup the tests below count on company 7, report 41 and March 2024 from the
 * harness.
 */
function renderForm(setup: AbsenceSetup = {}) {
  return renderAbsenceStack('AbsenceReportItem', setup);
}

/**
 * These are functions because the fields exist only once a test has rendered the form.
 */
const hoursField = () => screen.getByLabelText('Hours per day');
const commentField = () => screen.getByLabelText('Description');
/**
 * The label goes on with the chosen reason after the colon, so only its start is matched.
 */
const reasonBox = () => screen.getByRole('combobox', { name: /^Select a reason: / });

function typeHours(text: string) {
  fireEvent.changeText(hoursField(), text);
}

async function chooseReason(label: string) {
  fireEvent.press(reasonBox());
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/**
 * The form binds Save to `onPressIn`, so that is the event fired here.
 */
function pressSave() {
  fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
}

/** Everything the form shows, to compare before and after a save. */
function fieldsShown() {
  // The days and the reason are read from their accessibility labels, which include the shown
  // value; the hours and the comment are plain input values.
  return {
    from: screen.getByRole('button', { name: /^Date from: / }).props.accessibilityLabel,
    to: screen.getByRole('button', { name: /^Date to: / }).props.accessibilityLabel,
    reason: reasonBox().props.accessibilityLabel,
    hours: hoursField().props.value,
    comment: commentField().props.value,
  };
}

/**
 * The two days are left alone, so a new absence filled this way covers the whole month.
 */
async function fillNewAbsence() {
  await chooseReason('Sick leave');
  typeHours('7.5');
  fireEvent.changeText(commentField(), 'Flu');
}

beforeEach(() => {
  // The reset also removes implementations, so an answer set in one test does not reach the next.
  // The console spies have to come after it for the same reason.
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the hours per day', () => {
  // A result of 7 means the typed text was refused. "7,5" fails on the comma, "1.25" on its second
  // decimal, and "12.5" and "13" are over 12. "12." is let through because it counts as 12 while a
  // decimal is being typed.
  it.each([
    ['7.5', '7.5'],
    ['7,5', '7'],
    ['12.', '12.'],
    ['12.5', '7'],
    ['13', '7'],
    ['1.25', '7'],
    ['', ''],
  ])('typing %p over 7 leaves %p', (typed, shown) => {
    renderForm();
    // Gives the field an earlier text to fall back on.
    typeHours('7');
    typeHours(typed);
    expect(hoursField().props.value).toBe(shown);
  });

  // The hours are the part of a day beyond whole days: 08:00 to 15:30 is 0.3125 of a day, times 24
  // is 7.5. Plain dates carry no time of day, so the field stays empty.
  it.each([
    ['08:00 to 16:00 two days later', '2024-03-03T08:00:00', '2024-03-05T16:00:00', '8'],
    ['08:00 to 15:30 on the same day', '2024-03-03T08:00:00', '2024-03-03T15:30:00', '7.5'],
    ['plain dates', '2024-03-24', '2024-03-25', ''],
  ])('of an absence from %s (%s to %s) show %p', (_case, date_from, date_to, hours) => {
    renderForm({ item: { ...SICK, date_from, date_to } });
    expect(hoursField().props.value).toBe(hours);
  });

  it('of plain dates are asked for, not sent as 0', async () => {
    renderForm({ item: { ...SICK, date_from: '2024-03-24', date_to: '2024-03-25' } });
    pressSave();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(changeRequest).not.toHaveBeenCalled();

    // Typing clears the question.
    typeHours('6');
    expect(screen.queryByText('Field is required')).toBeNull();
  });
});

describe('the two days', () => {
  it('refuses a last day before the first with an error under it, sends nothing, and drops the error once a day changes', async () => {
    renderForm({ item: { ...SICK, date_from: '2024-03-20T08:00:00', date_to: '2024-03-10T16:00:00' } });

    // Awaiting `act` lets the save attempt run to its end, so a request sent late would still be
    // seen by the checks below.
    await act(async () => pressSave());

    expect(await screen.findByText("The last day can't be before the first day")).toBeTruthy();
    expect(changeRequest).not.toHaveBeenCalled();
    expect(createRequest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('absence-date-to'));
    // The picker is driven through its own prop. Months count from 0 in `Date`, so this is 25
    // March at noon, which lies after the first day, 20 March.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, new Date(2024, 2, 25, 12)));
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');
    expect(screen.getByTestId('absence-date-to')).toHaveTextContent(/2024-03-25/);
    expect(screen.queryByText("The last day can't be before the first day")).toBeNull();
  });
});

describe('a new absence', () => {
  it('starts with the whole month, read as local days, and the picker kept within it', () => {
    // `new Date('2024-03-01')` means midnight UTC, which is still 29 February in a zone west of
    // UTC. Expecting 1 March holds the form to local days.
    renderForm({ month: '2024-03-01' });
    expect(fieldsShown()).toEqual({
      from: 'Date from: 2024-03-01',
      to: 'Date to: 2024-03-31',
      reason: 'Select a reason: Select an item...',
      hours: '',
      comment: '',
    });

    fireEvent(screen.getByRole('button', { name: /^Date to: / }), 'pressIn');
    // `value` is the 31st because the picker was opened from the last day. The dates are compared
    // as local days, leaving their time of day out.
    const { minimumDate, maximumDate, value } = screen.UNSAFE_getByType(DateTimePicker).props;
    expect([minimumDate, maximumDate, value].map((date: Date) => dayjs(date).format('YYYY-MM-DD'))).toEqual(['2024-03-01', '2024-03-31', '2024-03-31']);
  });

  it('is saved with the hours as a number and returns to the month list, marked for reloading', async () => {
    createRequest.mockResolvedValue({});
    renderForm();
    await fillNewAbsence();
    await act(async () => pressSave());

    // The typed "7.5" must arrive as a number and the days without a time. The key is not known
    // beforehand, so only its form is checked: 36 hexadecimal digits and hyphens.
    expect(createRequest).toHaveBeenCalledWith({
      companyId: 7,
      reportId: 41,
      payload: { date_from: '2024-03-01', date_to: '2024-03-31', reason: 'sick_leave', comment: 'Flu', hours_per_day: 7.5 },
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(toastSuccess).toHaveBeenCalledWith('Absence report has been saved.');
    // The month list shows its parameters as text, so one check covers both the return to it and
    // the "refetch" action.
    expect(await screen.findByText('Month list {"actions":["refetch"]}')).toBeTruthy();
  });

  it('sends one request for two presses of Save in one frame', async () => {
    // Keeps the promise's resolver, so the request stays unanswered until both presses have
    // happened.
    let answer: (value: unknown) => void = () => undefined;
    createRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm();
    await fillNewAbsence();
    // One `act` around both presses leaves no render between them: a check of the rendered
    // `processing` alone would let the second press through.
    act(() => {
      pressSave();
      pressSave();
    });
    await act(async () => answer({}));
    expect(createRequest).toHaveBeenCalledTimes(1);
  });

  // Each case fills in what it needs except the field in its name, then gives the message
  // expected. An empty reason has its own text; the comment and the hours share one.
  it.each([
    ['no reason', async () => typeHours('8'), "Can't be blank"],
    ['"other" with no comment', async () => {
      await chooseReason('Other absence (need comment)');
      typeHours('8');
    }, 'Field is required'],
    ['no hours', async () => chooseReason('Vacation'), 'Field is required'],
  ])('with %s is refused under its field and sends nothing', async (_case, fill, message) => {
    renderForm();
    await fill();
    pressSave();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(createRequest).not.toHaveBeenCalled();
  });

  it('with another reason than "other" may have no comment, and choosing it clears the comment question', async () => {
    createRequest.mockResolvedValue({});
    renderForm();
    // The refused save comes first so that there is a message for the next choice to clear.
    await chooseReason('Other absence (need comment)');
    typeHours('8');
    pressSave();
    expect(await screen.findByText('Field is required')).toBeTruthy();

    await chooseReason('Child care');
    expect(screen.queryByText('Field is required')).toBeNull();
    await act(async () => pressSave());
    // An empty comment is sent as "", not left out of the payload.
    expect(createRequest).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ reason: 'child_care', comment: '' }) }));
  });
});

describe('an existing absence', () => {
  it('shows its days, reason and comment, and is changed in place', async () => {
    changeRequest.mockResolvedValue({});
    renderForm({ item: SICK });
    // The hours are not a field of the record: 8 is worked out from its two times of day.
    expect(fieldsShown()).toEqual({
      from: 'Date from: 2024-03-03',
      to: 'Date to: 2024-03-05',
      reason: 'Select a reason: Sick leave',
      hours: '8',
      comment: 'Fever',
    });
    await act(async () => pressSave());
    // The times of day are cut off the dates and travel as `hours_per_day` instead. A change names
    // its record by `logId` and, unlike a new absence, is expected without an idempotency key.
    expect(changeRequest).toHaveBeenCalledWith({
      companyId: 7,
      reportId: 41,
      logId: 5,
      payload: { date_from: '2024-03-03', date_to: '2024-03-05', reason: 'sick_leave', comment: 'Fever', hours_per_day: 8 },
    });
    expect(toastSuccess).toHaveBeenCalledWith('Absence report has been updated.');
    expect(await screen.findByText('Month list {"actions":["refetch"]}')).toBeTruthy();
  });

  it('of a report sent in keeps Save', () => {
    // "prelim" matches neither draft nor disputed, so such a report is not editable by
    // `isEditableStatus`; the form draws Save regardless of the status.
    renderForm({ item: SICK, status: 'prelim' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('a failed save', () => {
  // A failure arrives either as an object with `status` and `data` or, for a lost connection, as a
  // plain string; the form has to cope with both.
  it.each([
    ['a server error', { status: 500, data: {} }, 'API call failed'],
    ['a month already sent in', { status: 400, data: { non_field_errors: ['This report has been sent in and can no longer be changed.'] } }, 'Bad Request'],
    ['a lost connection', 'Network Error', 'Network error'],
  ])('(%s) keeps every field and shows one toast', async (_case, failure, text) => {
    changeRequest.mockRejectedValue(failure);
    renderForm({ item: SICK });
    typeHours('6.5');
    fireEvent.changeText(commentField(), 'Fever, then a cold');
    // Taken after the edits, so the comparison shows that the user's changes survive, not just the
    // loaded record.
    const before = fieldsShown();

    await act(async () => pressSave());

    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError.mock.calls[0][0]).toMatch(new RegExp(text, 'i'));
    expect(fieldsShown()).toEqual(before);
    // Save must be free again for another try, and the form must still be the screen shown.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.queryByText(/^Month list/)).toBeNull();
  });

  // Null takes the company or the report away from the setup. The form then has no target to write
  // to, so the toast must appear without any request.
  it.each([
    ['company', { companyId: null }],
    ['report', { reportId: null }],
  ])('without a %s asks nothing and shows the fallback', async (_case, setup) => {
    renderForm({ item: SICK, ...setup });
    await act(async () => pressSave());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("Can't log time"));
    expect(changeRequest).not.toHaveBeenCalled();
  });
});
