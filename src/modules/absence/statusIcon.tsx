import type { ReactElement } from 'react';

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
