export { Settings } from './Settings';
export { ChangePassword } from './ChangePassword';
export { useChangePassword, type ChangePasswordForm } from './useChangePassword';
export { languageItems } from './languageItems';
export { settingsLogger } from './settingsLogger';
