export { ConfigScreenController } from './ConfigScreenController';
export { ConfigScreenSendProfilePhoto } from './ConfigScreenSendProfilePhoto';
export { PointsHistoryScreen } from './PointsHistoryScreen';
export { SettingsScreen } from './SettingsScreen';
export { ConfigUserTermsScreen, PromoTermsScreen } from './TermsPages';
export { FaqQuestionsScreen } from './help/FaqQuestionsScreen';
export { FaqTopicScreen } from './help/FaqTopicScreen';
export { SupportMessageScreen } from './help/SupportMessageScreen';
