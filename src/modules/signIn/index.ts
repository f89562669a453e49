export { SignIn } from './SignIn';
export { RestorePassword } from './RestorePassword';
export { LoginBankIdForm } from './LoginBankIdForm';
export { LoginStandartForm } from './LoginStandartForm';
export { useBankIDLogin } from './useBankIDLogin';
export { useLogInForm } from './useLogInForm';
export { useRestorePassword } from './useRestorePassword';
export { SignInFrame } from './components/SignInFrame';
