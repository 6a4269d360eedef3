/** The achievements and the awards area, fetched as one piece when first opened. */
export { Achievements } from './achievements/Achievements';
export { AchievedDetailsScreen } from './achievements/AchievedDetailsScreen';
export { HomeScreenAwarded } from './area/HomeScreenAwarded';
export { ModalVoucher } from './won/ModalVoucher';
export { ModalVoucherSolvani } from './won/ModalVoucherSolvani';
export { ModalAwardedSolvaniScreen } from './draws/ModalAwardedSolvaniScreen';
