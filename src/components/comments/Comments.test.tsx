/*
 * Exercises the whole comment thread through its rendered labels and roles, with the clipboard
 * replaced by a mock. renderThread mounts Comments for one user and returns the mocked callbacks,
 * which the tests then inspect. The two sample messages cover another user's comment and the
 * user's own failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import type { ChatMessage } from '@/state';
import { renderWithProviders } from '@test/render';

import { Comments } from './Comments';

// copyText must return a promise, because Comments chains then on it before it announces the copy.
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => {}), notifyCopied: jest.fn() } }));

const ANNA = { _id: 7, name: 'Anna Lindqvist' };
const ERIK = { _id: 9, name: 'Erik Berg' };
/**
 * The text holds a phone number and a web address, the kinds of content that link detection would
 * pick up.
 */
const OTHERS: ChatMessage = { _id: 2, text: 'Call +46 70 123 45 67 or see https://example.com', createdAt: '2024-05-02T10:00:00Z', user: ERIK };
/**
 * Listed before OTHERS in the default thread because Comments expects the newest first: 11:00
 * precedes 10:00.
 */
const FAILED: ChatMessage = { _id: 'local-1', text: 'Not through yet', createdAt: '2024-05-02T11:00:00Z', user: ANNA, pending: false, sent: false };

function renderThread(messages: ChatMessage[] = [FAILED, OTHERS]) {
  const handlers = { onSend: jest.fn(), onRefresh: jest.fn(), onDelete: jest.fn() };
  renderWithProviders(<Comments messages={messages} user={ANNA} {...handlers} />);
  return handlers;
}

// Clears recorded calls but keeps implementations, so copyText still resolves in each test.
beforeEach(() => jest.clearAllMocks());

describe('the comments view', () => {
  it('shows an empty thread as such', () => {
    renderThread([]);
    expect(screen.getByText('Comments list is empty')).toBeTruthy();
  });

  it('sends the typed text as a new message of the user, and empties the box', () => {
    const { onSend } = renderThread();
    fireEvent.changeText(screen.getByLabelText('Type a message...'), '  Looks good  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // The blanks around the typed text are gone, and the id is matched by prefix only, as its
    // remainder depends on the clock and a counter.
    expect(onSend).toHaveBeenCalledWith([{ _id: expect.stringMatching(/^local-/), text: 'Looks good', createdAt: expect.any(Date), user: ANNA }]);
    expect(screen.getByLabelText('Type a message...').props.value).toBe('');
  });

  it('offers Retry only under the failed message', () => {
    const { onRefresh } = renderThread();
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    expect(retries).toHaveLength(1);

    fireEvent.press(retries[0]);
    expect(onRefresh).toHaveBeenCalledWith(FAILED);
  });

  it("shows another user's text as plain text that opens nothing", () => {
    renderThread();
    const text = screen.getByText(OTHERS.text);
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.dataDetectorType).toBeUndefined();
  });

  it('copies the exact text from the long-press menu and says so', async () => {
    renderThread();
    // The event is fired on the text and climbs to the nearest ancestor that handles it, the
    // bubble's Pressable.
    fireEvent(screen.getByText(OTHERS.text), 'longPress');

    // The async act lets the copy promise settle, so the notice that follows it has been given
    // before the checks.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Copy Text' })));

    expect(clipboard.copyText).toHaveBeenCalledWith(OTHERS.text);
    expect(clipboard.notifyCopied).toHaveBeenCalledWith('Text copied');
  });

  it.each([
    ['Delete', 1],
    ['Cancel', 0],
  ])('%s in the long-press menu deletes %p times', (choice, times) => {
    const { onDelete } = renderThread();
    fireEvent(screen.getByText(OTHERS.text), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: choice }));

    expect(onDelete).toHaveBeenCalledTimes(times);
    // Closing the menu clears the chosen message, so this also checks that the message was kept
    // for the callback.
    if (times) expect(onDelete).toHaveBeenCalledWith(OTHERS);
  });
});
