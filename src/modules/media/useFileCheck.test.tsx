/*
 * Runs the type check inside a language provider and looks at its two outcomes: the same file
 * handed back in silence, or null with an error toast. The toast module is mocked, so a refusal is
 * read from the arguments of toast.error.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext } from '@/contexts/LanguageContext';
import { FileTypes } from '@/utils/constants';
import { toast } from '@/utils/toast';
import { languageValue } from '@test/render';

import { useFileCheck } from './useFileCheck';

jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageContext.Provider value={languageValue()}>{children}</LanguageContext.Provider>
);

/**
 * Mounts the hook afresh on each call and returns its checkAndSave, so a test can check a file in
 * one expression.
 */
const check = (fileTypes: string[], toastRef?: Parameters<typeof useFileCheck>[0]['toastRef']) =>
  renderHook(() => useFileCheck({ fileTypes, toastRef }), { wrapper }).result.current.checkAndSave;

const pdf = { type: 'application/pdf', uri: 'file:///a.pdf' };
const jpeg = { type: 'image/jpeg', uri: 'file:///a.jpg' };

// The mock is shared by the whole file; without the clearing, "not called" and calls[0] would see
// toasts of earlier tests.
beforeEach(() => jest.mocked(toast.error).mockClear());

describe('useFileCheck', () => {
  it.each([
    ['"All" accepts a PDF', [FileTypes.All], pdf],
    ['"All" accepts a file of no known type', [FileTypes.All], { type: '' }],
    ['a listed type', [FileTypes.Jpeg, FileTypes.Png], jpeg],
  ])('%s and shows nothing', (_case, fileTypes, file) => {
    // toBe asks for the very same object, not an equal copy.
    expect(check(fileTypes)(file)).toBe(file);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('refuses a type not listed, naming the allowed extensions in the given toast host', () => {
    const toastRef = { current: { show: jest.fn() } };

    expect(check([FileTypes.Jpeg, FileTypes.Png], toastRef)(pdf)).toBeNull();

    expect(toast.error).toHaveBeenCalledWith(
      'This type of file cannot be added. Please, select another file with proper type (jpeg, png)',
      '',
      toastRef,
    );
  });

  // The message keeps the order of the allowed types. The GIF is there only to provoke the
  // refusal.
  it("lists the document pickers' types as pdf, jpeg, txt, png", () => {
    check([FileTypes.Pdf, FileTypes.Jpeg, FileTypes.Txt, FileTypes.Png])({ type: 'image/gif' });

    expect(jest.mocked(toast.error).mock.calls[0][0]).toContain('(pdf, jpeg, txt, png)');
  });
});
