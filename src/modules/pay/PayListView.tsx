/*
 * Draws one tab of payable rows: a selectable list, the selection's total in the bar, a Pay button
 * over it and the contents of the BankID dialog. The selection, the flags and the press handler
 * come from `holder`, which is also handed whole to the list, so both read the same selection. Pay
 * goes to the holder's `onActionPress`, which decides between the bank's basket and the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { Center, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { SelectableListView, type SelectableListViewProps } from '@/modules/selectableList';
import { Colors } from '@/theme';

import { ActionButton } from './ActionButton';
import { getTotalAmount, type PayableRow } from './bankIdMessage';
import { LogoBankId } from './LogoBankId';
import type { PayList } from './usePayList';

/**
 * Translation keys, not finished texts: they are translated on render. `pay` is used twice, as the
 * button's title and as the dialog's heading.
 */
export interface PayListTexts {
  notAbleToPay: TextKey;
  paymentsSelected: TextKey;
  pay: TextKey;
}

interface PayListViewProps<T extends PayableRow> extends Pick<SelectableListViewProps<T>, 'cells' | 'columns' | 'testID'> {
  holder: PayList<T>;
  texts: PayListTexts;
}

/**
 * Keeps the amount and its currency together when the title wraps.
 */
const NBSP = '\u00a0';

/** A tab of rows awaiting payment: the running total in the bar, Pay over it and the BankID dialog. */
export function PayListView<T extends PayableRow>({ holder, texts, ...list }: PayListViewProps<T>) {
  const { t } = useLanguage();
  const { selected, onActionPress, patching, starting, awaitingSignature } = holder;

  // `awaitingSignature` goes false before the first pay request is sent, so cancelling while
  // processing is offered for the signature wait only.
  return (
    <SelectableListView
      {...list}
      holder={holder}
      notAllowed={t(texts.notAbleToPay)}
      bar={{
        hideFAB: true,
        title: (
          <Text style={styles.barTitle}>
            {`${t(texts.paymentsSelected)}: `}
            <Text bold style={styles.barTitle}>
              {getTotalAmount(selected.data)}
            </Text>
            {`${NBSP}sek`}
          </Text>
        ),
      }}
      actions={
        <View style={styles.buttons}>
          <ActionButton title={t(texts.pay)} backgroundColor={Colors.blue100} onPress={() => void onActionPress()} isInSigning loading={starting} />
        </View>
      }
      dialog={{
        cancelButtonStyles: styles.cancel,
        cancelWhileProcessing: awaitingSignature,
        cancelButtonTitleStyles: styles.cancelTitle,
        children: (
          <Center>
            <LogoBankId />
            <Text role="heading" size="lg" bold style={styles.heading}>
              {t(texts.pay)}
            </Text>
            <Text accessibilityLiveRegion="polite">
              {t(patching ? 'supplierInvoice:OpenBankIdApp' : 'supplierInvoice:AreYouSureYouWantToPay')}
            </Text>
          </Center>
        ),
      }}
    />
  );
}

/**
 * `buttons` is positioned absolutely, so the row floats over the content and takes no space in the
 * layout.
 */
const styles = StyleSheet.create({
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
