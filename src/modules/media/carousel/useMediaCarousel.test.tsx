/*
 * Checks the carousel's store, first alone and then together with the carousel it feeds. The early
 * groups run the hook by itself and compare the kept file names and the toasts after adding,
 * limiting, removing, replacing and clearing. The last group draws a small screen around the hook
 * and settles promises by hand, so that the busy cover can be seen both during the work and after
 * it. State changes go through `act`, which lets the next line read the finished render.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext } from '@/contexts/LanguageContext';
import { toast } from '@/utils/toast';
import { languageValue, renderWithProviders } from '@test/render';

import { MediaFile } from '../MediaFile';
import { MediaCarouselWithPreview } from './MediaCarouselWithPreview';
import { useMediaCarousel, type MediaCarouselOptions, type MediaCarouselStore } from './useMediaCarousel';

// The toasts are replaced by bare mocks, so a refusal is seen as a call with its text and nothing
// is drawn.
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The hook takes `t` from the language context, so even a run without a screen needs this
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageContext.Provider value={languageValue()}>{children}</LanguageContext.Provider>
);

const EVERY_CALLER: MediaCarouselOptions = { allowMultiple: true, allowMix: false, max: 6 };
const file = (name: string) => new MediaFile({ uri: `file:///cache/${name}` });
const MIX_TOAST = "Can't mix the file types. Please, select the file with the proper type.";

/**
 * Returns the `result` holder, not the store: `result.current` has to be read anew after each
 * change to see the new files.
 */
function carousel(options: MediaCarouselOptions = EVERY_CALLER) {
  return renderHook(() => useMediaCarousel(options), { wrapper }).result;
}

// The mock is shared by all the tests here; without clearing, a toast from one row would break the
// `not.toHaveBeenCalled` of a later one.
beforeEach(() => jest.mocked(toast.error).mockClear());

describe('useMediaCarousel add', () => {
  // Each row gives the options, the names added in order, the names kept and the expected toast,
  // or null for none. A JPEG and a PNG both reduce to "image", one distinct type, so both stay; a
  // JPEG and a PDF make two, so the PDF is refused. A first file enters an empty list even when
  // `canAppend` says no.
  it.each([
    ['a JPEG then a PNG (both images)', EVERY_CALLER, ['a.jpg', 'b.png'], ['a.jpg', 'b.png'], null],
    ['a JPEG then a PDF', EVERY_CALLER, ['a.jpg', 'b.pdf'], ['a.jpg'], MIX_TOAST],
    ['a PDF first, whatever its type', EVERY_CALLER, ['b.pdf'], ['b.pdf'], null],
    ['a JPEG then a PDF where mixing is allowed', { allowMultiple: true, allowMix: true }, ['a.jpg', 'b.pdf'], ['a.jpg', 'b.pdf'], null],
    ['a second file where only one is allowed', { allowMultiple: false }, ['a.jpg', 'b.jpg'], ['a.jpg'], MIX_TOAST],
    ['two files without a known type (both "")', EVERY_CALLER, ['a', 'b'], ['a', 'b'], null],
  ])('%s', (_case, options, added, kept, message) => {
    const result = carousel(options);

    // Both adds happen in one `act`, with no render in between. The second sees the first only
    // because the hook reads its `latest` ref; judged by the rendered `files`, the list would
    // still look empty.
    act(() => added.forEach((name) => result.current.add(file(name))));

    expect(result.current.files.map((each) => each.name)).toEqual(kept);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
    else expect(toast.error).not.toHaveBeenCalled();
  });

  it('does not look at the limit: the callers check it before they pick', () => {
    const result = carousel({ ...EVERY_CALLER, max: 1 });
    act(() => ['a.jpg', 'b.jpg'].forEach((name) => result.current.add(file(name))));
    expect(result.current.files).toHaveLength(2);
  });
});

describe('useMediaCarousel checkLimit', () => {
  // The check asks whether one more file fits: 5 >= 6 is false, so it allows another, while 6 >= 6
  // refuses and shows the toast.
  it.each([
    [5, true],
    [6, false],
  ])('with %s files answers %s', (count, allowed) => {
    const result = carousel();
    // `create` sets the list without asking the rules, so it can fill the carousel to any count in
    // one step.
    act(() => result.current.create(Array.from({ length: count }, (_, index) => file(`${index}.jpg`))));

    let answer: boolean | undefined;
    act(() => {
      answer = result.current.checkLimit();
    });

    expect(answer).toBe(allowed);
    if (allowed) expect(toast.error).not.toHaveBeenCalled();
    else expect(toast.error).toHaveBeenCalledWith("You can't add more than 6 files.");
  });
});

