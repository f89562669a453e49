/*
 * Fits one approval list into SelectableListView: the holder is passed on whole and also supplies
 * the press handlers, while the calling tab adds its cells, switch names and text keys. A row
 * press goes to onDetailsPress and the bar's button to onActionPress; the same approval text
 * labels the button and heads the dialog.
 */
import { StyleSheet } from 'react-native';

import { Center, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { SelectableListView, type SelectableListViewProps } from '@/modules/selectableList';

import type { ApprovalListHolder } from './approvalLists';

export interface ApprovalListTexts {
  notAbleToApprove: TextKey;
  approval: TextKey;
  doYouWantToApprove: TextKey;
}

/**
 * These four props travel through the spread untouched; everything set after the spread wins over
 * a prop of the same name.
 */
interface ApprovalListViewProps<T extends { id: number }> extends Pick<SelectableListViewProps<T>, 'cells' | 'switchLabel' | 'columns' | 'testID'> {
  holder: ApprovalListHolder<T>;
  texts: ApprovalListTexts;
}

/** A tab of rows awaiting approval: a tapped row opens its preview, the bar's button asks before approving. */
export function ApprovalListView<T extends { id: number }>({ holder, texts, ...list }: ApprovalListViewProps<T>) {
  const { t } = useLanguage();
  return (
    <SelectableListView
      {...list}
      holder={holder}
      notAllowed={t(texts.notAbleToApprove)}
      onRowPress={holder.onDetailsPress}
      bar={{ onPress: holder.onActionPress, iconName: 'check', iconType: 'material', actionLabel: t(texts.approval) }}
      dialog={{
        title: t(texts.approval),
        children: (
          <Center>
            <Text role="heading" size="lg" bold style={styles.heading}>
              {t(texts.approval)}
            </Text>
            <Text>{t(texts.doYouWantToApprove)}</Text>
          </Center>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
