/*
 * Presents one store's campaign as a card whose colours, text and pressability follow the
 * submission status. The declined status is worked out first and overrides the caller's colours,
 * may replace the description and disables the press. Otherwise a press goes through
 * `useSingleOpen`, which swallows double taps, and opens the detail screen with the campaign and
 * store ids. The badge takes its text and colour from the shared status helpers, and the limit
 * date is reduced to day and month.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import {
  getSubmissionStatusBadgeColor,
  getSubmissionStatusBadgeText,
  VisualMerchandisingSubmissionStatus,
} from '../submissionStatus';
import { useSingleOpen } from './useSingleOpen';
import { ActivationCardIllustration } from './ActivationCardIllustration';
import { appPalette } from '@/editions/appPalette';

export interface VisualMerchandisingActivationCardProps {
  visualMerchandisingId: number;
  idStore: number;
  title?: string;
  storeName?: string;
  description?: string;
  /** The last day to check the objects; shown as day/month. */
  objectsConferenceLimitDate?: string | null;
  /**
   * Null or undefined means no status yet: the badge then shows the waiting text in black on
   * white.
   */
  idSubmissionStatus?: number | null;
  /** Who declined the campaign. */
  userRejectedVm?: string | null;
  imageUrl?: string | null;
  /**
   * Ignored for a declined campaign; null or undefined falls back to the theme's colour.
   */
  cardBackgroundColor?: string | null;
  textColor?: string | null;
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * The declined text colour: no edition's theme names one yet, so the text keeps its default
 * colour until a theme gives it.
 */
const rejectedTextColor = (theme: object): string | undefined =>
  (theme as Record<string, string | undefined>).VisualMerchandisingActivationCard_text_rejected_color;

/**
 * Keeps two digits, so 5 becomes "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The day and month of a date text; none for a missing or unreadable one. */
export function limitDateText(value: unknown): string {
  // Takes `unknown` because the value comes from outside: null, a number or an empty text gives an
  // empty string instead of an error.
  if (typeof value !== 'string' || value === '') return '';
  // A date without a time is cut from the text and not parsed. JavaScript reads "2024-03-05" as
  // midnight UTC, which is still 4 March in São Paulo; the cut gives "05/03" in every time zone.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (day) return `${day[3]}/${day[2]}`;
  // Texts with a time are shown on the device's local calendar. `getMonth` counts from 0, hence
  // the added 1.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

/** One store's campaign activation in the activation task list; it opens the tracker. */
export function VisualMerchandisingActivationCard(props: VisualMerchandisingActivationCardProps) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const open = useSingleOpen(props.navigation);
  const status = props.idSubmissionStatus;
  const declined = status === VisualMerchandisingSubmissionStatus.NAO_APLICAVEL;
  // The declined test comes before `cardBackgroundColor`, so a campaign's own colour cannot hide
  // that it was declined.
  const background = declined
    ? theme.VisualMerchandisingActivationCard_bg_color_rejected
    : (props.cardBackgroundColor ?? theme.VisualMerchandisingActivationCard_bg_color_default);
  // May be undefined for a declined card, which leaves the title, description and date without a
  // set colour.
  const text = declined
    ? rejectedTextColor(theme)
    : (props.textColor ?? theme.VisualMerchandisingActivationCard_text_default_color);
  // Without a name in `userRejectedVm`, a declined card keeps its normal description, so the
  // prefix never stands alone.
  const description =
    declined && props.userRejectedVm ? `${t('Recusado por ')}${props.userRejectedVm}` : props.description;
  // `disabled` is what keeps a declined card from opening the detail screen; the handler itself
  // does not check the status.
  return (
    <Pressable
      role="button"
      aria-label={props.title}
      disabled={declined}
      onPress={() =>
        open('VisualMerchandisingActivationDetail', {
          visualMerchandisingId: props.visualMerchandisingId,
          idStore: props.idStore,
        })
      }
      style={({ pressed }) => [styles.card, { backgroundColor: background, opacity: pressed ? 0.7 : 1 }]}
      testID="activation-card"
    >
      <ActivationCardIllustration />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, { color: text }]}>
          {props.title}
        </Text>
        <Text style={styles.store}>{props.storeName}</Text>
        <Text
          numberOfLines={4}
          style={[styles.description, { color: text }]}
          testID="activation-card-description"
        >
          {description}
        </Text>
        <View
          style={[styles.badge, { backgroundColor: getSubmissionStatusBadgeColor(status) }]}
          testID="activation-card-badge"
        >
          <Text
            style={[
              styles.badgeText,
              { color: status === null || status === undefined ? appPalette.black : appPalette.white },
            ]}
          >
            {t(getSubmissionStatusBadgeText(status))}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, styles.date, { color: text }]}>
        {limitDateText(props.objectsConferenceLimitDate)}
      </Text>
    </Pressable>
  );
}

/**
 * `title`, `description` and `badgeText` carry no colour here, since the card adds it at render
 * time. `body` takes the width left between the illustration and the date.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: 12, marginHorizontal: 16, marginBottom: 12 },
  body: { flex: 1, marginLeft: 8 },
  title: { fontSize: 15, fontWeight: 'bold' },
  store: { color: appPalette.white, fontWeight: '300', marginTop: 2 },
  description: { fontSize: 13, marginTop: 4 },
  badge: { width: 120, borderRadius: 12, paddingVertical: 4, alignItems: 'center', marginTop: 8 },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
  date: { marginLeft: 8 },
});
