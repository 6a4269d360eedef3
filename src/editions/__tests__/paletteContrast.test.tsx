/*
 * Measures whether the colours each edition puts together can be read. pairsOf asks the screens'
 * own colour functions for what they would draw and lists it as pairs of a colour and its
 * backgrounds, each with the least ratio it needs. The pairs that fall short must be the ones
 * FIXED names for that edition, no more and no fewer. The colour functions may read the shared
 * EditionConfig, so pairsOf fills it for the edition first and afterEach puts the starting values
 * back.
 */
import { customButtonColours } from '@/components/buttons/CustomButton';
import { goBackHeaderColours } from '@/components/headers/GoBackHeader';
import { profileHeaderColours } from '@/headers/DefaultProfileHeader';
import { tabBarColours } from '@/navigation/home/HomeScreen';
import { rootRouteOptions } from '@/navigation/RootStack';
import {
  channelBoxColours,
  codeFieldColours,
  phoneFieldColours,
  signInBackground,
} from '@/screens/signin/signInColours';
import { termsColours } from '@/screens/terms/UserTermsScreen';

import { buildEditionConfig, EditionConfig } from '../EditionConfig';
import { EDITION_PALETTES } from '../editionPalettes';
import { EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { contrastRatio, GRAPHIC_CONTRAST, TEXT_CONTRAST } from '../theme/contrast';
import type { ThemeRecord } from '../theme/ThemeRecord';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));

/** One colour drawn on one or more backgrounds (the two ends of a gradient). */
interface Pair {
  /**
   * The name is also the key into FIXED, so renaming a pair means renaming its entry there.
   */
  name: string;
  colour: string | undefined;
  /**
   * The colour has to reach the ratio on each background listed, so a gradient is as good as its
   * worse end.
   */
  on: (string | undefined)[];
  /** Text needs 4.5:1, a drawing (icon, box outline) 3:1. */
  least: number;
}

const text = (name: string, colour: string | undefined, ...on: (string | undefined)[]): Pair => ({
  name,
  colour,
  on,
  least: TEXT_CONTRAST,
});
/**
 * The spread comes first, so that the lower ratio replaces the one text has set.
 */
const drawing = (name: string, colour: string | undefined, ...on: (string | undefined)[]): Pair => ({
  ...text(name, colour, ...on),
  least: GRAPHIC_CONTRAST,
});

/** The button as it stands on a screen of these colours; a face it does not paint is the screen's. */
function button(name: string, theme: ThemeRecord, background: string | undefined, screenText?: string): Pair {
  // onScreen tells the button what lies behind it, since its colours can depend on that when the
  // palette gives none.
  const { face, label } = customButtonColours(theme, { onScreen: { background, text: screenText } });
  return text(name, label as string | undefined, (face as string | undefined) ?? background);
}

const ALL = Object.keys(EDITION_RECORDS) as EditionKey[];
/**
 * A copy of the values, not a second name for the object: pairsOf writes into EditionConfig
 * itself, and a plain reference would change along with it.
 */
const started = { ...EditionConfig };
afterEach(() => Object.assign(EditionConfig, started));

/** The pairs each edition draws on its sign-in, code, terms and header screens. */
function pairsOf(key: EditionKey): Pair[] {
  const edition = EDITION_RECORDS[key];
  const theme = EDITION_PALETTES[key];
  const gradient = edition.GRADIENT_SCREENS;
  // Writes into the existing object, since the screens' modules imported that object and would not
  // see a new one. It must come before the colour functions are called below.
  Object.assign(EditionConfig, buildEditionConfig(key));

  const signIn = signInBackground(gradient, theme);
  const phone = phoneFieldColours(edition, theme);
  const code = codeFieldColours(gradient, theme);
  const channel = channelBoxColours(gradient, theme);
  const terms = termsColours(theme);
  const back = goBackHeaderColours(theme, edition, gradient);
  const profile = profileHeaderColours(theme, edition);
  const tabs = tabBarColours(theme, edition.BRANDED_TAB_BAR, edition.PLAIN_TAB_BAR);
  // The second argument hands back the title unchanged, as only the colours of the header are used
  // here.
  const codeHeader = rootRouteOptions('ConfirmCodeScreen', (title) => title, theme);

  // Backgrounds that may have two ends are spread, so each end becomes a background of its own.
  // The code header is listed only where that screen shows one, and a channel box without a
  // background is measured against the sign-in screen behind it.
  return [
    text('sign-in texts', theme.LoginText, ...signIn),
    text('phone field', phone.text, phone.background),
    button('sign-in button', theme, signIn[0], theme.LoginText),
    ...(codeHeader.headerShown
      ? [
          text(
            'code header',
            codeHeader.headerTintColor,
            (codeHeader.headerStyle as { backgroundColor?: string }).backgroundColor,
          ),
        ]
      : []),
    text('code field', code.text, code.background),
    text('channel box', channel.text, ...(channel.background ? [channel.background] : signIn)),
    text('terms link', terms.link, terms.background),
    text('terms agreement', terms.agreement, terms.background),
    button('terms button', theme, terms.background, terms.agreement),
    drawing('terms check box', theme.textWithDefaultBackgroundColor, terms.background),
    drawing('back arrow', back.tint, ...back.background),
    text('greeting', profile.greeting, profile.background),
    drawing('header buttons', profile.icons, profile.background),
    text('selected tab', tabs.active, tabs.background),
    text('other tabs', tabs.inactive, tabs.background),
  ];
}

