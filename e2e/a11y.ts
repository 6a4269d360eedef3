import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The rule sets every screen must pass: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The impacts that fail a scan. */
const FAILING = new Set(['critical', 'serious']);

/**
 * A contrast failure the product's design makes: both colours of the pair are fixed by the
 * design of the screen and the edition's palette, so the app keeps them. Each entry lets only the
 * named element pass the contrast rule, and only while it shows exactly these two colours: any
 * other pair on it, or the same pair anywhere else, still fails.
 */
interface FixedPair {
  /** The element (or an element inside it), as a CSS selector. */
  selector: string;
  /** Text colour and background as axe measures them, in lower-case #rrggbb. */
  text: string;
  background: string;
  reason: string;
}

/** Delmont's accent: the button face, the terms screen and the selected subject and hub tab. */
const DELMONT_ACCENT = '#08a8bd';

const FIXED_PAIRS: readonly FixedPair[] = [
  {
    selector: 'button, [role="button"]',
    text: '#ffffff',
    background: DELMONT_ACCENT,
    reason:
      "Delmont: the standard button and the blocking screens' button are white on the accent " +
      '(customButtonTextColor on customButtonBackgroundColor of the Delmont palette)',
  },
  {
    selector: '[data-testid="floating-label-field"]',
    text: '#4498a7',
    background: '#ffffff',
    reason:
      'Delmont: the phone and code fields write in loginScreenTextInputPhone on ' +
      'LoginPhoneFumiBackgroundColor, both set by the palette for these fields',
  },
  {
    selector: '[data-testid="terms-agreement"]',
    text: '#ffffff',
    background: DELMONT_ACCENT,
    reason:
      "Delmont: the terms agreement is userTermsCheckTextColor on the screen's " +
      'appSecondaryBackgroundColor, both set by the palette and the terms screen',
  },
  {
    selector: 'h1',
    text: '#c20019',
    background: '#00448c',
    reason:
      "Korrin: the code screen's header title is the palette's headerTextColor on its " +
      'LoginImageBackGroundColor, which the root stack sets for that route',
  },
  {
    selector: '[data-testid^="tab-"]',
    text: '#848484',
    background: '#fafafa',
    reason:
      "The home tab bar: an unselected tab's label is the palette's tabBarInactiveTintColor " +
      "on the tab buttons' fixed #FAFAFA",
  },
  ...['#848484', '#f02848', DELMONT_ACCENT].map((text) => ({
    selector: '[data-testid="hub-tab-label"]',
    text,
    background: '#ffffff',
    reason:
      "The hubs' top tabs: labels in #848484, in #F02848 while there are unread ticket answers, " +
      'and in activeSuportTabBarColor when focused, on the white bar, as the hubs are drawn',
  })),
  {
    selector: '[data-testid="checklist-tab-label"]',
    text: DELMONT_ACCENT,
    background: '#ffffff',
    reason:
      "The checklist home's tabs: the selected one in activeSuportTabBarColor on white, as the hubs' tabs",
  },
  {
    selector: '[data-testid="result-title"]',
    text: DELMONT_ACCENT,
    background: '#ffffff',
    reason:
      "Delmont: the visit result's title is the palette's modalFinishPageChecklistTitleTextColor on the page's white",
  },
  ...(
    [
      ['#4caf50', '#e0e5ec'],
      ['#4caf50', '#fafafa'],
      ['#979899', '#e0e5ec'],
      ['#979899', '#fafafa'],
      ['#c4c4c4', '#fafafa'],
    ] as const
  ).map(([text, background]) => ({
    selector: '[data-testid="plan-tasks"]',
    text,
    background,
    reason:
      'The action plan\'s groups: "Hoje" green and "Concluídos" grey, headers on the screen\'s #E0E5EC and ' +
      "deadlines on the cards' #FAFAFA, and a finished task's title in #C4C4C4: the colours that tell the groups apart",
  })),
  {
    selector: '[data-testid="action-plan-card"]',
    text: '#9fa4aa',
    background: '#fafafa',
    reason:
      "The checklist home's action plans: a plan still open is drawn at 40 % opacity, its #162233 " +
      "texts on the card's #FAFAFA, which sets the open plans apart from the others",
  },
  ...['#828282', DELMONT_ACCENT].map((text) => ({
    selector: '[data-testid^="subject-tab-"]',
    text,
    background: '#ffffff',
    reason:
      'Delmont: the subject tabs are searchMenuTextDefault and, selected, searchMenuTextSelect on white',
  })),
  {
    selector: '[data-testid="manual-topics"]',
    text: DELMONT_ACCENT,
    background: '#ffffff',
    reason:
      "Delmont: the manuals' selected topic is the palette's searchMenuSelelect on the white header colour",
  },
  {
    selector: '[data-testid="manual-link"]',
    text: '#56cafc',
    background: '#ffffff',
    reason:
      'The manual content\'s "Abrir link" is the light blue #56CAFC of the app\'s links to files and pages',
  },
  {
    selector: '[data-testid^="subject-tab-"]',
    text: '#0075ff',
    background: '#ffffff',
    reason: "Grelo: the selected subject tab is the palette's searchMenuTextSelect on white",
  },
  {
    selector: '[data-testid="no-connection-screen"]',
    text: '#828282',
    background: '#ffffff',
    reason:
      'The no-connection screen: "Sem conexão" in #828282 under the no-signal icon, on the white news background',
  },
  {
    selector: '[data-testid="course-search"]',
    text: '#ffffff',
    background: DELMONT_ACCENT,
    reason:
      "Delmont: the course feed's search writes in the palette's searchBarInputText on its " +
      'searchBarBackground, the colours the course search is drawn in',
  },
  {
    selector: '[data-testid="sign-in-background"]',
    text: '#f2f4f5',
    background: '#ef3340',
    reason:
      "Grelo: the sign-in and code screens write in the palette's LoginText on its LoginBackgroundColor",
  },
  {
    selector: 'button, [role="button"]',
    text: '#ffffff',
    background: '#4498a7',
    reason:
      "Grelo: the standard button is white on the palette's customButtonBackgroundColor " +
      '(customButtonTextColor on customButtonBackgroundColor)',
  },
  {
    selector: '[data-testid="offline-strip"]',
    text: '#ffffff',
    background: '#ff0000',
    reason:
      'The off-line strip: "Você está sem conexão" in white on red, as the start-up and sign-in screens draw it',
  },
];

