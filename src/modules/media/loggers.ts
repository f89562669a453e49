/*
 * Creates two named loggers, one tagged for files, one for permissions.
 */
import { Logger } from '@/utils/logger';

export const filesLogger = Logger('Files');
export const permissionLogger = Logger('Permission');
