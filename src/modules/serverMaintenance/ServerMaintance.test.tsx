/*
 * Renders the maintenance notice and the leave-screen dialog and checks the texts a user reads.
 * The notice gets its message from a context value supplied here, while the dialog is opened
 * through its ref, as it has no prop for that in these tests.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import { AppContext } from '@/contexts/AppContext';
import type { DialogHandle } from '@/components/dialog/types';

import { DialogOnBackView } from '@/components/dialog/DialogOnBackView';
import { ServerMaintance } from './ServerMaintance';

describe('ServerMaintance', () => {
  // Builds the same tree around each message, so a rerender updates the mounted notice instead of
  // mounting another.
  const withServer = (message: string) => (
    <AppContext.Provider value={{ server: { status: 'off', message } }}>
      <ServerMaintance />
    </AppContext.Provider>
  );

  it('shows the server text and redraws a new one at once', () => {
    const view = renderWithProviders(withServer('Back at 10:00'));
    expect(screen.getByText('Back at 10:00')).toBeTruthy();

    view.rerender(withServer('Back at 11:00'));

    expect(screen.getByText('Back at 11:00')).toBeTruthy();
    // Also proves that the new text replaced the old one and was not added beside it.
    expect(screen.queryByText('Back at 10:00')).toBeNull();
  });
});

describe('DialogOnBackView', () => {
  function open(props: { title?: string; message?: string } = {}) {
    const ref = createRef<DialogHandle>();
    renderWithProviders(<DialogOnBackView ref={ref} onOk={jest.fn()} onCancel={jest.fn()} {...props} />);
    // Opening changes state from outside React's own events, so act applies the update before the
    // queries run.
    act(() => ref.current?.setVisible(true));
  }

  it('asks the standard question when given no title or message', () => {
    open();

    expect(screen.getByRole('header', { name: 'Discard changes?' })).toBeTruthy();
    expect(
      screen.getByText('You have unsaved changes. Are you sure to discard them and leave the screen?'),
    ).toBeTruthy();
  });

  it('asks the screen own question when given one', () => {
    open({ title: 'Leave the draft?', message: 'The photos are not uploaded yet.' });

    expect(screen.getByText('Leave the draft?')).toBeTruthy();
    expect(screen.getByText('The photos are not uploaded yet.')).toBeTruthy();
  });
});
