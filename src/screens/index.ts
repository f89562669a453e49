export { SignInScreen } from './SignInScreen';
export { RestorePasswordScreen } from './RestorePasswordScreen';
export { ServerMaintanceScreen } from './ServerMaintanceScreen';
export * from './placeholders';