describe('useMediaCarousel changes', () => {
  it('removes and replaces by position, creates without the rules and clears', () => {
    const result = carousel();
    const names = () => result.current.files.map((each) => each.name);

    // Mixing is off in these options, yet the PDF between two photos stays, because `create` does
    // not call `canAppend`.
    act(() => result.current.create([file('a.jpg'), file('b.pdf'), file('c.jpg')]));
    expect(names()).toEqual(['a.jpg', 'b.pdf', 'c.jpg']);

    act(() => result.current.onRemove(1));
    // Removing position 1 moved c.jpg there, so this replaces c.jpg. Positions always refer to the
    // list as it is now.
    act(() => result.current.onUpdate(file('edited.jpg'), 1));
    expect(names()).toEqual(['a.jpg', 'edited.jpg']);
    expect(result.current.processing).toBe(false);

    act(() => result.current.clear());
    expect(names()).toEqual([]);
  });
});

describe('useMediaCarousel withProcessing', () => {
  // A promise settled from outside, so a test can look at the busy state while the work is still
  // open. The `!` on both functions holds because a promise runs its executor at once, before the
  // return.
  function deferred() {
    let resolve!: (value: string) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<string>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    return { promise, resolve, reject };
  }

  /** A carousel as a screen draws it, with its store at hand. */
  function renderCarousel() {
    // Refreshed on each render of `Screen`. The caller gets a function and not the store, since a
    // change of `processing` or `files` makes a new store object and a kept one would go on
    // showing the old values.
    const store: { current?: MediaCarouselStore } = {};
    function Screen() {
      const carousel = useMediaCarousel(EVERY_CALLER);
      store.current = carousel;
      return <MediaCarouselWithPreview mediaFiles={carousel.files} processing={carousel.processing} onRemoveMedia={carousel.onRemove} />;
    }
    renderWithProviders(<Screen />);
    act(() => store.current!.create([file('notes.txt')]));
    return () => store.current!;
  }
  const cover = () => screen.queryByTestId('busy-cover');

  it.each([
    ['succeeds', (work: ReturnType<typeof deferred>) => work.resolve('prepared.jpg'), { resolves: 'prepared.jpg' }],
    ['fails', (work: ReturnType<typeof deferred>) => work.reject(new Error('no space left')), { rejects: 'no space left' }],
  ])('covers the carousel while the work runs and uncovers it once the work %s', async (_case, settle, outcome) => {
    const store = renderCarousel();
    const work = deferred();
    let answer: Promise<string> = Promise.resolve('');

    // A plain `act` is enough: `withProcessing` runs up to its first `await` synchronously, so the
    // busy state is set and drawn when this returns.
    act(() => {
      answer = store().withProcessing(() => work.promise);
    });
    expect(cover()).toBeOnTheScreen();
    expect(store().processing).toBe(true);

    // Waiting for `answer` inside `act` keeps the state change of the hook's `finally` within it.
    // The `catch` only serves the waiting; `answer` itself stays rejected and is checked below.
    await act(async () => {
      settle(work);
      await answer.catch(() => undefined);
    });
    expect(cover()).toBeNull();
    expect(store().processing).toBe(false);
    if ('resolves' in outcome) await expect(answer).resolves.toBe(outcome.resolves);
    else await expect(answer).rejects.toThrow(outcome.rejects);
    expect(screen.getByText('notes.txt')).toBeOnTheScreen();
  });

  it('uncovers when the work throws before it starts waiting', async () => {
    const store = renderCarousel();
    let answer: Promise<unknown> = Promise.resolve();
    // The throw happens inside the hook's `try`, so `finally` still lowers the count, and the
    // async function turns the throw into a rejection of `answer`.
    await act(async () => {
      answer = store().withProcessing(() => {
        throw new Error('no picker');
      });
      await answer.catch(() => undefined);
    });
    await expect(answer).rejects.toThrow('no picker');
    expect(cover()).toBeNull();
  });

  it('stays covered until the last of two overlapping works has settled', async () => {
    const store = renderCarousel();
    const first = deferred();
    const second = deferred();
    let answers: Promise<string>[] = [];
    act(() => {
      // The count of open works goes to 2 here, to 1 when the first fails and to 0 when the second
      // succeeds; only 0 takes the cover away.
      answers = [store().withProcessing(() => first.promise), store().withProcessing(() => second.promise)];
    });

    await act(async () => {
      first.reject(new Error('cancelled'));
      await answers[0].catch(() => undefined);
    });
    expect(cover()).toBeOnTheScreen();

    await act(async () => {
      second.resolve('b.jpg');
      await answers[1];
    });
    expect(cover()).toBeNull();
  });
});
