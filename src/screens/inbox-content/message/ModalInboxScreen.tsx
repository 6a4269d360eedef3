/*
 * Draws one inbox message in full and, over it, whichever attachment the reader has opened. The
 * route parameter is read into a plain message record, and that record's attachments text into a
 * list; both results are memoised, and the rest of the screen draws from them. Pressing a tile
 * stores its attachment and kind in state, which mounts the overlay, and closing the overlay
 * clears that state. Scrolling the strip moves the dots in two steps, first a percentage kept in a
 * ref and then a dot index once the strip settles. Device turns are recorded for the overlay's
 * video while portrait is requested again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { links } from '@/platform/links';
import { isLandscape, orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import { DescriptionText } from '../carousel/DescriptionText';
import {
  dotIndexOf,
  messageDateLine,
  parseAttachments,
  scrollPercentage,
  type MessageAttachment,
} from './attachments';
import { AttachmentOverlay, type OverlayKind } from './components/AttachmentOverlay';
import { AttachmentPageDots } from './components/AttachmentPageDots';
import { CloseXIcon } from './components/CloseXIcon';
import { MessageAttachmentTile } from './components/MessageAttachmentTile';
import { inboxMessageOf } from './types';
import { appPalette } from '@/editions/appPalette';

export type ModalInboxScreenProps = RootScreenProps<'ModalInboxScreen'>;

/**
 * A failed lock is caught and logged here, so callers can drop the promise with `void` and no
 * rejection goes unhandled.
 */
const lockPortrait = () =>
  orientation
    .lockPortrait()
    .catch((error: unknown) => logger.log('Orientation not locked:', describeError(error)));

/**
 * The cross draws 16 points wide; 8 points of padding and 12 of hit slop on either side make the
 * touch area 56 points wide.
 */
function InboxMessageHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <Text
        role="heading"
        style={[
          styles.headerTitle,
          { color: theme.modalInboxScreenTitleTextColor, fontFamily: theme.fontFamily },
        ]}
      >
        {t('Caixa de entrada')}
      </Text>
      <Pressable onPress={onClose} role="button" aria-label="Fechar" hitSlop={12} style={styles.headerClose}>
        <CloseXIcon />
      </Pressable>
    </View>
  );
}

