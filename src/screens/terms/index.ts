export { UserTermsScreen } from './UserTermsScreen';
export { termsPageAddress } from './termsPageAddress';
