/*
 * Runs the comments hook and its view inside a real native stack of home, listing and mileage
 * form, with the API and toast mocked. `Thread` publishes the hook's newest result in `latest`, so
 * tests can call the delete and retry actions directly, while typing and sending go through the
 * rendered view. Whether a list was marked for reloading is read from the listing's route params
 * in the navigation state. `renderThread` must run before `thread()` is used, and most tests first
 * wait for the two loaded comments.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { delOutlaysCommentsAsync, getOutlaysCommentsAsync, postOutlaysCommentsAsync } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import type { OutlaysParamList } from '@/routing/types';
import type { CommentThread } from '@/state/useCommentThread';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { useOutlaysComments } from './useOutlaysComments';
import { OutlaysComments } from './views/OutlaysComments';

jest.mock('@/api', () => ({
  getOutlaysCommentsAsync: jest.fn(),
  postOutlaysCommentsAsync: jest.fn(),
  delOutlaysCommentsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

// The server sends the author's id as text here: still the signed-in user's own comment.
const OWN = { id: 31, text: 'Which route did I take?', created: '2024-05-02T10:00:00Z', created_by: '7', created_by_name: 'Erik Berg' };
/**
 * Written by user 1, not the signed-in user 7. It is newer than the other comment yet stays second
 * in the expectations, which follow the order of the answer.
 */
const OTHERS = { id: 32, text: 'Which customer did you visit?', created: '2024-05-02T11:00:00Z', created_by: 1, created_by_name: 'Anna Lindqvist' };

// The state holder's latest answer, for the long-press menu's actions, which the test calls directly.
const latest: { current?: CommentThread } = {};
function Thread() {
  const comments = useOutlaysComments();
  // Without a dependency list the effect runs after every render, so `latest` follows each state
  // change of the thread.
  useEffect(() => {
    latest.current = comments;
  });
  return <OutlaysComments comments={comments} />;
}
/**
 * Call this again after each action: a result kept from before still holds the messages and
 * callbacks of an earlier render.
 */
const thread = () => latest.current as CommentThread;

/** The listing and the home, each telling whether it was marked for reloading. */
function Marked() {
  const { name, params } = useRoute();
  return <Text>{`${name} marked ${JSON.stringify((params as { actions?: string[] } | undefined)?.actions ?? [])}`}</Text>;
}

const Stack = createNativeStackNavigator<OutlaysParamList>();

/**
 * Without an id the form gets a title and no `item`, which is how a new outlay opens. With one,
 * the hook reads the id from `item`. The signed-in user has the numeric id 7, matching the text
 * '7' on the first comment.
 */
function renderThread(id?: number) {
  const navigation = createNavigationContainerRef<OutlaysParamList>();
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 't', user: { id: 7, name: 'Erik Berg', email: 'e@demo.test' }, signOut: jest.fn(async () => {}) })}>
      <DashboardContext.Provider value={{ companyId: 1, setData: () => undefined }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OutlaysHome" component={Marked} />
            <Stack.Screen name="OutlaysListing" component={Marked} />
            <Stack.Screen name="OutlaysMileage" component={Thread} />
          </Stack.Navigator>
        </NavigationContainer>
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  // The listing is opened first so that it lies under the form; a deletion needs it in the stack
  // to have something to mark.
  act(() => navigation.navigate('OutlaysListing', { routeName: 'Drafts' }));
  act(() => navigation.navigate('OutlaysMileage', id === undefined ? { routeName: 'Add Mileage' } : { item: { id, type: 'mileage' } }));
  return navigation;
}

/**
 * Reads the navigation state because the listing is covered by the form. `actions` is undefined as
 * long as nothing has marked the listing.
 */
const listingParams = (navigation: ReturnType<typeof renderThread>) =>
  navigation.getRootState()?.routes.find((route) => route.name === 'OutlaysListing')?.params as { actions?: string[] } | undefined;

async function write(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type a message...'), text);
  // The async `act` lets the mocked post settle, so the new message already shows its outcome when
  // this helper returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(getOutlaysCommentsAsync).mockResolvedValue([OWN, OTHERS]);
  // A sent comment takes the id from this answer, so tests recognise it as 42.
  jest.mocked(postOutlaysCommentsAsync).mockResolvedValue({ id: 42 });
  jest.mocked(delOutlaysCommentsAsync).mockResolvedValue(undefined);
});

