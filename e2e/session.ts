import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { E2E, editionUrl, type E2EEdition } from './env';
import { getJson } from './sandboxControl';

/** Signs a seeded user in on an open page of the app: a custom token from the sandbox, through the emulator. */
export async function signInWithSandboxToken(page: Page, uid: string) {
  await page.waitForFunction(() => '__signInWithCustomToken' in window);
  const { token } = await getJson<{ token: string }>(`__sandbox/custom-token/${uid}`);
  await page.evaluate(
    (customToken) =>
      (window as unknown as { __signInWithCustomToken(t: string): Promise<string> }).__signInWithCustomToken(
        customToken,
      ),
    token,
  );
}

/** Opens the app signed in as a seeded user, fresh from a start with the user restored. */
export async function openSignedIn(page: Page, uid: string, edition: E2EEdition = 'delmont') {
  await page.goto(editionUrl(edition));
  await signInWithSandboxToken(page, uid);
  await page.reload();
}

/** The route a placeholder screen stands for. */
export const routeName = (page: Page) => page.getByTestId('route-name');

/** Waits until the app shows the route: the home screen by its tabs, other routes by their name. */
export async function expectRoute(page: Page, name: string, timeout?: number) {
  const built: Record<string, () => ReturnType<Page['getByTestId']>> = {
    HomeScreen: () => page.getByTestId('home-screen'),
    UserLoginScreen: () => page.getByLabel('DDD + Telefone'),
    UserTermsScreen: () => page.getByTestId('user-terms-screen'),
    MultiAccountSelectScreen: () => page.getByTestId('multi-account-screen').first(),
    GenericOnboardingScreen: () => page.getByLabel('CPF'),
    OnBoarding: () => page.getByTestId(/^onboarding-(journey|waiting|offline)$/).last(),
    ModalInboxScreen: () => page.getByTestId('modal-inbox-screen').last(),
    ModalNewChecklistReponseOffline: () => page.getByTestId('offline-visit').last(),
    ModalChecklistAttachmentOffline: () => page.getByTestId('offline-attachment-list').last(),
    ModalChecklistCommentaryAttachmentOffline: () => page.getByTestId('offline-comment-editor').last(),
    ModalChecklistPhotoAttachmentOffline: () => page.getByTestId('offline-photo-camera').last(),
    ModalChecklistPhotoAttachmentDetailOffline: () => page.getByTestId('offline-photo-detail').last(),
    ModalChecklistActionPlanOffline: () => page.getByTestId('offline-action-plan').last(),
    ModalFinishPage: () => page.getByTestId('visit-result').last(),
    StoreChecklists: () => page.getByTestId('store-history').last(),
    ModalChecklistReview: () => page.getByTestId('visit-review').last(),
    ActionPlanDetail: () => page.getByTestId('action-plan-detail').last(),
    ActionPlanInspectTaskModal: () => page.getByTestId('task-photo-proof').last(),
    ChecklistReceiptsOffline: () => page.getByTestId('offline-receipts').last(),
    CreateCommentaryReceiptOffline: () => page.getByTestId('offline-receipt-comment').last(),
    CreatePhotoReceiptOffline: () => page.getByTestId('offline-receipt-camera').last(),
    PhotosReceiptDetailOffline: () => page.getByTestId('offline-receipt-photos').last(),
    CreateSignatureReceiptOffline: () => page.getByTestId('offline-receipt-signature').last(),
    ChecklistReceipts: () => page.getByTestId('checklist-receipts').last(),
    CreateCommentaryReceipt: () => page.getByTestId('receipt-comment-editor').last(),
    CreatePhotoReceipt: () => page.getByTestId('receipt-photo-camera').last(),
    PhotosReceiptDetail: () => page.getByTestId('receipt-photo-detail').last(),
    CreateSignatureReceipt: () => page.getByTestId('receipt-signature').last(),
    VisualMerchandisingDetail: () => page.getByTestId('vm-detail').last(),
    VisualMerchandisingObjectsConfirm: () => page.getByTestId('vm-objects-check').last(),
    VisualMerchandisingSendPhoto: () => page.getByTestId('vm-send-photo').last(),
    VisualMerchandisingSubmissionChat: () => page.getByTestId('vm-chat').last(),
    VisualMerchandisingDeclineActivity: () => page.getByTestId('vm-decline').last(),
    ModalChallengePhoto: () => page.getByTestId('challenge-sheet').last(),
    ModalChallengeChat: () => page.getByTestId('challenge-chat').last(),
    CameraScreenNew: () => page.getByTestId('challenge-camera').last(),
    VisualMerchandisingActivationDetail: () => page.getByTestId('vm-activation-detail').last(),
    VisualMerchandisingActivationConfirmObjects: () => page.getByTestId('vm-activation-objects').last(),
    VisualMerchandisingActivationBlockedDescription: () => page.getByTestId('vm-activation-blocked').last(),
    VisualMerchandisingActivationSendPictures: () => page.getByTestId('vm-showcase-camera').last(),
    VisualMerchandisingActivationChatScreen: () => page.getByTestId('vm-activation-chat').last(),
    VisualMerchandisingActivationDeclineActivity: () => page.getByTestId('vm-activation-reject').last(),
    CameraScreen: () => page.getByTestId('receipt-camera').last(),
    SendingPhotoScreen: () => page.getByTestId('sending-photo').last(),
    FormNotificationsScreen: () => page.getByTestId('feedback-notices').last(),
    FeedRejectionScreen: () => page.getByTestId('feed-rejection').last(),
    PhotoReply: () => page.getByTestId('photo-reply').last(),
    ModalTicketFormTrial: () => page.getByTestId('ticket-form-trial').last(),
    ModalTicket: () => page.getByTestId('modal-ticket').last(),
    ModalTicketOrderFormList: () => page.getByTestId('ticket-order-form-list').last(),
    ModalTicketBudgetForm: () => page.getByTestId('ticket-budget-form').last(),
    ModalTicketAnswer: () => page.getByTestId('ticket-chat').last(),
  };
  if (built[name]) await expect(built[name]()).toBeVisible({ timeout });
  // Screens under the top one stay mounted: look for the one that names this route.
  else await expect(routeName(page).getByText(name, { exact: true }).last()).toBeVisible({ timeout });
}

