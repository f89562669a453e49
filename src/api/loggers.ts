import { Logger } from '@/utils/logger';

// Feature loggers whose "service/..." children the request functions write through;
// the features' own screens write through them too.
export const timeLogsLogger = Logger('timeLogs');
export const absenceLogsLogger = Logger('absenceLogs');
export const outlaysLogger = Logger('outlays');
export const salariesLogger = Logger('salaries');
export const paymentsLogger = Logger('payments');
export const documentsLogger = Logger('documents');
export const supplierInvoiceLogger = Logger('supplierInvoice');
