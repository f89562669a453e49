/*
 * Shows the dialog after a finished scan and offers another scan of the same kind. Each exported
 * wrapper pairs its launcher hook with a constant setup and passes both to `SuccessDialog`, which
 * holds the shared behaviour. On add-another, the mode kept in the dashboard context selects the
 * launcher function to run, with the caller's `onAddAnother` as the fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import type { DialogHandle } from '@/components';
import { SCANNER_MODES, useDashboard, type ScannerMode } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';

import { assignRef, type ScanDialogProps } from './ScanTypeDialogs';
import { ScannerModal, ScannerModalButton, ScannerModalButtonSelected } from './ScannerModal';
import { useScannerDocs, useScannerReceipt, useScannerSInvoice, type ScanLauncher } from './useScannerLaunchers';

export interface SuccessDialogProps extends ScanDialogProps {
  /** Empty or missing: the dialog's own text. */
  title?: string;
  /**
   * An empty string counts as missing here too, since the fallback uses `||`.
   */
  subtitle?: string;
  titleAddNew?: string;
  /** Add-another when the last scan's mode names no scan of this dialog: the dashboard's own action of the kind. */
  onAddAnother?: () => void;
}

interface SuccessDialogSetup {
  defaults: { title: TextKey; subtitle: TextKey; addNew: TextKey };
  /** The scan that add-another repeats, by the last scan's mode. */
  openerFor(launcher: ScanLauncher, mode: ScannerMode | undefined): (() => Promise<void>) | undefined;
  /** Add-another acts on touch-down rather than on release. */
  addOnPressIn?: boolean;
}

function SuccessDialog({
  ref,
  title,
  subtitle,
  titleAddNew,
  onAddAnother,
  launcher,
  setup,
  children,
}: SuccessDialogProps & { launcher: ScanLauncher; setup: SuccessDialogSetup; children?: ReactNode }) {
  const { t } = useLanguage();
  const { currentScannerMode } = useDashboard();
  const handle = useRef<DialogHandle | null>(null);

  // In the document dialog, mode `MULTIPLE_SINGLE` runs `openMultipleSingle`. Mode `SINGLE` finds
  // no opener, so `onAddAnother` runs, or the dialog just closes when none was given.
  const addAnother = () => {
    handle.current?.setVisible(false);
    const again = setup.openerFor(launcher, currentScannerMode);
    if (again) void again();
    else onAddAnother?.();
  };

  // The add button gets either `onPressIn` or `onPress`, not both, so one tap cannot start two
  // scans.
  return (
    <ScannerModal
      ref={(value: DialogHandle | null) => {
        // One callback fills two refs: the local one closes the dialog, the parent's opens it.
        // Both receive null when the handle goes away.
        handle.current = value;
        assignRef(ref, value);
      }}
      title={title || t(setup.defaults.title)}
      subtitle={subtitle || t(setup.defaults.subtitle)}
    >
      <ScannerModalButtonSelected
        title={titleAddNew || t(setup.defaults.addNew)}
        {...(setup.addOnPressIn ? { onPressIn: addAnother } : { onPress: addAnother })}
      />
      {children}
    </ScannerModal>
  );
}

/**
 * The function is returned detached from its launcher and later called bare, so an opener must not
 * rely on `this`.
 */
const multipleOrMultipleSingle = (launcher: ScanLauncher, mode: ScannerMode | undefined) =>
  mode === SCANNER_MODES.MULTIPLE ? launcher.openMultiple : mode === SCANNER_MODES.MULTIPLE_SINGLE ? launcher.openMultipleSingle : undefined;

const DOCS: SuccessDialogSetup = {
  defaults: { title: 'scanner:DocumentSuccessTitle', subtitle: 'scanner:DocumentSuccessSubtitle', addNew: 'scanner:AddAnotherDocument' },
  openerFor: multipleOrMultipleSingle,
};

const RECEIPT: SuccessDialogSetup = {
  defaults: { title: 'scanner:ReceiptSuccessTitle', subtitle: 'scanner:ReceiptSuccessSubtitle', addNew: 'scanner:AddAnotherReceipt' },
  // `SINGLE` is handled here first because the shared rule answers undefined for it.
  openerFor: (launcher, mode) => (mode === SCANNER_MODES.SINGLE ? launcher.openSingle : multipleOrMultipleSingle(launcher, mode)),
  addOnPressIn: true,
};

const S_INVOICE: SuccessDialogSetup = {
  defaults: { title: 'scanner:SInvoiceSuccessTitle', subtitle: 'scanner:SupInvoiceSuccessSubtitle', addNew: 'scanner:SInvoiceSuccessAddNew' },
  openerFor: multipleOrMultipleSingle,
};

export function ScannerModalDocsSuccess(props: SuccessDialogProps) {
  // The hook sits inside the JSX but still runs on every render, as React requires.
  return <SuccessDialog {...props} launcher={useScannerDocs()} setup={DOCS} />;
}

export function ScannerModalSInvoiceSuccess(props: SuccessDialogProps) {
  return <SuccessDialog {...props} launcher={useScannerSInvoice()} setup={S_INVOICE} />;
}

/** The receipt's success dialog also offers the way to the outlays. */
export function ScannerModalReceiptSuccess(props: SuccessDialogProps) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const handle = useRef<DialogHandle | null>(null);
  return (
    <SuccessDialog
      {...props}
      ref={(value: DialogHandle | null) => {
        // `SuccessDialog` keeps its handle to itself, so the outlays button needs a copy of its
        // own. This `ref` replaces the one in the spread props; without passing the value on, the
        // parent could not open the dialog.
        handle.current = value;
        assignRef(props.ref, value);
      }}
      launcher={useScannerReceipt()}
      setup={RECEIPT}
    >
      <ScannerModalButton
        title={t('scanner:GoToOutlays')}
        onPressIn={() => {
          // Closed before navigating, because a native modal lies above the screens and would
          // cover the outlays.
          handle.current?.setVisible(false);
          navigation.navigate('Outlays');
        }}
      />
    </SuccessDialog>
  );
}
