/*
 * Lays out the dashboard's action button together with the dialogs around it: for documents,
 * receipts and supplier invoices there is one that asks for the scan type and one that reports
 * success. State, refs and callbacks come from `useDashboardFAB`, so this component only wires
 * them up. A success dialog's add-another button runs the same callback as the matching action,
 * which keeps both ways of starting a scan on one path.
 */
import { FAB, Icon } from '@/components';
import { SCANNER_MODES } from '@/contexts/DashboardContext';
import {
  ScannerModalDocs,
  ScannerModalDocsSuccess,
  ScannerModalReceipt,
  ScannerModalReceiptSuccess,
  ScannerModalSInvoice,
  ScannerModalSInvoiceSuccess,
} from '@/modules/scanner';
import { Colors } from '@/theme';

import { useDashboardFAB } from '../useDashboardFAB';
import { DashboardFABExtraTools } from './DashboardFABExtraTools';

/**
 * Sizes the button only; the icon inside has its own fixed size of 28 and does not scale with it.
 */
const BUTTON_SIZE = 66;

/** The dashboard's action button, with the scan-type and success dialogs it opens. */
export function DashboardFAB() {
  // Each ref must reach its own dialog, since the hook holds the refs while the dialogs are
  // mounted here. Mileage has a callback but no dialogs.
  const {
    t,
    currentScannerMode,
    modeOptions,
    callbackReceipt,
    callbackMileage,
    callbackInvoice,
    callbackDocs,
    scannerModalDocsRef,
    scannerModalReceiptRef,
    scannerModalSInvoiceRef,
    scannerModalDocsSuccessRef,
    scannerModalReceiptSuccessRef,
    scannerModalSInvoiceSuccessRef,
  } = useDashboardFAB();
  // After several one-page scans the success dialogs say that several were saved.
  const several = currentScannerMode === SCANNER_MODES.MULTIPLE_SINGLE;
  // May be missing, in which case the button gets no floating icon from here.
  const main = modeOptions.main;

  return (
    <>
      <ScannerModalDocs ref={scannerModalDocsRef} />
      <ScannerModalReceipt ref={scannerModalReceiptRef} />
      <ScannerModalSInvoice ref={scannerModalSInvoiceRef} />
      <ScannerModalDocsSuccess
        ref={scannerModalDocsSuccessRef}
        title={several ? t('scanner:MultipleDocsSavedAsDrafts') : ''}
        onAddAnother={callbackDocs}
      />
      <ScannerModalReceiptSuccess
        ref={scannerModalReceiptSuccessRef}
        title={several ? t('scanner:MultipleReceiptsSavedAsDrafts') : ''}
        onAddAnother={callbackReceipt}
      />
      <ScannerModalSInvoiceSuccess
        ref={scannerModalSInvoiceSuccessRef}
        title={several ? t('scanner:MultipleSInvoicesSavedAsDrafts') : ''}
        onAddAnother={callbackInvoice}
      />
      <FAB
        buttonSize={BUTTON_SIZE}
        color={Colors.blue300}
        floatingIcon={main ? <Icon name={main.icon.name} type={main.icon.type} size={28} color={Colors.white} /> : undefined}
      >
        <FAB.Action label={t('dashboard:Receipt')} iconName="credit-card" iconType="feather" callback={callbackReceipt} />
        <FAB.Action label={t('dashboard:Mileage')} iconName="truck" iconType="feather" callback={callbackMileage} />
        <FAB.Action label={t('dashboard:SupplierInvoice')} iconName="book" iconType="feather" callback={callbackInvoice} />
        <FAB.Action label={t('dashboard:Document')} iconName="book-open" iconType="feather" callback={callbackDocs} />
        <FAB.Action label="scanner/file/gallery" render={() => <DashboardFABExtraTools />} />
      </FAB>
    </>
  );
}
