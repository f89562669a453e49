export { useAppFocus } from './useAppFocus';
export { useAppReady } from './useAppReady';
export { useDialogOnBack, type DialogOnBackState } from './useDialogOnBack';
