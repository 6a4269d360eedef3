/*
 * Lays out a chat row and the button for refusing the activity, neither of them with state of its
 * own. A row compares the sender's store with the viewing store and uses the result for its
 * direction and avatar colour, then hands the message and the press callbacks to the bubble. What
 * a press on an image, an attachment or the button leads to is left to the callbacks passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import type { TrackingChatMessage } from '../services/trackingTypes';
import { ActivationButton } from './ActivationButton';
import { ActivationChatDateDivider, ActivationChatMessage, ActivationChatUserAvatar } from './ChatParts';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

export interface ActivationChatRowProps {
  message: TrackingChatMessage;
  store: number | null;
  withDivider: boolean;
  onPressImage: (url: string) => void;
  onPressAttachment: (url: string, kind: number) => void;
}

/** One message of the activation chat, the store's on the right, with the day's rule before it when it opens a day. */
export function ActivationChatRow({
  message,
  store,
  withDivider,
  onPressImage,
  onPressAttachment,
}: ActivationChatRowProps) {
  // A message without a user gives undefined here, which equals neither a number nor null, so it
  // lands on the left with the admin avatar.
  const own = message.users?.id_store === store;
  return (
    <View>
      {withDivider ? <ActivationChatDateDivider date={message.created_date} /> : null}
      <View style={[styles.row, own ? styles.rowOwn : null]}>
        <ActivationChatUserAvatar userName={message.users?.user_name} isAdmin={!own} />
        <ActivationChatMessage
          idStore={store ?? 0}
          message={message}
          onPressImage={onPressImage}
          onPressAttachment={onPressAttachment}
        />
      </View>
    </View>
  );
}

/** The button that takes the store to refuse the activity. */
export function ActivationChatRejectButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  return (
    <View style={styles.reject}>
      <ActivationButton
        label={t('Recusar atividade')}
        onPress={onPress}
        customStyle={[
          styles.rejectButton,
          {
            backgroundColor: themeColor(
              theme,
              'VisualMerchandisingActivationChatScreen_reject_button_bg_color',
              appPalette.red47,
            ),
          },
        ]}
        labelStyle={{
          color: themeColor(
            theme,
            'VisualMerchandisingActivationChatScreen_reject_button_text_color',
            appPalette.whiteLong,
          ),
        }}
        testID="chat-reject"
      />
    </View>
  );
}

/**
 * Own rows reverse the direction instead of reordering the children, so the avatar comes first in
 * the markup yet ends up at the right edge. The reject row keeps 64 free on both sides: in a
 * 360-wide parent that leaves 232 for the button.
 */
const styles = StyleSheet.create({
  reject: { alignItems: 'center', marginTop: 12, flexDirection: 'row', paddingHorizontal: 64 },
  rejectButton: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
  rowOwn: { flexDirection: 'row-reverse' },
});
