/*
 * Picks the start language and saves later choices, wrapped as an async detector for i18next.
 * detect hands the result of detectLanguage to the service, and cacheUserLanguage writes under the
 * same storage key that the next detection reads. Storage and device failures are caught here, so
 * neither path passes them on to the service.
 */
import type { LanguageDetectorAsyncModule } from 'i18next';
import { getLocales } from 'expo-localization';

import { keyValueStore } from '@/platform/keyValueStore';
import { Logger } from '@/utils/logger';

import { isLanguageCode, language, type LanguageCode } from './languages';

/** Where the user's language choice is kept between starts. */
export const LOCALE_STORAGE_KEY = '@locale';

const logger = Logger('languageDetector');

function readDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag?.split('-')[0] ?? '';
  } catch {
    return '';
  }
}

/** The stored choice, else the device language, else Swedish. */
export async function detectLanguage(): Promise<LanguageCode> {
  const device = readDeviceLanguage();
  // "en-US" arrives as "en" and is kept; "de" or an empty text gives Swedish. Set before the store
  // is read, so a failed read still leaves a usable choice.
  let choice: LanguageCode = isLanguageCode(device) ? device : language.sv;
  try {
    const stored = await keyValueStore.getItem<unknown>(LOCALE_STORAGE_KEY);
    if (isLanguageCode(stored)) choice = stored;
  } catch (error) {
    logger.error("can't get user language", error);
  }
  return choice;
}

export function cacheUserLanguage(code: string): void {
  logger.info('cacheUserLanguage %O', code);
  try {
    keyValueStore.setItem(LOCALE_STORAGE_KEY, code).catch(() => {
      logger.info("can't cache user language");
    });
  } catch {
    logger.info("can't cache user language");
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {
    logger.info('init');
  },
  detect(callback) {
    // detectLanguage never rejects, so the service always gets an answer
    void detectLanguage().then(callback);
  },
  cacheUserLanguage,
};
