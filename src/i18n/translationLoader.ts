/*
 * Serves i18next from the text tables bundled with the app. `read` finds the locale by its code,
 * takes one namespace from its table and answers through the callback before returning, with
 * either the texts or an error.
 */
import type { BackendModule, ReadCallback } from 'i18next';

import { Logger } from '@/utils/logger';

import { getSupportedLocale } from './supportedLocales';

const logger = Logger('translationLoader');

/** Hands the service one namespace of a bundled text table. */
export const translationLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {
    logger.info('init');
  },
  read(languageCode: string, namespace: string, callback: ReadCallback) {
    logger.info('read: language(%s), namespace(%s), callback(%O)', languageCode, namespace, callback);
    const locale = getSupportedLocale(languageCode);
    if (!locale) {
      // With an error, i18next takes a truthy second argument as a request to retry; false ends
      // the attempt, as another try would find the same tables.
      callback(new Error(`Language "${languageCode}" is not supported`), false);
      return;
    }
    const table: Partial<Record<string, Record<string, string>>> = locale.translationFileLoader();
    const texts = table[namespace];
    if (!texts) {
      callback(new Error(`Namespace "${namespace}" is missing from "${languageCode}"`), false);
      return;
    }
    callback(null, texts);
  },
};
