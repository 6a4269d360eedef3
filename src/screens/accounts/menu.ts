// The account menu alone, for the headers that open it: the accounts' index also holds the
// account choice screen and every edition's menu.
export { ModalSelectAccount, type ModalSelectAccountProps } from './ModalSelectAccount';
