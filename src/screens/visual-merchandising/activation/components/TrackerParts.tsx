/*
 * Supplies the pieces of the campaign tracker: its loading placeholders, the header with the chat
 * button, the card for each step and the tab that opens the description. They hold no state and
 * fetch nothing directly; the tracker state and the step views are computed elsewhere and passed
 * in. The step card is the junction, turning a step's key into one of the cards and handing it
 * just the flags and callbacks it needs. The parent is expected to place that card inside a step
 * frame, as the placeholders do with theirs.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useEditionTheme } from '@/theme/useTheme';

import { longDate, type StepView, type TrackerState } from '../trackingRules';
import {
  FinishedCard,
  ObjectsConferCard,
  ObjectsTrackingCard,
  VisualMerchandingMountCard,
  VisualMerchandisingStep,
} from './StepCards';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

/** The placeholders of the tracker while it is read: the header's lines and the four steps. */
export function TrackerSkeleton() {
  // Reuses the real header and step layout, so the page keeps its shape when the data arrives. The
  // four heights stand for the four steps, and index 3 is marked last to end the rail. Each block
  // is 80% of the window's width: 320 on a window 400 wide.
  return (
    <View testID="tracker-loading">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          {[0, 1, 2].map((index) => (
            <SkeletonBlock key={index} width="80%" height={40} style={styles.gap} />
          ))}
        </View>
        <SkeletonBlock width={40} height={40} />
      </View>
      {[150, 150, 150, 100].map((height, index) => (
        <VisualMerchandisingStep key={index} finished={false} active={false} last={index === 3}>
          <SkeletonBlock width={Dimensions.get('window').width * 0.8} height={height} />
        </VisualMerchandisingStep>
      ))}
    </View>
  );
}

export interface TrackerHeaderProps {
  state: TrackerState;
  /**
   * Zero hides the bubble and shortens the button's spoken label.
   */
  unread: number;
  /**
   * Chosen by the parent and used for the header's three texts, whereas the chat button takes its
   * own colours from the theme.
   */
  textColor: string;
  onChat: () => void;
}

/** The campaign's limit date and title, and the way to the chat with its count of new messages. */
export function TrackerHeader({ state, unread, textColor, onChat }: TrackerHeaderProps) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // The date line is left out when there is no limit date. The chat label carries the count for
  // screen readers: 3 unread is announced as "Conversa, 3 mensagens novas", and 0 as plain
  // "Conversa". The count option is also what i18next uses to pick a plural form.
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        {state.limitDate ? (
          <Text style={[styles.date, { color: textColor }]} testID="tracker-limit-date">
            {longDate(state.limitDate)}
          </Text>
        ) : null}
        <Text style={[styles.title, { color: textColor }]} role="heading">
          {state.title}
        </Text>
        <Text style={[styles.subtitle, { color: textColor }]}>
          {t('Acompanhe os detalhes da montagem da sua campanha aqui.')}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={unread > 0 ? t('Conversa, {{count}} mensagens novas', { count: unread }) : t('Conversa')}
        onPress={onChat}
        style={[
          styles.chat,
          {
            backgroundColor: themeColor(
              theme,
              'VisualMerchandisingActivationDetail_chat_button_bg_color',
              appPalette.ink,
            ),
          },
        ]}
        testID="tracker-chat"
      >
        <MaterialCommunityIcons
          name="chat-processing-outline"
          size={24}
          color={themeColor(
            theme,
            'VisualMerchandisingActivationDetail_chat_button_icon_color',
            appPalette.whiteLong,
          )}
        />
        {unread > 0 ? (
          <View style={styles.unread} testID="tracker-unread">
            <Text style={styles.unreadText}>{unread}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Holds what any of the cards may need, though each uses only part: the two ids go just to the
 * tracking card, mayCheck just to the checking card, and each callback to a single step.
 */
export interface TrackerStepCardProps {
  step: StepView;
  state: TrackerState;
  mayCheck: boolean;
  visualMerchandisingId: number;
  idStore: number;
  onReceive: () => void;
  onConfer: () => void;
  onMount: () => void;
}

/** The card of one step of the tracker, by the step's key. */
export function TrackerStepCard(props: TrackerStepCardProps) {
  const { step, state } = props;
  // The tracking card and the last one follow step.finished, while checking and mounting follow
  // step.cardActive together with the campaign's status. The two flags are not interchangeable:
  // for the mounting card, cardActive being false means it is drawn as done.
  switch (step.key) {
    case 'tracking':
      return (
        <ObjectsTrackingCard
          finished={step.finished}
          hasTracking={state.hasTracking}
          onReceive={props.onReceive}
          visualMerchandisingId={props.visualMerchandisingId}
          idStore={props.idStore}
        />
      );
    case 'confer':
      return (
        <ObjectsConferCard
          active={step.cardActive}
          status={state.status}
          mayCheck={props.mayCheck}
          onPress={props.onConfer}
        />
      );
    // No moment is passed for the date colour, so the card's optional now stays undefined here.
    case 'mount':
      return (
        <VisualMerchandingMountCard
          limitDate={state.limitDate}
          active={step.cardActive}
          status={state.status}
          onPress={props.onMount}
        />
      );
    // Catches every key not named above, so a new kind of step would show the closing card until
    // it gets a case of its own.
    default:
      return <FinishedCard finished={step.finished} />;
  }
}

/** The tab at the foot of the tracker that opens the campaign's description. */
export function TrackerDescriptionButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // The button shows only an icon, so the aria-label is the sole text a screen reader has for it.
  return (
    <Pressable
      role="button"
      aria-label={t('Ver a descrição da campanha')}
      onPress={onPress}
      style={[
        styles.bottom,
        {
          backgroundColor: themeColor(
            theme,
            'VisualMerchandisingActivationDetail_show_vm_description_button_bg_color',
            appPalette.ink,
          ),
        },
      ]}
      testID="tracker-description"
    >
      <MaterialCommunityIcons
        name="chevron-up"
        size={28}
        color={themeColor(
          theme,
          'VisualMerchandisingActivationDetail_show_vm_description_button_icon_color',
          appPalette.whiteLong,
        )}
      />
    </Pressable>
  );
}

/**
 * The unread bubble is placed against the chat button and overhangs its corner by 4; its minimum
 * width keeps one digit round, and the side padding lets longer counts widen it. The description
 * tab is absolute and takes no layout space, so content above it needs its own bottom room: 40 on
 * Android, 60 elsewhere.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  headerTexts: { flex: 1, paddingRight: 12 },
  gap: { marginTop: 8 },
  date: { fontSize: 14, fontWeight: 'bold' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  subtitle: { fontSize: 14, marginTop: 4 },
  chat: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  unread: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appPalette.red40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  unreadText: { color: appPalette.whiteLong, fontSize: 12, fontWeight: 'bold' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'android' ? 40 : 60,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
