export { MultiAccountSelectScreen } from './MultiAccountSelectScreen';
export { ModalSelectAccount, type ModalSelectAccountProps } from './ModalSelectAccount';
export { SelectAccountMenu, type SelectAccountMenuProps } from './SelectAccountMenu';
export { SelectAccountMenuKorrin } from './SelectAccountMenuKorrin';
export { SelectAccountMenuQXApp } from './SelectAccountMenuQXApp';
export { SelectAccountMenuDelmont } from './SelectAccountMenuDelmont';
