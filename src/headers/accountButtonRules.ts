import {
  ID_KESSILY_ROLE_TEST_USER,
  ID_KORRIN_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_ZENTHE_ROLE_TEST_USER,
  type EditionRecord,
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

/** The switch of the default header where users hold accounts in any application: only with a choice to make. */
export function delmontAccountSwitch(edition: EditionRecord, accountCount: number): AccountButtonRule {
  if (!edition.ANY_APP_ACCOUNTS || accountCount <= 1) return HIDDEN;
  return { shown: true, disabled: false, opensMenu: true };
}

/** The sub-app switch of the default header. */
export function brandAccountSwitch(
  edition: EditionRecord,
  idRole: number | undefined,
  accountCount: number,
): AccountButtonRule {
  if (edition.ACCOUNT_SWITCH !== 'allHeaders' || isTestUserRole(idRole)) return HIDDEN;
  return { shown: true, disabled: accountCount === 1, opensMenu: true };
}

/** The account button of the menu-style header. */
export function menuHeaderAccountButton(
  edition: EditionRecord,
  idRole: number | undefined,
  accountCount: number,
): AccountButtonRule {
  if (edition.ACCOUNT_SWITCH === null || isTestUserRole(idRole)) return HIDDEN;
  return {
    shown: true,
    disabled: accountCount === 1,
    opensMenu: !edition.ACCOUNT_SWITCH_NEEDS_CHOICE || accountCount > 1,
  };
}
