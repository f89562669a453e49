/*
 * Checks the OK/Cancel dialog from the parent's side: opening it through the ref handle, pressing
 * its buttons and reading its texts. `renderDialog` mounts it closed with mock handlers, so a test
 * has to call `open` before it can find any content. The dialog keeps its own visibility, while
 * the decision to close stays with the parent, and the tests look at the screen to tell which
 * state it is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Dialog } from './Dialog';
import type { DialogHandle } from './types';

/**
 * Mounts a closed dialog and returns the ref, the mocks and `open` along with the render result.
 * `props` come after the mocks, so a handler passed in them replaces the returned one.
 */
function renderDialog(props: Partial<Parameters<typeof Dialog>[0]> = {}, language?: { locale: 'en' | 'sv' }) {
  const ref = createRef<DialogHandle>();
  const onOk = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(
    <Dialog ref={ref} onOk={onOk} onCancel={onCancel} {...props}>
      <Text>Delete the outlay?</Text>
    </Dialog>,
    { language },
  );
  // The handle sets React state from outside an event, so the call is wrapped in `act` to have the
  // new tree drawn before the next query.
  const open = () => act(() => ref.current?.setVisible(true));
  return { ref, onOk, onCancel, open, ...view };
}

describe('Dialog', () => {
  it('is never shown while the parent does not open it', () => {
    const { ref } = renderDialog();

    expect(screen.queryByText('Delete the outlay?')).toBeNull();
    // The handle holds exactly these two members, and `visible` is the value from when it was
    // made.
    expect(ref.current).toEqual({ visible: false, setVisible: expect.any(Function) });
  });

  it('is named by the title it is given, and its spinner says what it waits for', () => {
    const { open } = renderDialog({ title: 'Delete', processing: true });

    open();
    // The box and, in the browser, the modal around it carry the title as their name.
    expect(screen.getAllByLabelText('Delete').map((node) => node.props.role ?? 'modal')).toEqual(['modal', 'alertdialog']);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });

  it('opens and closes through the handle it puts into the parent ref', () => {
    const { ref, open } = renderDialog();

    open();
    expect(screen.getByText('Delete the outlay?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    // Closing is checked by the missing text, because the handle's `visible` stays false even
    // while the dialog is open.
    act(() => ref.current?.setVisible(false));
    expect(screen.queryByText('Delete the outlay?')).toBeNull();
  });

  // Each row pairs a button's title with the name of its mock in the result of `renderDialog`; `as
  // const` keeps those names literal so that `dialog[handler]` type-checks.
  it.each([
    ['OK', 'onOk'],
    ['CANCEL', 'onCancel'],
  ] as const)('%s acts on press-in and leaves closing to the parent', (label, handler) => {
    const dialog = renderDialog();
    dialog.open();

    fireEvent(screen.getByRole('button', { name: label }), 'pressIn');

    expect(dialog[handler]).toHaveBeenCalledTimes(1);
    // The body is still there after the press, since neither mock calls `setVisible(false)`.
    expect(screen.getByText('Delete the outlay?')).toBeTruthy();
  });

  it('while processing calls nothing and shows a spinner', () => {
    // `cancelWhileProcessing` is left at its default of false, so Cancel is blocked along with OK.
    const { onOk, onCancel, open } = renderDialog({ processing: true });
    open();

    fireEvent(screen.getByRole('button', { name: 'OK' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'CANCEL' }), 'pressIn');

    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-processing')).toBeTruthy();
  });

  it('labels its buttons in the current language', () => {
    const { open } = renderDialog({}, { locale: 'sv' });
    open();

    expect(screen.getByRole('button', { name: 'AVBRYT' })).toBeTruthy();
  });
});
