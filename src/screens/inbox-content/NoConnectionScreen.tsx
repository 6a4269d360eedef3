import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';

export interface NoConnectionScreenProps {
  /** The signed-in user, handed to the header. */
  user?: ServerRecord | null;
  /** The caller's route name, handed to the header. */
  parentScreen?: string | null;
  navigation: HeaderNavigation;
  /** The title under the header. */
  moduleTitle?: string;
  /** The inbox shows its own title: the title line is left out. */
  isInbox?: boolean;
}

const NO_CONTENTS: unknown[] = [];

/**
 * The title and the hint sit on the news background, white (or unset) in every edition; the theme
 * has no text colour meant for it (its "text on the default background" is white in most editions),
 * so they take a dark grey that reads on white.
 */
const TEXT_COLOR = appPalette.grey20Long;

/** What a tab shows in place of its content while the device is off line; the caller swaps it back. */
export function NoConnectionScreen({
  user,
  parentScreen = null,
  navigation,
  moduleTitle = '',
  isInbox = false,
}: NoConnectionScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const compact = runningEdition().COMPACT_NO_CONNECTION;
  const Header = compact ? DefaultProfileHeader : MenuProfileHeader;

  return (
    <View
      testID="no-connection-screen"
      style={[styles.screen, { backgroundColor: theme.newsBackGroundColor }]}
    >
      <Header
        user={user}
        contents={NO_CONTENTS}
        isDisconnected
        navigation={navigation}
        parentScreen={parentScreen}
      />
      <View style={styles.titleBlock}>
        {isInbox ? null : (
          <Text
            testID="no-connection-title"
            style={[
              styles.title,
              {
                fontSize: compact ? 22 : 26,
                fontWeight: edition.BOLD_WEIGHT,
                color: TEXT_COLOR,
                fontFamily: theme.fontFamily,
              },
            ]}
          >
            {moduleTitle}
          </Text>
        )}
        <Text
          testID="no-connection-hint"
          style={{
            fontSize: compact ? 14 : 16,
            color: TEXT_COLOR,
            fontFamily: theme.fontFamily,
          }}
        >
          {t('Para ver os conteúdos, fique on-line novamente.')}
        </Text>
      </View>
      <View style={styles.signal}>
        <MaterialCommunityIcons
          testID="no-connection-icon"
          name="signal-off"
          size={96}
          color={appPalette.grey86}
        />
        <Text style={styles.signalText}>{t('Sem conexão')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appPalette.grey77,
  },
  title: { marginBottom: 4 },
  signal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signalText: { fontSize: 14, color: appPalette.grey51, marginTop: 8 },
});
