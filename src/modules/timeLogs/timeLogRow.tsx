import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TimeLogRecord } from '@/api';
import { CellGap, Icon, Text } from '@/components';
import type { Translate } from '@/i18n';
import { Colors } from '@/theme';
import { timeLogStatus } from '@/utils/constants';
import { formatDate, getStatusColor, secondsToHM } from '@/utils/formatters';

const ICON_SIZE = 22;

/** The status's icon; none for a status the app does not know. */
function statusIcon(status: number): string | undefined {
  if (status === timeLogStatus.draft) return 'edit';
  if (status === timeLogStatus.approved) return 'check-circle';
  return undefined;
}

/** The left edge of a row tells its status. */
export function rowWrapperStyle(item: TimeLogRecord): ViewStyle {
  const borderLeftColor =
    item.status === timeLogStatus.draft ? Colors.blue200 : item.status === timeLogStatus.approved ? Colors.green : Colors.white;
  return { borderLeftWidth: 7, borderLeftColor };
}

/** The row's cells: the day, the duration, and the comment and status marks. */
export function rowCells(item: TimeLogRecord): ReactNode[] {
  const icon = statusIcon(item.status);
  return [
    <Fragment key="date">
      <Text>
      {formatDate(item.at_date)}
      </Text>
      <CellGap />
    </Fragment>,
    <Fragment key="duration">
      <Text>
      {secondsToHM(item.seconds)}
      </Text>
      <CellGap />
    </Fragment>,
    <View key="marks" style={styles.marks}>
      {item.comments.length > 0 ? <Icon name="comment" type="material-community" size={ICON_SIZE} color={Colors.black200} /> : null}
      {icon ? <Icon name={icon} type="material" size={ICON_SIZE} color={getStatusColor(item.status)} /> : null}
    </View>,
  ];
}

/** The description in the strip under the row; none when empty. */
export function rowBottom(item: TimeLogRecord): ReactNode {
  return item.text ? <Text size="sm">{item.text}</Text> : null;
}

/** What a screen reader says for a row: the marks are icons. */
export function rowLabel(item: TimeLogRecord, t: Translate): string {
  const status =
    item.status === timeLogStatus.draft ? t('timeLogs:Draft') : item.status === timeLogStatus.approved ? t('timeLogs:Approved') : undefined;
  return [formatDate(item.at_date), secondsToHM(item.seconds), item.text, item.comments.length > 0 ? t('timeLogs:HasComments') : undefined, status]
    .filter(Boolean)
    .join(', ');
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
