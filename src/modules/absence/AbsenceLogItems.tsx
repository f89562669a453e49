/*
 * Lists the absences of one month report and, while that report may be changed, offers adding,
 * deleting and sending it in. `useAbsenceLogItems` supplies the rows, the status and the handlers,
 * which are passed on to memoized rows and two confirmation dialogs. A press on delete or send
 * calls one handler of the hook; the handler for the confirmed action runs from the OK of the
 * matching `AskDialog`. `isEditable` decides whether the controls for changing the report are
 * drawn at all.
 */
import { Fragment, memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AbsenceRecord } from '@/api';
import { CellGap, AlertPanel, Button, Center, Dialog, FAB, type DialogHandle, Icon, InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { Colors } from '@/theme';
import { absenceLogStatus } from '@/utils/constants';

import { AbsenceSendButton } from './AbsenceSendButton';
import { daysOfMonth, reasonLabel } from './absenceItems';
import { useAbsenceLogItems } from './useAbsenceLogItems';

/**
 * Widths of the word for days, the day range and the reason, in the order of `items`; they add up
 * to 90% of the row. The tuple is readonly, so each row passes a copy.
 */
const COLUMNS = ['20%', '20%', '50%'] as const;

/**
 * The handlers take the record or its id instead of being bound to one row, so the list can give
 * the same functions to each row and `memo` can skip the unchanged ones.
 */
interface AbsenceRowProps {
  absence: AbsenceRecord;
  onPress(absence: AbsenceRecord): void;
  /** Only while the report may be changed. */
  onDelete?: (id: number) => void;
}

/**
 * `memo` compares the props by identity: a new record object or a new handler redraws the row,
 * equal contents or not.
 */
const AbsenceRow = memo(function AbsenceRow({ absence, onPress, onDelete }: AbsenceRowProps) {
  const { t } = useLanguage();
  // An absence from 2024-03-03 to 2024-03-05 gives "03-05"; a date that cannot be read gives "--"
  // on its side of the hyphen.
  const days = daysOfMonth(absence);
  const reason = reasonLabel(absence.reason, t);
  // Names the row for a screen reader and is used again in the delete button's label, which tells
  // one row's delete button from the next.
  const label = `${t('absenceLogs:Days')} ${days}, ${reason}`;
  // The delete button lies beside `SectionListItem`, not among its `items`, which keeps the two
  // press targets apart. Without `onDelete` it is left out and the row takes the full width.
  return (
    <View style={styles.row} testID={`absence-${absence.id}`}>
      <View style={styles.fill}>
        <SectionListItem
          data={absence}
          onPress={() => onPress(absence)}
          colWidth={[...COLUMNS]}
          topDivider={false}
          accessibilityLabel={label}
          items={[
            <Fragment key="days">
              <Text color="text2">
              {t('absenceLogs:Days')}
              </Text>
              <CellGap />
            </Fragment>,
            <Fragment key="dates">
              <Text>
              {days}
              </Text>
              <CellGap />
            </Fragment>,
            <Text key="reason" numberOfLines={2}>
              {reason}
            </Text>,
          ]}
        />
      </View>
      {onDelete ? (
        <View style={styles.trash}>
          <Button
            type="outline"
            accessibilityLabel={t('common:A11yDeleteItem', { msg: label })}
            icon={<Icon name="trash-can" type="material-community" size={20} color={Colors.burgundy} />}
            buttonStyle={styles.trashButton}
            onPressIn={() => onDelete(absence.id)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderEmpty = () => <SectionListItemEmpty emptyTitle="absenceLogs:NoAbsenceInThisMonth" />;

/**
 * Only an approved report and one waiting for approval have a panel; a draft, a disputed report or
 * an unknown status gives null.
 */
function StatusPanel({ status }: { status: string }) {
  const { t } = useLanguage();
  if (status === absenceLogStatus.approved) return <AlertPanel type="success">{t('absenceLogs:ThisReportHasBeenApproved')}</AlertPanel>;
  if (status === absenceLogStatus.in_approval) {
    return <AlertPanel type="info">{t('absenceLogs:ThisReportHasBeenSentInForApproval')}</AlertPanel>;
  }
  return null;
}

/**
 * `dialogRef` belongs to the caller, and there is no visibility flag among the props. `processing`
 * is optional: the delete question passes it, while sending shows its progress on the send button
 * through `approving`.
 */
interface AskDialogProps {
  dialogRef: RefObject<DialogHandle | null>;
  /**
   * Both texts are keys, translated inside the dialog, so a misspelt one fails the typecheck.
   */
  heading: TextKey;
  question: TextKey;
  onOk(): Promise<void>;
  onCancel(): void;
  processing?: boolean;
}

/** A question before a write: OK runs it, Cancel closes the question. */
function AskDialog({ dialogRef, heading, question, onOk, onCancel, processing }: AskDialogProps) {
  const { t } = useLanguage();
  // The promise of `onOk` is dropped here, so a rejection has to be caught inside the handler; the
  // dialog would not notice it.
  return (
    <Dialog ref={dialogRef} title={t(heading)} onOk={() => void onOk()} onCancel={onCancel} processing={processing}>
      <Center>
        <Text role="heading" size="lg" bold style={styles.heading}>
          {t(heading)}
        </Text>
        <Text style={styles.question}>{t(question)}</Text>
      </Center>
    </Dialog>
  );
}

/** The absences of the chosen month, with deletion and sending for approval while it may be changed. */
export function AbsenceLogItems() {
  const { t } = useLanguage();
  // Each confirmed action has three handlers: `onSendPress` leads to `onSendOk` or `onSendCancel`,
  // and `onDeletePress` to `onDeleteItemOk` or `onDeleteItemCancel`. The OK handlers take no id,
  // so the hook must remember which absence `onDeletePress` was given.
  const {
    data,
    processing,
    onRefresh,
    status,
    isEditable,
    onItemPress,
    onDeletePress,
    approving,
    canSendForApproval,
    onSendPress,
    onAddPress,
    dialogSendRef,
    onSendOk,
    onSendCancel,
    dialogDelRef,
    onDeleteItemOk,
    onDeleteItemCancel,
    deleting,
  } = useAbsenceLogItems();
  // `isEditable` has to be among the dependencies: without it the rows would keep their delete
  // buttons after the report stopped being editable.
  const renderItem = useCallback(
    ({ item }: { item: AbsenceRecord }) => <AbsenceRow absence={item} onPress={onItemPress} onDelete={isEditable ? onDeletePress : undefined} />,
    [onItemPress, isEditable, onDeletePress],
  );
  // Both dialogs are rendered outside the `isEditable` branch, so they stay mounted, with their
  // refs set, when the status changes while a question is open.
  return (
    <View style={styles.fill}>
      <InfiniteList
        testID="absence-items"
        data={data}
        processing={processing}
        onRefresh={onRefresh}
        renderHeader={() => <StatusPanel status={status} />}
        renderItem={renderItem}
        renderEmpty={renderEmpty}
      />
      {isEditable ? (
        <>
          <View style={styles.send}>
            <AbsenceSendButton loading={approving} disabled={!canSendForApproval} onPressIn={onSendPress} />
          </View>
          <FAB onPress={onAddPress} accessibilityLabel={t('common:A11yAdd')} />
        </>
      ) : null}
      <AskDialog
        dialogRef={dialogSendRef}
        heading="absenceLogs:SendInReport"
        question="absenceLogs:SendReportMessage"
        onOk={onSendOk}
        onCancel={onSendCancel}
      />
      <AskDialog
        dialogRef={dialogDelRef}
        heading="absenceLogs:DeleteTheReport"
        question="absenceLogs:DeleteReportMessage"
        onOk={onDeleteItemOk}
        onCancel={onDeleteItemCancel}
        processing={deleting}
      />
    </View>
  );
}

/**
 * `fill` serves both the whole screen and the pressable part of a row, where it takes the width
 * that the delete button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  trash: { paddingHorizontal: 10 },
  trashButton: { minWidth: 44, paddingHorizontal: 10 },
  // Room on the right for the floating button beside it.
  send: { paddingLeft: 15, paddingRight: 90, paddingVertical: 30 },
  heading: { marginBottom: 8 },
  question: { textAlign: 'center' },
});
