import { useEffect, useRef, type Ref, type RefObject } from 'react';

import { Icon, type DialogHandle } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { Colors } from '@/theme';

import { ScannerModal, ScannerModalButton, ScannerModalButtonSelected } from './ScannerModal';
import { useScannerDocs, useScannerReceipt, useScannerSInvoice, type ScanLauncher } from './useScannerLaunchers';

/** The pause between closing the dialog and starting the scan, so the dialog is gone first. */
export const SCAN_START_DELAY_MS = 200;

interface ScanTypeDialogProps {
  ref?: Ref<DialogHandle>;
  launcher: ScanLauncher;
  /** One document of several pages (`openMultiple`). */
  multipleLabel: TextKey;
  /** Several one-page documents (`openMultipleSingle`). */
  multipleSingleLabel: TextKey;
  /** The first choice is the suggested one. */
  suggestMultiple?: boolean;
}

/** "What type of scan do you want to do?": each choice closes the dialog, then starts its scan. */
function ScanTypeDialog({ ref, launcher, multipleLabel, multipleSingleLabel, suggestMultiple = false }: ScanTypeDialogProps) {
  const { t } = useLanguage();
  const handle = useRef<DialogHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (open: () => Promise<void>) => {
    handle.current?.setVisible(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void open(), SCAN_START_DELAY_MS);
  };

  const First = suggestMultiple ? ScannerModalButtonSelected : ScannerModalButton;
  return (
    <ScannerModal
      ref={(value: DialogHandle | null) => {
        handle.current = value;
        assignRef(ref, value);
      }}
      iconHeader={<Icon name="camera" type="feather" size={40} color={Colors.blue300} />}
      title={t('scanner:WhatTypeOfScanTitle')}
    >
      <First title={t(multipleLabel)} onPressIn={() => choose(launcher.openMultiple)} />
      <ScannerModalButton title={t(multipleSingleLabel)} onPressIn={() => choose(launcher.openMultipleSingle)} />
    </ScannerModal>
  );
}

/** Hands a value to a ref given as an object or a function. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

export interface ScanDialogProps {
  ref?: Ref<DialogHandle>;
}

export function ScannerModalDocs({ ref }: ScanDialogProps) {
  return (
    <ScanTypeDialog
      ref={ref}
      launcher={useScannerDocs()}
      multipleLabel="scanner:DocumentOfMultiplePages"
      multipleSingleLabel="scanner:MultipleSinglePageDocuments"
    />
  );
}

export function ScannerModalReceipt({ ref }: ScanDialogProps) {
  return (
    <ScanTypeDialog
      ref={ref}
      launcher={useScannerReceipt()}
      multipleLabel="scanner:SingleOrMultplePagesReceipt"
      multipleSingleLabel="scanner:MultipleSinglePageReceipt"
      suggestMultiple
    />
  );
}

export function ScannerModalSInvoice({ ref }: ScanDialogProps) {
  return (
    <ScanTypeDialog
      ref={ref}
      launcher={useScannerSInvoice()}
      multipleLabel="scanner:SInvoiceMultiplePages"
      multipleSingleLabel="scanner:SInvoiceMultipleSinglePages"
    />
  );
}
