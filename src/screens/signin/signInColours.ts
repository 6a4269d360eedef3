import type { ThemeRecord } from '@/editions';
import type { EditionRecord } from '@/editions/editionRecords';
import { readableOn } from '@/editions/theme/contrast';
import { appPalette } from '@/editions/appPalette';

/** What a field of the sign-in screens is drawn in: label, typed text and icon, on its background. */
export interface FieldColours {
  text: string;
  background: string;
}

/** A white box, where an edition's theme gives the field no background of its own. */
const FIELD_BACKGROUND = appPalette.whiteLong;

/**
 * The theme's colours where it has them; where it lacks one, the field keeps a white box and
 * writes in the screen's own background colour, or in black or white when that does not read.
 */
function fieldColours(text: string | undefined, background: string | undefined, theme: ThemeRecord) {
  const box = background ?? FIELD_BACKGROUND;
  return { background: box, text: text ?? readableOn(box, theme.LoginBackgroundColor) };
}

function phoneFieldBackground(edition: EditionRecord, theme: ThemeRecord): string | undefined {
  if (edition.PHONE_FIELD_BACKGROUND === 'secondary') return theme.appSecondaryBackgroundColor;
  if (edition.PHONE_FIELD_BACKGROUND === 'form') return theme.registerUserTextInputBoxColor;
  return theme.LoginPhoneFumiBackgroundColor;
}

/** The phone field of the sign-in screen. */
export function phoneFieldColours(edition: EditionRecord, theme: ThemeRecord): FieldColours {
  return fieldColours(theme.loginScreenTextInputPhone, phoneFieldBackground(edition, theme), theme);
}

/** The code field of the code screen; the gradient editions draw it on the app background. */
export function codeFieldColours(gradient: boolean, theme: ThemeRecord): FieldColours {
  return gradient
    ? fieldColours(theme.LoginScreenText, theme.appBackgroundColor, theme)
    : fieldColours(theme.loginScreenTextInputPhone, theme.LoginPhoneFumiBackgroundColor, theme);
}

/** What the sign-in screens are drawn on: the edition's colour, or both ends of its gradient. */
export function signInBackground(gradient: boolean, theme: ThemeRecord): (string | undefined)[] {
  return gradient
    ? [theme.loginScreenGradientColor2, theme.loginScreenGradientColor1]
    : [theme.LoginBackgroundColor];
}

/**
 * The channel box of the resend section: the chosen channel, the placeholder and the arrow, on
 * the theme's input-box colour or, without one, on the screen's background.
 */
export function channelBoxColours(
  gradient: boolean,
  theme: ThemeRecord,
): { text: string; background: string | undefined } {
  const background = theme.registerUserTextInputBoxColor;
  return {
    background,
    text: readableOn(background ?? signInBackground(gradient, theme), theme.LoginText),
  };
}
