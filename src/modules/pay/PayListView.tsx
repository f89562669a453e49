import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import {
  AlertPanel,
  Center,
  Dialog,
  GenericInfiniteList,
  GenericSelectedBar,
  InfiniteListFooter,
  SectionListItem,
  Text,
  type SelectionMarks,
} from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { CellState } from '@/modules/approve/ApprovalCells';
import { Colors } from '@/theme';

import { ActionButton } from './ActionButton';
import { getTotalAmount, type PayableRow } from './bankIdMessage';
import { LogoBankId } from './LogoBankId';
import type { PayList } from './usePayList';

export interface PayListTexts {
  notAbleToPay: TextKey;
  paymentsSelected: TextKey;
  pay: TextKey;
}

interface PayListViewProps<T extends PayableRow> {
  holder: PayList<T>;
  cells: (row: T, state: CellState) => ReactNode[];
  columns: DimensionValue[];
  texts: PayListTexts;
  testID: string;
}

const NBSP = '\u00a0';

/** A tab of rows awaiting payment: the list with its switches, the running total, Pay and the BankID dialog. */
export function PayListView<T extends PayableRow>({ holder, cells, columns, texts, testID }: PayListViewProps<T>) {
  const { t } = useLanguage();
  const { selected, canPay, onActionPress, dialogRef, onOk, onCancel, patching } = holder;
  const { toggle, count, data } = selected;

  const renderItem = useCallback(
    (row: T, { isSelected, containerStyle }: SelectionMarks) => (
      <SectionListItem
        hasChevron={false}
        containerStyle={containerStyle}
        colWidth={columns}
        items={cells(row, { isSelected, onToggle: () => toggle(row) })}
        data={row}
      />
    ),
    [cells, columns, toggle],
  );

  if (!canPay) return <AlertPanel type="warning">{t(texts.notAbleToPay)}</AlertPanel>;

  return (
    <View style={styles.fill}>
      <GenericInfiniteList
        testID={testID}
        generic={holder}
        renderItem={renderItem}
        renderFooter={count > 0 ? () => <InfiniteListFooter /> : undefined}
      />
      <GenericSelectedBar
        count={count}
        hideFAB
        title={
          <Text style={styles.barTitle}>
            {`${t(texts.paymentsSelected)}: `}
            <Text bold style={styles.barTitle}>
              {getTotalAmount(data)}
            </Text>
            {`${NBSP}sek`}
          </Text>
        }
      />
      {count > 0 ? (
        <View style={styles.buttons}>
          <ActionButton title={t(texts.pay)} backgroundColor={Colors.blue100} onPress={() => void onActionPress()} isInSigning />
        </View>
      ) : null}
      <Dialog
        ref={dialogRef}
        onOk={() => void onOk()}
        onCancel={onCancel}
        processing={patching}
        cancelButtonStyles={styles.cancel}
        cancelButtonTitleStyles={styles.cancelTitle}
      >
        <Center>
          <LogoBankId />
          <Text role="heading" size="lg" bold style={styles.heading}>
            {t(texts.pay)}
          </Text>
          <Text accessibilityLiveRegion="polite">
            {t(patching ? 'supplierInvoice:OpenBankIdApp' : 'supplierInvoice:AreYouSureYouWantToPay')}
          </Text>
        </Center>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barTitle: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  buttons: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.black800 },
  cancelTitle: { color: Colors.white },
  heading: { marginTop: 8, marginBottom: 8 },
});
