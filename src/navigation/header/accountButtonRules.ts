import { EditionId } from '@/editions/EditionId';
import {
  ID_KESSILY_ROLE_TEST_USER,
  ID_KORRIN_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_ZENTHE_ROLE_TEST_USER,
} from '@/editions/editionRecords';

const TEST_USER_ROLES: readonly number[] = [
  ID_ZENTHE_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_KESSILY_ROLE_TEST_USER,
  ID_KORRIN_ROLE_TEST_USER,
];

/** Test users of the multi-account editions never switch accounts. */
export function isTestUserRole(idRole: number | undefined): boolean {
  return idRole !== undefined && TEST_USER_ROLES.includes(idRole);
}

/** How an account button shows: not at all, or enabled or disabled, and what a press does. */
export interface AccountButtonRule {
  shown: boolean;
  disabled: boolean;
  /** False where a press does nothing although the button is enabled. */
  opensMenu: boolean;
}

const HIDDEN: AccountButtonRule = { shown: false, disabled: false, opensMenu: false };

const DEFAULT_HEADER_BRAND_EDITIONS: readonly number[] = [
  EditionId.Zenthe,
  EditionId.Perlano,
  EditionId.Korrin,
];

const MENU_HEADER_EDITIONS: readonly number[] = [
  EditionId.Zenthe,
  EditionId.Perlano,
  EditionId.Kessily,
  EditionId.Korrin,
];

/** The Delmont switch of the default header: only with a choice to make. */
export function delmontAccountSwitch(clientId: number, accountCount: number): AccountButtonRule {
  if (clientId !== EditionId.Delmont || accountCount <= 1) return HIDDEN;
  return { shown: true, disabled: false, opensMenu: true };
}

/** The Zenthe, Perlano and Korrin switch of the default header. */
export function brandAccountSwitch(
  clientId: number,
  idRole: number | undefined,
  accountCount: number,
): AccountButtonRule {
  if (!DEFAULT_HEADER_BRAND_EDITIONS.includes(clientId) || isTestUserRole(idRole)) return HIDDEN;
  return { shown: true, disabled: accountCount === 1, opensMenu: true };
}

/** The account button of the menu-style header. */
export function menuHeaderAccountButton(
  clientId: number,
  idRole: number | undefined,
  accountCount: number,
): AccountButtonRule {
  if (!MENU_HEADER_EDITIONS.includes(clientId) || isTestUserRole(idRole)) return HIDDEN;
  return {
    shown: true,
    disabled: accountCount === 1,
    // Kessily opens its menu only when there is another account to go to.
    opensMenu: clientId !== EditionId.Kessily || accountCount > 1,
  };
}
