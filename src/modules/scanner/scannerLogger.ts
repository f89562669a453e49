/*
 * Gives the scanner code one shared logger named `scanner`.
 */
import { Logger } from '@/utils/logger';

export const scannerLogger = Logger('scanner');