/** The route on top of the stack is the one named (the home screen names its tab instead), and it is drawn. */
export async function expectRouteOnTop(page: Page, name: string, timeout?: number) {
  if (name !== 'HomeScreen')
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout }).toBe(name);
  await expectRoute(page, name, timeout);
}

/** An alert with this title is shown; its button (by default "OK") closes it. */
export async function dismissAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

/** Opens a route with its parameters through the test build's hook, as a feature would open it. */
export async function openRoute(page: Page, name: string, params: object = {}) {
  await page.waitForFunction(() => '__openRoute' in window);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __openRoute(n: string, p: object): Promise<void> }).__openRoute(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** The route on top of the app's stack (or within the tab or hub on top), with its parameters. */
export function currentRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> | null } | null> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __currentRoute(): { name: string; params: Record<string, unknown> | null } | null;
      }
    ).__currentRoute(),
  );
}

/** The code the Auth emulator "sent" by SMS to the number, as the emulator publishes it. */
/**
 * The code the emulator "sent" to a number. The emulator is one for all the workers, and journeys
 * of several workers may sign in with one number at once: given the session of the page's own
 * attempt (`typePhone` gives it), the code is that attempt's; else the number's newest.
 */
export async function emulatorCode(fullNumber: string, session?: string): Promise<string> {
  const { verificationCodes } = await getJson<{
    verificationCodes: { phoneNumber: string; code: string; sessionInfo?: string }[];
  }>(`http://${E2E.authEmulatorHost}/emulator/v1/projects/demo-delmont/verificationCodes`);
  const mine = verificationCodes.filter(
    (entry) => entry.phoneNumber === fullNumber && (session === undefined || entry.sessionInfo === session),
  );
  if (mine.length === 0) throw new Error(`no code sent to ${fullNumber}`);
  return mine[mine.length - 1].code;
}

/**
 * Opens the sign-in screen of a fresh start, types the number and asks for the code. Gives the
 * session of this attempt, which names its code among the emulator's.
 */
export async function typePhone(
  page: Page,
  typed: string,
  edition: E2EEdition = 'delmont',
): Promise<string | undefined> {
  await page.goto(editionUrl(edition));
  await expect(page.getByLabel('DDD + Telefone')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'UserLoginScreen');
  await page.getByLabel('DDD + Telefone').fill(typed);
  const sent = page
    .waitForResponse((response) => response.url().includes('accounts:sendVerificationCode'), {
      timeout: 20_000,
    })
    .then(async (response) => ((await response.json()) as { sessionInfo?: string }).sessionInfo)
    .catch(() => undefined);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByLabel('Código')).toBeVisible();
  await expectAccessible(page, 'ConfirmCodeScreen');
  return sent;
}

/** Ticks the agreement of the terms screen and goes on. */
export async function acceptTerms(page: Page) {
  await expect(page.getByTestId('user-terms-screen')).toBeVisible();
  await expectAccessible(page, 'UserTermsScreen');
  await page.getByTestId('terms-agreement').getByRole('checkbox').click();
  await page.getByTestId('terms-agreement').getByRole('button', { name: 'Continuar' }).click();
}

/**
 * Signs in as a new user does: the number typed on the sign-in screen of a fresh start, then the
 * code the emulator "sent".
 */
export async function signInByPhone(page: Page, typed: string, edition: E2EEdition = 'delmont') {
  const session = await typePhone(page, typed, edition);
  await page.getByLabel('Código').fill(await emulatorCode(`+55${typed}`, session));
  await page.getByRole('button', { name: 'Continuar' }).click();
}
