/*
 * Builds the options for one document scan from translated texts, fixed defaults and the caller's
 * overrides. The texts are looked up on each call, so they follow the translate function handed
 * in.
 */
import type { TextKey } from '@/i18n';
import type { ScannerOptions } from '@/platform/scanner';

/** The scanner's texts, translated when a scan starts. */
const TEXT_KEYS = {
  MoveCloserMessage: 'scanner:KlippaMoveCloserToTheDocument',
  ImageMovingMessage: 'scanner:KlippaTooMuchMovement',
  ImageLimitReachedMessage: 'scanner:KlippaYouHaveReachedImageLimit',
  ImageTooBrightMessage: 'scanner:KlippaImageTooBright',
  ImageTooDarkMessage: 'scanner:KlippaImageTooDark',
  DeleteButtonText: 'scanner:KlippaDeletePhoto',
  RetakeButtonText: 'scanner:KlippaRetakePhoto',
  CancelButtonText: 'scanner:KlippaCancel',
  CancelAndDeleteImagesButtonText: 'scanner:KlippaDeletePhotosAndExit',
  CancelConfirmationMessage: 'scanner:KlippaDeletePhotosAndExitScanner',
} as const satisfies Record<string, TextKey>;

/**
 * One object serves every scan, hence the freeze. It is shallow: `CropPadding` inside it is not
 * protected.
 */
export const SCANNER_DEFAULTS: Readonly<ScannerOptions> = Object.freeze({
  AllowMultipleDocuments: false,
  DefaultMultipleDocuments: false,
  DefaultCrop: true,
  ImageMaxWidth: 1920,
  ImageMaxHeight: 1080,
  ImageMaxQuality: 95,
  ImageLimit: 10,
  DefaultColor: 'original',
  OutputFilename: 'KlippaScannerRavlo-%dateTime%-%randomUUID%',
  ImageMovingSensitivityAndroid: 50,
  OverlayColorAlpha: 0.75,
  PreviewDuration: 1,
  IsCropEnabled: true,
  IsViewFinderEnabled: true,
  CropPadding: { width: 100, height: 100 },
  StoreImagesToCameraRoll: false,
  ImageMovingSensitivityiOS: 200,
});

/** Texts, then defaults, then the caller's overrides: later layers win key by key. */
export function buildScannerOptions(translate: (key: TextKey) => string, overrides: ScannerOptions = {}): ScannerOptions {
  const texts: ScannerOptions = Object.fromEntries(Object.entries(TEXT_KEYS).map(([option, key]) => [option, translate(key)]));
  // Set apart from the table because its value is an object, not a plain text.
  texts.Success = { message: translate('scanner:KlippaSuccess'), previewDuration: 0.3 };
  // An override of `{ ImageLimit: 1 }` replaces 10 and leaves the quality at 95. Nested values are
  // replaced whole, and a key set to undefined still hides its default.
  return { ...texts, ...SCANNER_DEFAULTS, ...overrides };
}
