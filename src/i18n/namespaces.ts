/** Every namespace of the text tables, in table order. */
export const namespaces = [
  'navigation',
  'timeLogs',
  'supplierInvoice',
  'common',
  'dashboard',
  'settings',
  'salaries',
  'receiptActions',
  'payments',
  'documents',
  'camera',
  'auth',
  'outlays',
  'absenceLogs',
  'scanner',
] as const;

export type Namespace = (typeof namespaces)[number];

/** Keys given without a namespace are looked up here. */
export const defaultNamespace: Namespace = 'navigation';

/** Texts missing from another language are shown in this one. */
export const fallback = 'en';