describe('the comments of an outlay', () => {
  it('loads the outlay thread and tells the user own comments by the author id read as a number', async () => {
    renderThread(41);

    await waitFor(() => expect(thread().messages).toHaveLength(2));
    expect(getOutlaysCommentsAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41 });
    // The comparison is strict, so it holds for the first comment only if its author '7' was
    // turned into a number. Author 1 gives false.
    expect(thread().messages.map((message) => message.user._id === thread().user._id)).toEqual([true, false]);
  });

  it('asks nothing for a new outlay', async () => {
    renderThread();
    // Gives effects and pending promises a chance to run, so the check below does not pass merely
    // for being early.
    await act(async () => {});
    expect(getOutlaysCommentsAsync).not.toHaveBeenCalled();
  });

  it('posts the typed text and marks no list', async () => {
    const navigation = renderThread(41);
    await waitFor(() => expect(thread().messages).toHaveLength(2));

    await write('Via Lund');

    expect(postOutlaysCommentsAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41, payload: { text: 'Via Lund' }, idempotencyKey: expect.any(String) });
    // A new comment goes to the front, ahead of 31 and 32, and carries the id the server answered
    // with.
    expect(thread().messages[0]).toMatchObject({ _id: 42, text: 'Via Lund', pending: false, sent: true });
    // Of the hook's requests, `remove` is the one that dispatches the reload mark; `post` does
    // not.
    expect(listingParams(navigation)?.actions).toBeUndefined();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('keeps a failed comment for a retry in its place, with the outlay fallback', async () => {
    jest.mocked(postOutlaysCommentsAsync).mockRejectedValueOnce(new Error('offline'));
    renderThread(41);
    await waitFor(() => expect(thread().messages).toHaveLength(2));

    await write('Via Lund');
    expect(toast.error).toHaveBeenCalledWith("Can't add the comment.");
    const failed = thread().messages[0];
    expect(failed).toMatchObject({ text: 'Via Lund', sent: false });

    // The rejection was queued for one call, so the retry gets the default answer, id 42. The ids
    // expected below show that the retried message replaces the failed one: three messages, not
    // four.
    await act(async () => thread().onRefresh(failed));

    expect(postOutlaysCommentsAsync).toHaveBeenCalledTimes(2);
    expect(jest.mocked(postOutlaysCommentsAsync).mock.calls[1][0].payload).toEqual({ text: 'Via Lund' });
    expect(thread().messages.map((message) => message._id)).toEqual([42, 31, 32]);
  });

  it('deletes a server comment on the server and marks the listing; a failed bubble goes without a request', async () => {
    jest.mocked(postOutlaysCommentsAsync).mockRejectedValueOnce(new Error('offline'));
    const navigation = renderThread(41);
    await waitFor(() => expect(thread().messages).toHaveLength(2));
    await write('Never arrived');

    // Index 0 is the message that failed to send. The server has never stored it, so it is dropped
    // locally and the delete endpoint is not called.
    await act(async () => thread().onDelete(thread().messages[0]));
    expect(delOutlaysCommentsAsync).not.toHaveBeenCalled();
    expect(thread().messages.map((message) => message._id)).toEqual([31, 32]);

    // The same index now means comment 31, because the failed message is gone. This one exists on
    // the server, so a request goes out.
    await act(async () => thread().onDelete(thread().messages[0]));
    expect(delOutlaysCommentsAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41, commentId: 31 });
    expect(thread().messages.map((message) => message._id)).toEqual([32]);
    expect(toast.success).toHaveBeenCalledWith('Comment has been deleted');
    // The mark is dispatched after the awaited request, so it stands for a deletion that went
    // through.
    expect(listingParams(navigation)?.actions).toEqual(['refetch']);
  });

  it('keeps a comment whose deletion the server refuses, and marks nothing', async () => {
    jest.mocked(delOutlaysCommentsAsync).mockRejectedValueOnce({ status: 403, data: { detail: 'Only the author may delete a comment.' } });
    const navigation = renderThread(41);
    await waitFor(() => expect(thread().messages).toHaveLength(2));

    // Index 1 is comment 32, by another author. The rejection leaves `remove` at its `await`,
    // before the dispatch, so the listing stays unmarked and both comments remain.
    await act(async () => thread().onDelete(thread().messages[1]));

    expect(thread().messages.map((message) => message._id)).toEqual([31, 32]);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(listingParams(navigation)?.actions).toBeUndefined();
  });
});
