import type { SelectItem } from '@/components';
import { outlaysStatuses, type OutlayStatus } from '@/utils/constants';

/** A field of a loaded outlay as the form's text; "" when it is missing. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The choices of a label table, in the table's order, its keys as values. */
export function labelItems<K extends string | number>(labels: Readonly<Partial<Record<K, string>>>): SelectItem<string>[] {
  return Object.keys(labels).map((value) => ({ value, label: String(labels[value as K]) }));
}

export interface OutlayButtons {
  /** Save and Send. */
  hasButtons: boolean;
  /** The trash button in the row of Save and Send. */
  hasDeleteButton: boolean;
  /** The edit button, which takes an outlay in approval back to draft. */
  isEditable: boolean;
}

/** What every outlay form's state holder gives its view: the busy flags, the actions and which of them show. */
export interface OutlayFormState extends OutlayButtons {
  /** The outlay is loading. */
  processing: boolean;
  saving: boolean;
  sending: boolean;
  drafting: boolean;
  deleting: boolean;
  /** No outlay was opened. */
  isNew: boolean;
  onSave: () => void;
  onSend: () => void;
  onChangeToDraft: () => Promise<void>;
  onDelete: () => Promise<void>;
}

const NONE: OutlayButtons = Object.freeze({ hasButtons: false, hasDeleteButton: false, isEditable: false });

/**
 * What an outlay form offers follows the listing the outlay was opened from, not the outlay's own
 * status: a draft may be saved, sent or deleted; a disputed or new one saved or sent; one in
 * approval taken back to draft; an approved or paid one nothing. Someone who is no employee of the
 * company writes nothing.
 */
export function outlayButtons(status: OutlayStatus | '' | undefined, isEmployee = true): OutlayButtons {
  if (!isEmployee) return NONE;
  switch (status) {
    case outlaysStatuses.draft:
      return { hasButtons: true, hasDeleteButton: true, isEditable: false };
    case outlaysStatuses.disputed:
    case '':
    case undefined:
      return { hasButtons: true, hasDeleteButton: false, isEditable: false };
    case outlaysStatuses.prelim:
      return { hasButtons: false, hasDeleteButton: false, isEditable: true };
    default:
      return NONE;
  }
}
