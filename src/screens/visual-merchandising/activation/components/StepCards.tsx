/*
 * Draws the steps of a campaign's set-up as a vertical timeline, with a rail of circles on the
 * left and a card for each step on the right. The step frame only places its children, while the
 * cards choose their wording, colours and badge from the status and flags they are given. Most of
 * that drawing goes through one private card, which becomes pressable only when it receives a
 * press handler; completed steps mostly use a plainer card instead. The delivery card is the one
 * that reads data itself, asking for a forecast when there is something to track. Taps are
 * reported to the parent, and no status is changed here.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useEditionTheme } from '@/theme/useTheme';

import { useForecastQuery } from '../activationQueries';
import { forecastText, switchDateColor } from '../trackingRules';
import { formatServerDate } from '@/i18n/dates';
import { inkOn, themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

/**
 * Frame of one timeline step: the marker and connecting line on the rail, then the card passed as
 * children. The finished flag wins over active, both for the marker and for the testID, so a step
 * with both set shows the check mark.
 */
export function VisualMerchandisingStep({
  finished,
  active,
  last = false,
  style,
  children,
}: {
  finished: boolean;
  active: boolean;
  /**
   * Set on the bottom step to leave out the connecting line, which would otherwise lead to
   * nothing.
   */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const theme = useEditionTheme();
  const circle = themeColor(theme, 'VisualMerchandisingStep_circle_color', appPalette.ink);
  const line = themeColor(theme, 'VisualMerchandisingStep_line_color', appPalette.ink);
  // A finished step gets a filled circle with a check, an active one a ring with a dot, and any
  // other an empty ring. The line stretches to the height of the row, including the card's bottom
  // padding, so it bridges the gap to the next step.
  return (
    <View style={[styles.step, style]} testID={finished ? 'step-finished' : active ? 'step-active' : 'step'}>
      <View style={styles.rail}>
        {finished ? (
          <View
            style={[
              styles.done,
              {
                backgroundColor: themeColor(
                  theme,
                  'VisualMerchandisingStep_finished_circle_bg_color',
                  appPalette.green58,
                ),
              },
            ]}
          >
            <MaterialCommunityIcons
              name="check"
              size={13}
              color={themeColor(
                theme,
                'VisualMerchandisingStep_finished_circle_icon_color',
                appPalette.whiteLong,
              )}
            />
          </View>
        ) : (
          <View style={[styles.ring, { borderColor: circle }]}>
            {active ? <View style={[styles.dot, { backgroundColor: circle }]} /> : null}
          </View>
        )}
        {last ? null : <View style={[styles.line, { backgroundColor: line }]} />}
      </View>
      <View style={styles.cardBox}>{children}</View>
    </View>
  );
}

/**
 * Shared body of the step cards. The active flag picks the colour pair only; whether the card
 * reacts to a tap depends on onPress alone, so an active card without a handler is still a plain
 * View.
 */
function StepCard({
  active,
  title,
  text,
  badge,
  onPress,
  testID,
  children,
}: {
  active: boolean;
  title: string;
  text: string;
  /**
   * The text must arrive already translated, as it is drawn as it stands. Null or undefined draws
   * no badge.
   */
  badge?: { text: string; color: string } | null;
  onPress?: () => void;
  /**
   * Also the stem of the badge's own testID: "confer-card" gives "confer-card-badge".
   */
  testID: string;
  children?: React.ReactNode;
}) {
  const theme = useEditionTheme();
  const background = active
    ? themeColor(theme, 'VisualMerchandisingStepCard_bg_color_active', appPalette.ink)
    : themeColor(theme, 'VisualMerchandisingStepCard_bg_color_default', appPalette.blue96);
  // The text colour is worked out against the background chosen just above, so the two must stay
  // in this order. The theme's text colour is handed to inkOn as the preferred ink instead of
  // being used directly.
  const color = inkOn(
    background,
    active
      ? themeColor(theme, 'VisualMerchandisingStepCard_text_color_active', appPalette.whiteLong)
      : themeColor(theme, 'VisualMerchandisingStepCard_text_color_default', appPalette.grey35),
  );
  const body = (
    <>
      <View style={styles.cardTexts}>
        <Text style={[styles.cardTitle, { color }]}>{title}</Text>
        <Text style={[styles.cardText, { color }]}>{text}</Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}-badge`}>
            <Text style={[styles.badgeText, { color: inkOn(badge.color, appPalette.ink) }]}>
              {badge.text}
            </Text>
          </View>
        ) : null}
        {children}
      </View>
    </>
  );
  // Only a card with a handler gets the button role. The tracking card passes none, which leaves
  // its inner button as the single thing to press.
  if (onPress) {
    return (
      <Pressable
        role="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: background }]}
        testID={testID}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The text is a translation key and is translated here, so callers pass the raw Portuguese words.
 * Translating it beforehand would run the result through the translator again.
 */
export function FinishedStepCard({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.plain]} testID="finished-step-card">
      <Text style={styles.finishedText}>{t(text)}</Text>
    </View>
  );
}

export function ObjectsTrackingCardSkeleton() {
  return (
    <View style={[styles.card, styles.skeletonCard]} testID="tracking-card-loading">
      <SkeletonBlock width={150} height={40} />
      <SkeletonBlock width={150} height={56} style={styles.gap} />
      <SkeletonBlock width={150} height={40} style={styles.gap} />
    </View>
  );
}

/**
 * Compared exactly with the status in the forecast's answer, so a difference in case or spacing
 * would lead to the arrival card instead. It is data to match, not a label, and must not be
 * translated.
 */
const AWAITING_SHIPMENT = 'AGUARDANDO ENVIO';

/**
 * Chooses among five results in order: finished, no tracking, forecast loading, not yet shipped,
 * and on its way. The first two return before the forecast is looked at, so they never wait for it
 * or show its errors. The hooks stand above these returns because React needs them called in the
 * same order on each render.
 */
export function ObjectsTrackingCard({
  finished,
  hasTracking,
  onReceive,
  visualMerchandisingId,
  idStore,
}: {
  finished: boolean;
  hasTracking: boolean;
  onReceive: () => void;
  visualMerchandisingId: number;
  idStore: number;
}) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // The forecast is wanted only while there is tracking and the objects have not been received;
  // the flag goes to the query as its last argument.
  const asks = hasTracking && !finished;
  const forecast = useForecastQuery(visualMerchandisingId, idStore, asks);
  // Built once and placed in both the untracked and the on-its-way cards. The finished, loading
  // and not-yet-shipped results leave it out, so receipt cannot be reported from them.
  const button = (
    <Pressable
      role="button"
      onPress={onReceive}
      style={[
        styles.receive,
        {
          backgroundColor: themeColor(
            theme,
            'VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color',
            appPalette.green58,
          ),
        },
      ]}
      testID="tracking-received"
    >
      <Text
        style={[
          styles.receiveText,
          {
            color: inkOn(
              themeColor(
                theme,
                'VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color',
                appPalette.green58,
              ),
              themeColor(
                theme,
                'VisualMerchandisingObjectsTrackingCard_confirm_button_text_color',
                appPalette.ink,
              ),
            ),
          },
        ]}
      >
        {t('Já recebi!')}
      </Text>
    </Pressable>
  );
  if (finished) return <FinishedStepCard text="Objetos Recebidos" />;
  if (!hasTracking) {
    return (
      <StepCard
        active
        title={t('A caminho')}
        text={t('Avise quando seus objetos chegarem na loja.')}
        testID="tracking-card"
      >
        {button}
      </StepCard>
    );
  }
  if (forecast.isPending) return <ObjectsTrackingCardSkeleton />;
  // Missing data and an empty answer both become null, so the lines below need just one kind of
  // absence and reach the fields with optional chaining.
  const arrival = forecast.data?.answer ?? null;
  if (arrival?.status === AWAITING_SHIPMENT) {
    return (
      <StepCard
        active={false}
        title={t('Aguardando')}
        text={t('Os objetos para a montagem da campanha ainda não saíram.')}
        testID="tracking-card"
      />
    );
  }
  const day = forecastText(arrival?.previsaoEntrega);
  // A failed read comes first, even if an earlier date is still at hand; then the forecast date;
  // then the wording for no date. The button stays in all three cases, so receipt can be reported
  // without a forecast.
  const heading = forecast.isError
    ? t('Erro ao buscar dados da transportadora.')
    : (day ?? t('Não foi possível encontrar '));
  return (
    <StepCard
      active
      title={heading}
      text={t('Previsão de chegada dos seus objetos para a montagem da campanha.')}
      testID="tracking-card"
    >
      {button}
    </StepCard>
  );
}

/**
 * The status is tested before active: only 10 and 12 keep the check open. With any other value,
 * null included, the finished card is drawn even if active is true.
 */
export function ObjectsConferCard({
  active,
  status,
  mayCheck,
  onPress,
}: {
  active: boolean;
  status: number | null;
  /**
   * When false the card looks the same and keeps its button role, but a tap does not reach
   * onPress.
   */
  mayCheck: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  if (status !== 10 && status !== 12) return <FinishedStepCard text="Objetos Conferidos" />;
  if (active) {
    return (
      <StepCard
        active
        title={t('Confira!')}
        text={t('Confira os objetos enviados para a montagem da sua campanha.')}
        badge={
          status === 12
            ? { text: t('Bloqueado'), color: appPalette.red58 }
            : { text: t('Conferir'), color: appPalette.green58 }
        }
        onPress={() => {
          if (mayCheck) onPress();
        }}
        testID="confer-card"
      />
    );
  }
  return (
    <StepCard
      active={false}
      title={t('Conferência')}
      text={t('Assim que seus objetos chegarem, faça a conferência confirmando.')}
      testID="confer-card"
    />
  );
}

/**
 * Statuses for which the mounting card shows a badge, with the label and colour of each. The
 * labels are translation keys, because the translator is available only inside a component; they
 * are translated when drawn.
 */
const MOUNT_BADGES: Record<number, { text: string; color: string }> = {
  2: { text: 'Envie', color: appPalette.green58 },
  4: { text: 'Aguardando Feedback', color: appPalette.lime58 },
  9: { text: 'Necessita Correção', color: appPalette.red58 },
};

/**
 * Here an inactive card means the mounting is done, unlike the checking card, where inactive can
 * also mean not yet reached. An active one shows either the call for photos, for a status with a
 * badge, or the switch date while the step is still ahead.
 */
export function VisualMerchandingMountCard({
  limitDate,
  active,
  status,
  onPress,
  now,
}: {
  limitDate: string | null;
  active: boolean;
  status: number | null;
  onPress: () => void;
  /**
   * Lets the caller fix the moment that the limit date's colour is worked out against; it is
   * passed on unchanged, even when absent.
   */
  now?: Date;
}) {
  const { t } = useTranslation();
  if (!active) return <FinishedStepCard text="Montagem Feita" />;
  // The lookup gives undefined for a number without an entry: status 9 finds the correction badge,
  // while 10 finds nothing and falls through to the switch-date card.
  const badge = status === null ? undefined : MOUNT_BADGES[status];
  if (badge) {
    return (
      <StepCard
        active
        title={limitDate ? `${t('Dia')} ${formatServerDate(limitDate, 'DD/MMMM')}` : ''}
        text={t('Chegou a hora de montar a sua campanha. Mande uma ou mais fotos para a gente!')}
        badge={{ text: t(badge.text), color: badge.color }}
        onPress={() => {
          // Status 4 carries the badge for awaiting feedback, so its card ignores taps; 2 and 9
          // open the mounting.
          if (status !== 4) onPress();
        }}
        testID="mount-card"
      />
    );
  }
  // May yield no colour; the badge then has no background and the date uses the plain grey text
  // style. Without a limit date the badge is not drawn at all.
  const color = switchDateColor(limitDate, now);
  return (
    <StepCard
      active={false}
      title={t('Virada')}
      text={t('Agora que você tem tudo que precisa, basta montar a sua loja!')}
      testID="mount-card"
    >
      {limitDate ? (
        <View style={[styles.switchBadge, color ? { backgroundColor: color } : null]} testID="switch-date">
          <Text
            style={[
              styles.switchText,
              color ? { color: inkOn(color, appPalette.whiteLong) } : styles.switchTextPlain,
            ]}
          >
            {formatServerDate(limitDate, 'DD/MMM')}
          </Text>
        </View>
      ) : null}
    </StepCard>
  );
}

/**
 * Reuses the shared card with finished as its active flag, so the last step takes the highlighted
 * colours once done, where the other steps turn to the plain card.
 */
export function FinishedCard({ finished }: { finished: boolean }) {
  const { t } = useTranslation();
  return <StepCard active={finished} title={t('Finalizado')} text="" testID="finished-card" />;
}

/**
 * Where styles are combined in an array the later one wins: skeletonCard must follow card to turn
 * its row into a column.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 28, alignItems: 'center' },
  done: { width: 19, height: 19, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 4, flex: 1, marginTop: 2 },
  cardBox: { flex: 1, paddingBottom: 14 },
  card: { borderRadius: 12, padding: 16, flexDirection: 'row' },
  plain: { backgroundColor: appPalette.blue96 },
  skeletonCard: { flexDirection: 'column', backgroundColor: appPalette.ink },
  gap: { marginTop: 8 },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
  cardText: { fontSize: 14, marginTop: 4 },
  finishedText: { fontWeight: 'bold', color: appPalette.grey35, fontSize: 16 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
  badgeText: { color: appPalette.ink, fontWeight: 'bold', fontSize: 12 },
  receive: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  receiveText: { fontWeight: 'bold', fontSize: 15 },
  switchBadge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  switchText: { color: appPalette.whiteLong, fontWeight: 'bold', fontSize: 12 },
  // A past limit has no colour: the date keeps the card's own text colour to stay readable.
  switchTextPlain: { color: appPalette.grey35 },
});
