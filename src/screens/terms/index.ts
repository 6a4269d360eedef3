export { UserTermsScreen } from './UserTermsScreen';
