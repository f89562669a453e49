/*
 * Creates the logger that settings code shares, named "settings".
 */
import { Logger } from '@/utils/logger';

export const settingsLogger = Logger('settings');
