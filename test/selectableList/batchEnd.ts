import type { AuthContextValue } from '@/contexts/AuthContext';
import { toast } from '@/utils/toast';

/** How a batch of a selectable list should have ended, as the user sees it. */
export interface BatchEnd {
  /** The success toast's text, or nothing when the batch failed. */
  success?: string;
  /** The one error toast's first arguments, or nothing. */
  error?: string[];
  /** The ids still selected, in selection order. */
  left: number[];
  /** The reload after the batch, or nothing after a sign-out. */
  reload?: unknown;
  signsOut: boolean;
}

export interface BatchSeen {
  auth: AuthContextValue;
  dialog: { setVisible: jest.Mock };
  selectedIds: number[];
  /** The pagination of each page request after the first load. */
  reloads: unknown[];
  patching: boolean;
}

/**
 * The checks every selectable list's batch ends with: one toast, the rows left selected, the
 * dialog closed, the reload, and a 401 signing out before its toast. Needs `toast` mocked.
 */
export function expectBatchEnd({ success, error, left, reload, signsOut }: BatchEnd, seen: BatchSeen) {
  if (success) expect(toast.success).toHaveBeenCalledWith(success);
  else expect(toast.success).not.toHaveBeenCalled();
  if (error) {
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(jest.mocked(toast.error).mock.calls[0].slice(0, error.length)).toEqual(error);
  } else expect(toast.error).not.toHaveBeenCalled();
  expect(seen.selectedIds).toEqual(left);
  expect(seen.reloads).toEqual(reload ? [reload] : []);
  expect(seen.dialog.setVisible).toHaveBeenCalledWith(false);
  expect(seen.patching).toBe(false);
  if (signsOut) {
    expect(seen.auth.signOut).toHaveBeenCalledTimes(1);
    // Signed out before the toast, so the user sees it on the sign-in screen.
    expect(jest.mocked(seen.auth.signOut).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(toast.error).mock.invocationCallOrder[0]);
  } else expect(seen.auth.signOut).not.toHaveBeenCalled();
}
