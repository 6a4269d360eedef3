/*
 * Draws the pieces of the activation chat: the summary box, the avatar, the message bubble, the
 * day divider and the video modal. None of them holds state or reads data; values come in as
 * props, and presses go out through callbacks. The bubble settles its ground colour first and
 * derives one text colour from it, which its texts share. Theme keys pass through small prefixing
 * helpers, and palette colours act as fallbacks.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useEditionTheme } from '@/theme/useTheme';
import { formatServerDate } from '@/i18n/dates';
import { VideoPlayer } from '@/platform/video';

import { getSubmissionStatusBadgeColor, getSubmissionStatusBadgeText } from '../../submissionStatus';
import type { TrackingChatMessage } from '../services/trackingTypes';
import { ATTACHMENT_TYPES, longDate } from '../trackingRules';
import { inkOn, themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

/**
 * Prefixes the screen's name, so 'avatar_bg_admin_color' is looked up as
 * VisualMerchandisingActivationChatScreen_avatar_bg_admin_color. The theme is an argument because
 * this is a plain function and not a hook.
 */
const chatKey = (theme: object, name: string, fallback: string) =>
  themeColor(theme, `VisualMerchandisingActivationChatScreen_${name}`, fallback);

export function VisualMerchandisingDetailBox({
  title,
  objectsConferenceLimitDate,
  submissionStatusId,
  objectsWithProblemCount,
  isLoading,
}: {
  title: string;
  objectsConferenceLimitDate: string | null;
  submissionStatusId: number | null;
  /**
   * A count above zero shows the warning icon once loading is over; the number itself is not
   * displayed.
   */
  objectsWithProblemCount: number;
  /**
   * While true, skeletons stand in for the title, date and badge, and the warning is held back, so
   * no value appears before the rest.
   */
  isLoading: boolean;
}) {
  const theme = useEditionTheme();
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingDetailBox_${name}`, fallback);
  // Serves as the badge's ground and as the base for its text colour, so the two stay matched for
  // each status.
  const badgeColor = getSubmissionStatusBadgeColor(submissionStatusId);
  const ground = key('container_bg_color', appPalette.whiteLong);
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: ground,
          borderColor: key('container_border_color', appPalette.blue87),
        },
      ]}
      testID="chat-summary"
    >
      <View style={styles.boxTop}>
        <View style={styles.boxTexts}>
          {isLoading ? (
            <>
              <SkeletonBlock width={220} height={30} />
              <SkeletonBlock width={220} height={30} style={styles.gap} />
            </>
          ) : (
            <>
              <Text
                style={[styles.boxTitle, { color: inkOn(ground, key('text_title_color', appPalette.ink)) }]}
              >
                {title}
              </Text>
              {objectsConferenceLimitDate ? (
                <Text
                  style={[
                    styles.boxDate,
                    { color: inkOn(ground, key('text_subtitle_color', appPalette.grey35)) },
                  ]}
                >
                  {longDate(objectsConferenceLimitDate)}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {!isLoading && objectsWithProblemCount > 0 ? (
          <MaterialCommunityIcons
            name="alert-circle"
            size={34}
            color={appPalette.yellow49}
            testID="chat-problem-warning"
          />
        ) : null}
      </View>
      <View style={styles.badgeRow}>
        {isLoading ? (
          <SkeletonBlock width={180} height={40} />
        ) : (
          <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="chat-status">
            <Text style={[styles.badgeText, { color: inkOn(badgeColor, appPalette.whiteLong) }]}>
              {getSubmissionStatusBadgeText(submissionStatusId)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shows the first character of the name, so 'Loja Centro' gives 'L'; a missing name becomes '' and
 * leaves a plain coloured circle. It is hidden from screen readers, as the bubble in the same row
 * already prints the full name.
 */
export function ActivationChatUserAvatar({ userName, isAdmin }: { userName?: string; isAdmin: boolean }) {
  const theme = useEditionTheme();
  return (
    <View
      style={[
        styles.avatar,
        {
          backgroundColor: isAdmin
            ? chatKey(theme, 'avatar_bg_admin_color', appPalette.ink)
            : chatKey(theme, 'avatar_bg_store_color', appPalette.blue30),
        },
      ]}
      aria-hidden
    >
      <Text style={styles.avatarText}>{(userName ?? '').charAt(0)}</Text>
    </View>
  );
}

/**
 * Builds one bubble from the sender's name and up to four independent parts: a receipt heading, a
 * submission picture, an attachment and the text. A message may carry several at once, and an
 * absent part is skipped.
 */
export function ActivationChatMessage({
  idStore,
  message,
  onPressImage,
  onPressAttachment,
}: {
  idStore: number;
  message: TrackingChatMessage;
  onPressImage: (url: string) => void;
  onPressAttachment: (url: string, kind: number) => void;
}) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const own = message.users?.id_store === idStore;
  // The type is tested before the owner: types 4 and 5 keep their colour whoever sent them, and
  // only the other types split into store and admin colours. A type 4 message from this store is
  // therefore green93, yet still gets the own corner.
  const background =
    message.message_type === 4
      ? appPalette.green93
      : message.message_type === 5
        ? appPalette.orange87
        : own
          ? chatKey(theme, 'message_box_bg_store_color', appPalette.blue95Vivid)
          : chatKey(theme, 'message_box_bg_admin_color', appPalette.blue96);
  // Computed from the final ground, since one themed text colour has to serve all four possible
  // backgrounds.
  const color = inkOn(background, chatKey(theme, 'message_box_text_color', appPalette.ink));
  // Separate from attachment_url: this picture opens through onPressImage, while an attached image
  // goes through onPressAttachment with its kind.
  const picture = message.visual_merchandising_submissions_images?.image_url;
  const url = message.attachment_url;
  const kind = message.attachment_type;
  // Shared by video and PDF attachments, which show an icon and a name instead of a preview. The
  // url test inside onPress is needed because this closure is built before the check in the
  // markup. The box is only rendered once the kind has matched, so the fallback 0 is not reached
  // there.
  const fileBox = (icon: 'file-video-outline' | 'file-pdf-box', label: string) => (
    <Pressable
      role="button"
      onPress={() => url && onPressAttachment(url, kind ?? 0)}
      style={[
        styles.fileBox,
        { backgroundColor: chatKey(theme, 'attachment_box_bg_color', appPalette.whiteLong) },
      ]}
      testID="chat-attachment"
    >
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={chatKey(theme, 'attachment_icon_color', appPalette.ink)}
      />
      <Text numberOfLines={1} style={[styles.fileName, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
  // An attachment whose kind matches none of the three types renders nothing, even with a URL.
  // File names use || so that an empty name falls back to 'Vídeo' or 'PDF' just as a missing one
  // does.
  return (
    <View
      style={[styles.bubble, { backgroundColor: background }, own ? styles.ownCorner : styles.otherCorner]}
      testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
    >
      <Text style={[styles.sender, { color }]}>{message.users?.user_name}</Text>
      {message.message_type === 2 ? (
        <Text style={[styles.received, { color }]}>{t('Recebimento de objetos')}</Text>
      ) : null}
      {picture ? (
        <Pressable role="button" aria-label={t('Ver foto')} onPress={() => onPressImage(picture)}>
          <Image source={{ uri: picture }} style={styles.thumb} alt="" />
        </Pressable>
      ) : null}
      {url ? (
        kind === ATTACHMENT_TYPES.VIDEO ? (
          fileBox('file-video-outline', message.attachment_file_name || t('Vídeo'))
        ) : kind === ATTACHMENT_TYPES.IMAGE ? (
          <Pressable
            role="button"
            aria-label={t('Ver foto')}
            onPress={() => onPressAttachment(url, kind)}
            testID="chat-attachment"
          >
            <Image source={{ uri: url }} style={styles.thumb} alt="" />
          </Pressable>
        ) : kind === ATTACHMENT_TYPES.PDF ? (
          fileBox('file-pdf-box', message.attachment_file_name || t('PDF'))
        ) : null
      ) : null}
      {message.message ? <Text style={[styles.text, { color }]}>{message.message}</Text> : null}
    </View>
  );
}

/**
 * Without a date the text is left out and the two flexible lines fill the row. With one, 5 March
 * 2024 reads 05/03/2024 between them.
 */
export function ActivationChatDateDivider({ date }: { date?: string }) {
  const theme = useEditionTheme();
  const line = chatKey(theme, 'date_divider_color', appPalette.blue87);
  return (
    <View style={styles.divider} testID="chat-divider">
      <View style={[styles.line, { backgroundColor: line }]} />
      {date ? (
        <Text
          style={[
            styles.dividerText,
            {
              color: inkOn(
                chatKey(theme, 'screen_bg_color', appPalette.whiteLong),
                chatKey(theme, 'date_divider_text_color', appPalette.grey35),
              ),
            },
          ]}
        >
          {formatServerDate(date, 'DD/MM/YYYY')}
        </Text>
      ) : null}
      <View style={[styles.line, { backgroundColor: line }]} />
    </View>
  );
}

/**
 * Returning null unmounts the player along with the modal, so none exists while hidden and each
 * opening mounts a new one. The Android back button does nothing here; the close button is the way
 * out.
 */
export function VideoAttachmentModal({
  isVisible,
  onClose,
  videoUrl,
}: {
  isVisible: boolean;
  onClose: () => void;
  videoUrl: string;
}) {
  const { t } = useTranslation();
  // Has to follow useTranslation: hooks must run in the same order on each render, whether the
  // modal is shown or not.
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.videoBackdrop} testID="chat-video">
        <Pressable
          role="button"
          aria-label={t('Fechar')}
          onPress={onClose}
          style={styles.videoClose}
          hitSlop={12}
        >
          <MaterialCommunityIcons name="close" size={26} color={appPalette.whiteLong} />
        </Pressable>
        <VideoPlayer source={videoUrl} controls contentFit="contain" style={styles.video} />
      </View>
    </Modal>
  );
}

/**
 * The bubble's squared corner is the bottom one on its sender's side. The limit in fileBox is
 * worked out once, when the module loads: a 400-wide window gives 220, and longer file names are
 * cut to one line. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  boxTop: { flexDirection: 'row', alignItems: 'flex-start' },
  boxTexts: { flex: 1 },
  boxTitle: { fontSize: 20, fontWeight: 'bold' },
  boxDate: { fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  gap: { marginTop: 6 },
  badgeRow: { alignItems: 'flex-end', marginTop: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: appPalette.whiteLong, fontWeight: 'bold', fontSize: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: appPalette.whiteLong, fontWeight: 'bold' },
  bubble: {
    borderRadius: 16,
    padding: 10,
    maxWidth: '78%',
    shadowColor: appPalette.blackLong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  sender: { fontSize: 12 },
  received: { fontWeight: 'bold', marginTop: 2 },
  thumb: { width: 80, height: 80, borderRadius: 6, marginTop: 6 },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    padding: 8,
    marginTop: 6,
    maxWidth: Dimensions.get('window').width * 0.55,
  },
  fileName: { flexShrink: 1, fontSize: 13 },
  text: { fontSize: 15, marginTop: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  line: { flex: 1, height: 1 },
  dividerText: { fontSize: 12 },
  videoBackdrop: { flex: 1, backgroundColor: appPalette.blackAlpha90 },
  videoClose: { alignSelf: 'flex-end', margin: 16 },
  video: { flex: 1 },
});