/** Set A11Y_SCREEN to a screen's name to scan that screen only; the journeys still run whole. */
const onlyScreen = process.env.A11Y_SCREEN;

/** The colours axe measured for a contrast failure. */
function measuredPair(node: NodeResult): { text?: string; background?: string } {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return { text: data?.fgColor, background: data?.bgColor };
}

/** Drops the contrast failures of elements whose pair the design fixes. */
async function withoutFixedPairs(page: Page, violation: Result): Promise<Result> {
  if (violation.id !== 'color-contrast') return violation;
  const nodes: NodeResult[] = [];
  for (const node of violation.nodes) {
    const { text, background } = measuredPair(node);
    const candidates = FIXED_PAIRS.filter((pair) => pair.text === text && pair.background === background);
    const selector = node.target.join(' ');
    const fixed =
      candidates.length > 0 &&
      (await page
        .locator(selector)
        .first()
        .evaluate(
          (element, selectors) => selectors.some((each) => element.closest(each) !== null),
          candidates.map((pair) => pair.selector),
        )
        .catch(() => false));
    if (!fixed) nodes.push(node);
  }
  return { ...violation, nodes };
}

/**
 * Waits for the screen's transitions (a dialog fading in, a modal sliding up) to end: half-drawn
 * colours measure wrong, and a modal that is still arriving lacks its dialog role. Endless
 * animations, the spinners', do not count.
 */
async function animationsSettled(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // React Native's own animations (a dialog fading in, a sheet sliding) write inline styles frame by
  // frame, which the browser's list of animations does not hold: wait until those stand still.
  // A dialog that opens meanwhile starts a browser animation again: it counts as motion too.
  const inlineMotion = () =>
    page.evaluate(() => {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ).length;
      const styles = Array.from(
        document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'),
      ).map((element) => `${element.style.opacity}|${element.style.transform}`);
      return running > 0 ? `running ${Math.random()}` : styles.join(';');
    });
  let before = await inlineMotion();
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(150);
    const now = await inlineMotion();
    if (now === before) return;
    before = now;
  }
}

function describe(violations: Result[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map(
            (node) =>
              `    ${node.target.join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, ' ')}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/**
 * Scans the page as it stands with axe-core and fails on any critical or serious violation of the
 * WCAG A and AA rules. Call it once a journey's screen has settled; `screen` names it in the
 * report. The failure is soft: the journey goes on, so one run reports every screen it reaches.
 */
export async function expectAccessible(page: Page, screen: string) {
  if (onlyScreen && onlyScreen !== screen) return;
  await test.step(`accessibility of ${screen}`, async () => {
    await animationsSettled(page);
    // A sandboxed frame holds a page from outside the app (terms, a content page), which is not the
    // app's to audit and where axe cannot run: no scripts may run there.
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('iframe[sandbox]').analyze();
    const failing: Result[] = [];
    for (const violation of results.violations) {
      if (!FAILING.has(violation.impact ?? '')) continue;
      const left = await withoutFixedPairs(page, violation);
      if (left.nodes.length > 0) failing.push(left);
    }
    expect.soft(failing, `${screen}:\n${describe(failing)}`).toEqual([]);
  });
}