/** One inbox message in full: title, date, text, topic, link and a strip of attachments. */
export function ModalInboxScreen({ route, navigation }: ModalInboxScreenProps) {
  // The effect below depends on this object, so it must stay the same between renders: a fresh one
  // each time would navigate to the visit's page again after every state change. A missing
  // parameter gives an empty message, and each part drawn below copes with its absent field.
  const message = useMemo(
    () => inboxMessageOf(route.params?.modalMessageObj),
    [route.params?.modalMessageObj],
  );
  const theme = useTheme();
  const edition = useEdition();
  const window = useWindowDimensions();
  // Parsed again only when the attachments value changes, not on the redraws that dots, turns and
  // loading cause.
  const attachments = useMemo(() => parseAttachments(message.attachments), [message.attachments]);

  // Null means no overlay. The kind is kept beside the attachment because the tile has already
  // worked it out from the name.
  const [opened, setOpened] = useState<{ attachment: MessageAttachment; kind: OverlayKind } | null>(null);
  // Held here and handed down, because the overlay's own load events and the tile press below both
  // write it.
  const [overlayLoading, setOverlayLoading] = useState(true);
  // Stays false until the orientation listener reports a turn.
  const [landscape, setLandscape] = useState(false);
  // A ref, since scroll events come many times a second and need no redraw; only the settled dot
  // is state.
  const percentage = useRef(0);
  const [dot, setDot] = useState(0);

  // A visit summary shows the visit's result over the message.
  const visit = message.id_checklist_store_user;
  // Runs on opening and again when another message arrives in the route. Only null and undefined
  // count as no visit, so an id of 0 would still navigate.
  useEffect(() => {
    void lockPortrait();
    if (visit !== undefined && visit !== null) {
      navigation.navigate('ModalFinishPage', { idChecklistStoreUser: visit, checklistAdministrator: false });
    }
  }, [message, visit, navigation]);

  // Subscribes once for the life of the screen. Each turn is noted in `landscape`, then portrait
  // is asked for again, so a turned device changes the video's measurements rather than the
  // message's layout.
  useEffect(() => {
    const stop = orientation.onDeviceOrientationChange((turned) => {
      setLandscape(isLandscape(turned));
      void lockPortrait();
    });
    // The listener is removed first, so no later turn can set state on a screen that has gone;
    // portrait is then requested once more for whatever screen follows.
    return () => {
      stop();
      void lockPortrait();
    };
  }, []);

  // With content 624 wide, 360 visible and an offset of 132, the percentage is 132 / 264, so 50.
  // An undefined result leaves the ref as it was.
  function onStripScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = scrollPercentage(contentOffset.x, contentSize.width, layoutMeasurement.width);
    if (next !== undefined) percentage.current = next;
  }
  // Turns the last percentage into a dot: 50 over three attachments is 50 / (100 / 2), so index 1.
  // It is wired to both the end of a drag and the end of momentum, because a drag released without
  // speed brings no momentum event.
  const onStripSettled = () => setDot(dotIndexOf(percentage.current, attachments.length));

  async function openLink() {
    // An address the links layer refuses is one that cannot be opened: nothing happens.
    if (!(await links.openUrl(message.link))) logger.log('Link not opened:', String(message.link));
  }

  const titleFont = edition.BOLD_FACE ?? theme.fontFamily;
  const titleColor = theme.modalInboxScreenTitleTextColor;
  // Compared down to a real boolean: an empty string left of `&&` would itself be rendered, and
  // React Native does not accept bare text outside a Text.
  const hasLink = typeof message.link === 'string' && message.link !== '';
  // The first entry speaks for the whole list: when it has no name, neither strip nor dots are
  // drawn, whatever follows it.
  const showStrip = attachments.length > 0 && attachments[0]?.name !== null;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor ?? appPalette.white }]}
      testID="modal-inbox-screen"
    >
      <InboxMessageHeader onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          role="heading"
          aria-level={2}
          style={[styles.title, { color: titleColor, fontFamily: titleFont }]}
        >
          {message.message_title ?? ''}
        </Text>
        <Text style={[styles.date, { color: titleColor }]} testID="message-date">
          {messageDateLine(message)}
        </Text>
        <Text style={[styles.content, { color: theme.modalInboxScreenContentTextColor }]}>
          {message.message_content ?? ''}
        </Text>
        {Boolean(message.topic_name) && (
          <View style={styles.topic} testID="message-topic">
            <Text style={styles.topicText}>{message.topic_name}</Text>
          </View>
        )}
        {hasLink && (
          <Pressable onPress={() => void openLink()} role="link" style={styles.linkRow}>
            <MaterialCommunityIcons name="paperclip" size={18} color={appPalette.grey55} />
            <DescriptionText textTheme={appPalette.blue48} constantsApp={edition.ID_APP}>
              <Text style={styles.linkLabel}>Acesse o conteúdo do link aqui</Text>
            </DescriptionText>
          </Pressable>
        )}
        {showStrip && (
          <>
            <FlatList
              horizontal
              data={attachments}
              keyExtractor={(entry, index) => `${index}-${entry.name}`}
              renderItem={({ item }) => (
                <MessageAttachmentTile
                  attachment={item}
                  width={window.width}
                  onOpen={(attachment, kind) => {
                    setOpened({ attachment, kind });
                    // The overlay's PDF view reports only the end of loading, so a false left by
                    // an earlier attachment has to be raised here or no spinner would show.
                    // Pictures and videos raise the flag from their own events.
                    if (kind === 'pdf') setOverlayLoading(true);
                  }}
                />
              )}
              onScroll={onStripScroll}
              onMomentumScrollEnd={onStripSettled}
              onScrollEndDrag={onStripSettled}
              scrollEventThrottle={16}
              showsHorizontalScrollIndicator={false}
              testID="message-attachments"
            />
            <AttachmentPageDots data={attachments} currentIndex={dot} />
          </>
        )}
      </ScrollView>
      {opened && (
        <AttachmentOverlay
          kind={opened.kind}
          attachment={opened.attachment}
          loading={overlayLoading}
          setLoading={setOverlayLoading}
          landscape={landscape}
          onClose={() => setOpened(null)}
        />
      )}
    </View>
  );
}

/**
 * The message text keeps at least 300 points of height, so a short message does not pull the
 * topic, link and strip up beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  headerTitle: { fontSize: 20, fontWeight: '600' },
  headerClose: { padding: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  date: { fontSize: 14, marginBottom: 12 },
  content: { fontSize: 14, textAlign: 'justify', minHeight: 300 },
  topic: {
    alignSelf: 'flex-start',
    backgroundColor: appPalette.grey68,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 12,
  },
  // Dark on the grey pill: white on #ADADAD cannot be read (2.2:1).
  topicText: { fontSize: 12, color: appPalette.charcoal },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  linkLabel: { textDecorationLine: 'underline', color: appPalette.blue48 },
});
