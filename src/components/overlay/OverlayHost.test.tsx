/*
 * Tests the overlay host together with the functions that open and close overlays. Those work
 * outside React on a list shared by the whole module, so changes the host must draw are wrapped in
 * act, and leftovers are closed before each test. The system back is simulated: registering a
 * listener is mocked, and a helper works out from the recorded calls which listener would answer.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { closeOverlay, openOverlay, openOverlays } from './overlays';

type BackListener = () => boolean;

/** What the system back does: the last listener still registered decides. */
function pressSystemBack(): boolean {
  const { calls, results } = jest.mocked(BackHandler.addEventListener).mock;
  // Calls and results share an index, so each handler is paired with the subscription it got back;
  // it counts as live until remove was called on it.
  const live = calls
    .map(([, handler], index) => ({ handler: handler as BackListener, removed: results[index].value.remove.mock.calls.length > 0 }))
    .filter((entry) => !entry.removed);
  // If two listeners registered and the second was removed, the first decides. With none left the
  // answer is false, meaning the app handles back itself.
  return live.at(-1)?.handler() ?? false;
}

beforeEach(() => {
  openOverlays().forEach(({ overlay }) => closeOverlay(overlay));
  // A factory, so every registration gets its own remove mock. With a shared one, removing one
  // listener would make all of them look removed.
  const remove = () => ({ remove: jest.fn() });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(remove as never);
});

afterEach(() => jest.restoreAllMocks());

describe('OverlayHost', () => {
  it('draws opened overlays above the app, the last opened on top, until each is closed', () => {
    render(<OverlayHost />);
    expect(screen.queryAllByTestId('root-overlay')).toHaveLength(0);

    // This empty overlay is closed again inside act, so just Editor and Rotate are left to draw.
    let editor = openOverlay(null);
    act(() => {
      closeOverlay(editor);
      editor = openOverlay(<Text>Editor</Text>);
      openOverlay(<Text>Rotate</Text>);
    });
    // Editor lies hidden under Rotate, so the queries must include hidden elements. Matches come
    // in tree order, and the later one is drawn on top.
    const overlays = screen.getAllByTestId('root-overlay', { includeHiddenElements: true });
    const drawn = overlays.map((overlay) => within(overlay).getByText(/Editor|Rotate/, { includeHiddenElements: true }).props.children);
    expect(drawn).toEqual(['Editor', 'Rotate']);
    // Only the top one is open to screen readers.
    expect(screen.queryByText('Editor')).toBeNull();

    act(() => {
      expect(closeOverlay(editor)).toBe(true);
    });
    expect(screen.queryByText('Editor', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Rotate')).toBeOnTheScreen();
    // Closing twice closes nothing.
    expect(closeOverlay(editor)).toBe(false);
  });

  it.each([
    ['something that is not an overlay', { id: 1 }],
    ['nothing', undefined],
  ])('closes nothing when given %s', (_case, value) => {
    render(<OverlayHost />);
    act(() => {
      openOverlay(<Text>Editor</Text>);
    });
    expect(closeOverlay(value)).toBe(false);
    expect(screen.getByText('Editor')).toBeOnTheScreen();
  });

  it('sends the system back to the top overlay only, and leaves it to the app when none is open', () => {
    const backs: string[] = [];
    render(<OverlayHost />);
    act(() => {
      openOverlay(<Text>Editor</Text>, { onBack: () => backs.push('editor') });
      openOverlay(<Text>Rotate</Text>, { onBack: () => backs.push('rotate') });
    });

    expect(pressSystemBack()).toBe(true);
    expect(backs).toEqual(['rotate']);

    // The handlers only record, so back leaves the overlay open and the test closes it. Index 1 is
    // the last opened; once it is gone, back goes to the editor.
    act(() => closeOverlay(openOverlays()[1].overlay));
    expect(pressSystemBack()).toBe(true);
    expect(backs).toEqual(['rotate', 'editor']);

    act(() => closeOverlay(openOverlays()[0].overlay));
    expect(pressSystemBack()).toBe(false);
  });
});
