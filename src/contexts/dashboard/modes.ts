/**
 * Defines the dashboard and scanner modes as frozen constants with matching union types, and lists
 * the icon options from which formatActions builds a menu for the current mode.
 */
export const MODES = Object.freeze({
  SCANNER: 'scanner',
  GALLERY: 'gallery',
  FILE_ARCHIVE: 'file_archive',
});
export type Mode = (typeof MODES)[keyof typeof MODES];

export const SCANNER_MODES = Object.freeze({
  MULTIPLE: 'multiple',
  SINGLE: 'single',
  MULTIPLE_SINGLE: 'multiple_single',
});
export type ScannerMode = (typeof SCANNER_MODES)[keyof typeof SCANNER_MODES];

export interface ModeOption {
  icon: { name: string; type: string };
  mode: Mode;
}

export interface ModeOptions {
  main?: ModeOption;
  actions?: ModeOption[];
}

export const modeOptions: ModeOption[] = [
  { icon: { name: 'camera', type: 'feather' }, mode: MODES.SCANNER },
  { icon: { name: 'file', type: 'feather' }, mode: MODES.FILE_ARCHIVE },
  { icon: { name: 'image', type: 'feather' }, mode: MODES.GALLERY },
];

/** Splits the options into the current mode's one (`main`) and the others, in order. */
export function formatActions(options: ModeOption[], mode: Mode): ModeOptions {
  const result: ModeOptions = {};
  for (const option of options) {
    // Created inside the loop, so an empty list gives {} without actions. With the gallery mode,
    // camera and file land here in that order and image becomes main.
    result.actions = result.actions ?? [];
    if (option.mode === mode) result.main = option;
    else result.actions.push(option);
  }
  return result;
}
