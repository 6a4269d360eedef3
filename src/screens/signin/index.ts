export { ConfirmCodeScreen } from './ConfirmCodeScreen';
export { UserLoginScreen } from './UserLoginScreen';
