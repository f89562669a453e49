import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext } from '@/contexts/LanguageContext';
import { toast } from '@/utils/toast';
import { languageValue } from '@test/render';

import { MediaFile } from '../MediaFile';
import { useMediaCarousel, type MediaCarouselOptions } from './useMediaCarousel';

jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageContext.Provider value={languageValue()}>{children}</LanguageContext.Provider>
);

const EVERY_CALLER: MediaCarouselOptions = { allowMultiple: true, allowMix: false, max: 6 };
const file = (name: string) => new MediaFile({ uri: `file:///cache/${name}` });
const MIX_TOAST = "Can't mix the file types. Please, select the file with the proper type.";

function carousel(options: MediaCarouselOptions = EVERY_CALLER) {
  return renderHook(() => useMediaCarousel(options), { wrapper }).result;
}

beforeEach(() => jest.mocked(toast.error).mockClear());

describe('useMediaCarousel add', () => {
  it.each([
    ['a JPEG then a PNG (both images)', EVERY_CALLER, ['a.jpg', 'b.png'], ['a.jpg', 'b.png'], null],
    ['a JPEG then a PDF', EVERY_CALLER, ['a.jpg', 'b.pdf'], ['a.jpg'], MIX_TOAST],
    ['a PDF first, whatever its type', EVERY_CALLER, ['b.pdf'], ['b.pdf'], null],
    ['a JPEG then a PDF where mixing is allowed', { allowMultiple: true, allowMix: true }, ['a.jpg', 'b.pdf'], ['a.jpg', 'b.pdf'], null],
    ['a second file where only one is allowed', { allowMultiple: false }, ['a.jpg', 'b.jpg'], ['a.jpg'], MIX_TOAST],
    ['two files without a known type (both "")', EVERY_CALLER, ['a', 'b'], ['a', 'b'], null],
  ])('%s', (_case, options, added, kept, message) => {
    const result = carousel(options);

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
  it.each([
    [5, true],
    [6, false],
  ])('with %s files answers %s', (count, allowed) => {
    const result = carousel();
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

    act(() => result.current.create([file('a.jpg'), file('b.pdf'), file('c.jpg')]));
    expect(names()).toEqual(['a.jpg', 'b.pdf', 'c.jpg']);

    act(() => result.current.onRemove(1));
    act(() => result.current.onUpdate(file('edited.jpg'), 1));
    expect(names()).toEqual(['a.jpg', 'edited.jpg']);
    expect(result.current.processing).toBe(false);

    act(() => result.current.clear());
    expect(names()).toEqual([]);
  });
});
