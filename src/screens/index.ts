export { SignInScreen } from './SignInScreen';
export { DashboardScreen } from './DashboardScreen';
export { RestorePasswordScreen } from './RestorePasswordScreen';
export { ServerMaintanceScreen } from './ServerMaintanceScreen';
export { AbsenceReportsScreen } from './AbsenceReportsScreen';
export { ToApproveScreen } from './ToApproveScreen';
export * from './placeholders';