/**
 * Turns a list of exceptions into the list of editions that remain, which suits an entry that
 * holds nearly everywhere.
 */
const allBut = (...left: EditionKey[]) => ALL.filter((key) => !left.includes(key));

/**
 * The pairs that stay below the contrast because the editions' palettes and the screens' design
 * fix both of their colours: the app keeps them as the clients chose them. Every other pair, and
 * every colour the app chooses where a palette has none, must read.
 */
const FIXED: Readonly<Record<string, { editions: readonly EditionKey[]; reason: string }>> = {
  'sign-in texts': {
    editions: ['PERLANO', 'QUENBY', 'GRELO', 'PONDERA'],
    reason: 'LoginText on LoginBackgroundColor',
  },
  'phone field': {
    editions: ['PERLANO', 'QUENBY', 'DELMONT'],
    reason: 'loginScreenTextInputPhone on LoginPhoneFumiBackgroundColor',
  },
  'sign-in button': {
    editions: ['PERLANO', 'SOLVANI', 'QUENBY', 'DELMONT', 'TAVIRA', 'TAVIRA_VAREJO', 'GRELO'],
    reason: 'customButtonTextColor on customButtonBackgroundColor',
  },
  'code header': {
    editions: [
      'VARNEL',
      'KORRIN',
      'KORRIN_DELMONT',
      'MIRABEL',
      'QUENBY',
      'DELMONT',
      'CORVASSE',
      'FIORDA',
      'HALVOR',
    ],
    reason: "headerTextColor on LoginImageBackGroundColor, the colours of the code screen's header",
  },
  'code field': {
    editions: ['PERLANO', 'SOLVANI', 'QUENBY', 'DELMONT'],
    reason: 'loginScreenTextInputPhone on LoginPhoneFumiBackgroundColor',
  },
  'terms agreement': {
    editions: ['PERLANO', 'QUENBY', 'DELMONT', 'PONDERA', 'FIORDA', 'BRAMOOR'],
    reason: 'userTermsCheckTextColor on appSecondaryBackgroundColor',
  },
  'terms button': {
    editions: ['PERLANO', 'SOLVANI', 'QUENBY', 'DELMONT', 'TAVIRA', 'TAVIRA_VAREJO', 'GRELO'],
    reason: 'customButtonTextColor on customButtonBackgroundColor',
  },
  'terms check box': {
    editions: ['PERLANO', 'QUENBY', 'DELMONT', 'PONDERA', 'FIORDA', 'BRAMOOR', 'ZENTHE'],
    reason: 'textWithDefaultBackgroundColor on appSecondaryBackgroundColor',
  },
  'back arrow': {
    editions: ['QUENBY'],
    reason: "the white arrow of the edition's back header on its headerColor",
  },
  greeting: {
    editions: ['VARNEL', 'MIRABEL', 'FIORDA'],
    reason: 'headerTextColor on profileHeaderColor, or on appBackgroundColor where there is none',
  },
  'header buttons': {
    editions: ['VARNEL', 'FIORDA'],
    reason: 'headerTextColor on profileHeaderColor, or on appBackgroundColor where there is none',
  },
  'selected tab': {
    editions: ['SOLVANI', 'QUENBY', 'FIORDA'],
    reason: "tabBarActiveTintColor on the tab buttons' #FAFAFA",
  },
  'other tabs': {
    editions: allBut('QUENBY'),
    reason: "tabBarInactiveTintColor on the tab buttons' #FAFAFA (Tavira: the tab bar's #FFF)",
  },
};

/**
 * Returns the backgrounds on which the pair falls short. The comparison is negated rather than
 * written with <, because contrastRatio may give NaN: NaN >= 4.5 is false, so an unreadable colour
 * counts as failing, while NaN < 4.5 would let it through.
 */
const failing = (pair: Pair) =>
  pair.on.filter((background) => !(contrastRatio(pair.colour, background) >= pair.least));

describe('contrast of the sign-in, code, terms and header screens', () => {
  it.each(ALL)('%s: every pair reads but those its palette fixes', (key) => {
    const below = pairsOf(key).filter((pair) => failing(pair).length > 0);
    // For KORRIN this gives 'code header' and 'other tabs', so those two pairs must fall short and
    // every other pair must reach its ratio.
    const fixed = Object.keys(FIXED).filter((name) => FIXED[name].editions.includes(key));
    // Exactly the fixed pairs: one more is a colour that does not read, one fewer a stale entry.
    expect(below.map((pair) => pair.name).sort()).toEqual(fixed.sort());
  });

  it('reads every colour it compares', () => {
    // Needed beside the test above: a colour that cannot be parsed also counts as failing there,
    // and could hide behind a FIXED entry for the same pair.
    const unreadable = ALL.flatMap((key) =>
      pairsOf(key).filter((pair) =>
        pair.on.some((background) => Number.isNaN(contrastRatio(pair.colour, background))),
      ),
    );
    expect(unreadable.map((pair) => pair.name)).toEqual([]);
  });
});
