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

import type { CellState } from './ApprovalCells';
import type { ApprovalListHolder } from './approvalLists';

export interface ApprovalListTexts {
  notAbleToApprove: TextKey;
  approval: TextKey;
  doYouWantToApprove: TextKey;
}

interface ApprovalListViewProps<T extends { id: number }> {
  holder: ApprovalListHolder<T>;
  cells: (row: T, state: CellState) => ReactNode[];
  columns: DimensionValue[];
  texts: ApprovalListTexts;
  testID: string;
}

/** A tab of rows awaiting approval: the list with its switches, the selection bar and the confirmation. */
export function ApprovalListView<T extends { id: number }>({ holder, cells, columns, texts, testID }: ApprovalListViewProps<T>) {
  const { t } = useLanguage();
  const { selected, onDetailsPress, canApprove, onActionPress, dialogRef, onOk, onCancel, patching } = holder;
  const { toggle, count } = selected;

  const renderItem = useCallback(
    (row: T, { isSelected, containerStyle }: SelectionMarks) => (
      <SectionListItem
        hasChevron={false}
        containerStyle={containerStyle}
        colWidth={columns}
        items={cells(row, { isSelected, onToggle: () => toggle(row) })}
        data={row}
        onPress={() => onDetailsPress(row)}
      />
    ),
    [cells, columns, toggle, onDetailsPress],
  );

  if (!canApprove) return <AlertPanel type="warning">{t(texts.notAbleToApprove)}</AlertPanel>;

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
        onPress={onActionPress}
        iconName="check"
        iconType="material"
        actionLabel={t(texts.approval)}
      />
      <Dialog ref={dialogRef} onOk={onOk} onCancel={onCancel} processing={patching}>
        <Center>
          <Text role="heading" size="lg" bold style={styles.heading}>
            {t(texts.approval)}
          </Text>
          <Text>{t(texts.doYouWantToApprove)}</Text>
        </Center>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginBottom: 8 },
});
