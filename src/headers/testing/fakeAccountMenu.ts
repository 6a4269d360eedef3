import { createElement } from 'react';
import { Pressable } from 'react-native';

/**
 * The account menu as a button that closes it, for the header tests:
 * `jest.mock('@/screens/accounts/menu', () => jest.requireActual('@/headers/testing/fakeAccountMenu'))`.
 */
export const ModalSelectAccount = ({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) =>
  isVisible ? createElement(Pressable, { testID: 'account-menu', onPress: onClose }) : null;
