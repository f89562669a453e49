/*
 * Bundles the Swedish tables under their namespace names. The property order has to match
 * `namespaces`, because the locale test compares the two in order, and leaving a namespace out
 * breaks the Swedish getter, whose return type `TextTable` requires them all.
 */
import navigation from './navigation';
import timeLogs from './timeLogs';
import supplierInvoice from './supplierInvoice';
import common from './common';
import dashboard from './dashboard';
import settings from './settings';
import salaries from './salaries';
import receiptActions from './receiptActions';
import payments from './payments';
import documents from './documents';
import camera from './camera';
import auth from './auth';
import outlays from './outlays';
import absenceLogs from './absenceLogs';
import scanner from './scanner';

/** The Swedish text table, one flat record of key → text per namespace. */
const swedish = {
  navigation,
  timeLogs,
  supplierInvoice,
  common,
  dashboard,
  settings,
  salaries,
  receiptActions,
  payments,
  documents,
  camera,
  auth,
  outlays,
  absenceLogs,
  scanner,
};

export default swedish;
