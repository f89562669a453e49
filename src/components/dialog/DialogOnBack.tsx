import { useDialogOnBack } from '@/routing/useDialogOnBack';

import { DialogOnBackView } from './DialogOnBackView';

export interface DialogOnBackProps {
  /** While true, a back press asks before the screen is left. */
  hasUnsavedChanges: boolean;
  title?: string;
  message?: string;
  /** Runs instead of going one step back when the screen is left. */
  onBackCallback?: () => void;
}

/** Asks whether to discard unsaved work when the user goes back from the screen it stands in. */
export function DialogOnBack({ hasUnsavedChanges, title, message, onBackCallback }: DialogOnBackProps) {
  const { ref, onOk, onCancel } = useDialogOnBack(hasUnsavedChanges, onBackCallback);
  return <DialogOnBackView ref={ref} onOk={onOk} onCancel={onCancel} title={title} message={message} />;
}
