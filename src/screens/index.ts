export { SignInScreen } from './SignInScreen';
export { DashboardScreen } from './DashboardScreen';
export { RestorePasswordScreen } from './RestorePasswordScreen';
export { ServerMaintanceScreen } from './ServerMaintanceScreen';
export { OutlaysScreen } from './OutlaysScreen';
export { OutlaysListingScreen } from './OutlaysListingScreen';
export * from './placeholders';
