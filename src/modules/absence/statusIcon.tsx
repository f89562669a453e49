import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Tooltip, type IconType } from '@/components';
import type { TextKey, Translate } from '@/i18n';
import { Colors } from '@/theme';
import { absenceLogStatus } from '@/utils/constants';
import { getStatusColor } from '@/utils/formatters';

interface StatusIcon {
  name: string;
  type?: IconType;
  label: TextKey;
}

const STATUS_ICONS: Readonly<Record<string, StatusIcon>> = Object.freeze({
  [absenceLogStatus.draft]: { name: 'edit', type: 'material', label: 'absenceLogs:Draft' },
  [absenceLogStatus.approved]: { name: 'check-circle', label: 'absenceLogs:Approved' },
  [absenceLogStatus.in_approval]: { name: 'check-circle', label: 'absenceLogs:InApproval' },
  [absenceLogStatus.disputed]: { name: 'question-answer', type: 'material', label: 'absenceLogs:Disputed' },
});

function iconOf(status: string): StatusIcon | undefined {
  return Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : undefined;
}

/** The translated name of a month report's status; "" for one the app does not know. */
export function statusLabel(status: string, t: Translate): string {
  const icon = iconOf(status);
  return icon ? t(icon.label) : '';
}

/** A report's status as an icon in its colour, naming the status on a tap; nothing for an unknown status. */
export function getStatusIcon(status: string, t: Translate): ReactElement | null {
  const icon = iconOf(status);
  if (!icon) return null;
  return (
    <Tooltip popover={t(icon.label)} backgroundColor={Colors.black300} textColor={Colors.white}>
      <Icon name={icon.name} type={icon.type} size={22} color={getStatusColor(status)} />
    </Tooltip>
  );
}

// The tooltip's anchor: the icon in a touch area of 44 by 44.
const ANCHOR = 44;
// A row's last cell ends this far from its right edge: its padding and the chevron.
const CELL_END = 10 + 24;

/** Keeps the status cell of a row free: the status tooltip is laid over it by `RowWithStatus`. */
export function statusCell(status: string): ReactElement | null {
  return iconOf(status) ? <View key="status" style={styles.slot} /> : null;
}

/**
 * A list row with its status tooltip beside the row's press target, not inside it: one control
 * may not hold another. The tooltip lies over the row's last cell, kept free by `statusCell`.
 */
export function RowWithStatus({ status, t, children }: { status: string; t: Translate; children: ReactNode }) {
  const icon = getStatusIcon(status, t);
  return (
    <View>
      {children}
      {icon ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          {icon}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: ANCHOR, height: ANCHOR },
  overlay: { position: 'absolute', top: 0, bottom: 0, right: CELL_END, justifyContent: 'center' },
});
