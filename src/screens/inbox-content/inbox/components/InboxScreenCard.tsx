/*
 * Turns one card's props into a pressable card, reading most texts from the raw server record and
 * checking their type first. The title, tags, date and attachment count are derived before the
 * JSX, partly by the helpers of `cardLook`, and each optional row is left out when its value is
 * empty. For a visit, `useVisitQueries` supplies the store name and finish date, so those parts
 * appear once its data is there. The press itself is handled by `useCardPress`, which gets the
 * same props.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { boldLabelFont } from '@/editions/behaviour';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { formatServerDate } from '@/i18n/dates';
import type { ServerRecord } from '@/data/records';

import { attachmentCount, cardDateCapitalised, cardTags, noticeCount } from '../cardLook';
import { useVisitQueries } from '../contentQueries';
import type { InboxCardProps } from '../types';
import { useCardPress } from '../useCardPress';
import { ClipIcon } from './ClipIcon';
import { appPalette } from '@/editions/appPalette';

/**
 * Measured once when the module loads, so the styles below keep that width afterwards.
 */
const window = Dimensions.get('window');

/** Texts are dark on the white card whatever the palette; the theme colours only the marks. */
const TEXT = appPalette.charcoal;
const MUTED = appPalette.grey38;

const SURVEY_INVITATION = 'Queremos ouvir o que você pensa! Compartilhe sua opinião na nossa pesquisa.';

/**
 * `typeof` also answers "object" for null and arrays, so both are ruled out before fields are
 * read.
 */
const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string becomes an empty string, which lets the `||` chains below fall through to
 * the next source.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The inbox's card of every edition but the classic one: title and date, the message, the visit
 * line, the survey invitation, tags and the attachment mark. The notifications and invoice cards,
 * which have neither message nor form, draw their title with the notice count.
 */
export function InboxScreenCard(props: InboxCardProps) {
  const { title, element, isCompleted, type, notifications, user } = props;
  const theme = useTheme();
  const edition = useEdition();
  const onPress = useCardPress(props);
  const visitId = element?.id_checklist_store_user;
  // Called for each card, with or without a visit id, because hooks must run in the same order on
  // each render.
  const visit = useVisitQueries(visitId);

  const form = element && isRecord(element.form) ? element.form : undefined;
  // The first non-empty text wins: message title, then form title, then the title from the props.
  // With an empty message title and a form titled "Clima", the card shows "Clima".
  const baseTitle = textOf(element?.message_title) || textOf(form?.form_title) || title;
  // Stays empty without a visit id or until the store is there, so the title first shows plain and
  // then gains its suffix: "Visita" becomes "Visita - Loja Centro".
  const storeName = visitId && visit.store ? textOf(visit.store.store_name) : '';
  const shownTitle = storeName ? `${baseTitle} - ${storeName}` : baseTitle;
  // Needs both the visit id and a file type. It switches the tag from "Notificações" to "Resumo"
  // and allows the line about who applied the visit.
  const isVisitSummary = Boolean(visitId && element?.message_file_type);
  const message = textOf(element?.message_content);
  // A missing or unreadable attachment list counts as 0, which hides the clip mark.
  const clips = attachmentCount(element?.attachments);
  // An edition with its own bold face overrides the theme's font for the title; the message text
  // keeps the theme's font either way.
  const font = edition.BOLD_FACE
    ? { fontFamily: boldLabelFont(edition).fontFamily }
    : { fontFamily: theme.fontFamily };
  // Empty without a record and on the invoice card, in which case no date is drawn.
  const date = cardDateCapitalised(element, type);
  const count = notifications ?? 0;

  // The count pill requires a missing `element`, which is how the notifications card is told
  // apart; a count of 120 reads "99+". The invoice card does have an element, so it is excluded
  // from the tags by its flag, or it would be labelled "Mensagem". Tag keys combine index and
  // label because two tags may carry the same label, for instance a topic named like a fixed tag.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={shownTitle}
      style={styles.card}
      testID={`inbox-card-${type}`}
    >
      <View style={styles.firstRow}>
        {isCompleted ? null : (
          <View
            style={[styles.dot, { backgroundColor: theme.inboxTextCardColor ?? TEXT }]}
            testID="unread-dot"
          />
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            font,
            isCompleted ? { fontWeight: '600', fontSize: 16 } : { fontWeight: '700', fontSize: 15 },
          ]}
        >
          {shownTitle}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {!element && count > 0 ? (
          <View style={styles.countPill}>
            <Text style={styles.countText}>{noticeCount(count)}</Text>
          </View>
        ) : null}
      </View>
      {message ? (
        <Text numberOfLines={2} style={[styles.body, { fontFamily: theme.fontFamily }]}>
          {message}
        </Text>
      ) : null}
      {isVisitSummary && visit.finish ? (
        <Text style={styles.body}>
          {`Visita aplicada por ${textOf(user?.user_name)} no dia ${formatServerDate(visit.finish.finish_date, 'DD/MM/YYYY')}`}
        </Text>
      ) : null}
      {form ? <Text style={styles.body}>{SURVEY_INVITATION}</Text> : null}
      <View style={styles.bottomRow}>
        <View style={styles.tags}>
          {(element && !element.is_invoice_card ? cardTags(element, isVisitSummary) : []).map(
            (tag, index) => (
              <View
                key={`${index}:${tag.label}`}
                style={[styles.tag, { borderColor: tag.border ?? appPalette.grey68 }]}
                testID="card-tag"
              >
                <Text style={styles.tagText}>{tag.label}</Text>
              </View>
            ),
          )}
        </View>
        {clips > 0 ? (
          <View style={styles.clips} testID="attachment-mark" accessibilityLabel={`${clips} anexos`}>
            <ClipIcon color={theme.inboxTextCardColor} />
            <Text style={styles.clipCount}>{clips}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card takes 91% of the window up to 600: a 400-wide window gives 364, and the cap takes over
 * from about 660. The title's `flex: 1` leaves the date and count their own width and cuts the
 * title instead.
 */
const styles = StyleSheet.create({
  card: {
    width: window.width * 0.91,
    maxWidth: 600,
    minHeight: 133,
    alignSelf: 'center',
    backgroundColor: appPalette.white,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  title: { flex: 1, color: TEXT },
  date: { marginLeft: 8, fontSize: 12, color: MUTED },
  countPill: {
    marginLeft: 8,
    minWidth: 24,
    paddingHorizontal: 6,
    height: 24,
    borderRadius: 12,
    backgroundColor: appPalette.red44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: appPalette.white, fontSize: 12, fontWeight: 'bold' },
  body: { marginTop: 6, fontSize: 13, color: MUTED },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  tagText: { fontSize: 12, color: TEXT },
  clips: { flexDirection: 'row', alignItems: 'center' },
  clipCount: { marginLeft: 2, fontSize: 12, color: TEXT },
});
