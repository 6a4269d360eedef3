/*
 * Draws a bar with a menu button and a greeting or logo on the left, and inbox, awards and account
 * buttons on the right. useProfileHeaderLoad supplies the app record, the accounts and the two
 * values that decide whether the inbox and awards buttons appear. The account button follows a
 * separate rule worked out from edition, role and number of accounts. Presses are handed to the
 * open... helpers, except the account button, which opens the menu held by useAccountMenu.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { titleWeight } from '@/editions/behaviour';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { menuHeaderAccountButton } from './accountButtonRules';
import { HeaderButton } from './components/HeaderButton';
import { NewContentsDot } from './components/NewContentsDot';
import { SubAppAccountButton } from './components/SubAppAccountButton';
import { cutGreetingName, firstWord } from './greeting';
import { openAwards, openInbox, openSettings } from './openFromHeader';
import type { ProfileHeaderProps } from './types';
import { useAccountMenu } from './useAccountMenu';
import { useInboxLabel } from './useInboxLabel';
import { useProfileHeaderLoad } from './useProfileHeaderLoad';
import { userNumber, userText } from './userFields';
import { appPalette } from '@/editions/appPalette';

/**
 * Size of the icons on the right-hand side; the menu icon on the left is set separately, at 25.
 */
const BUTTON_ICON_SIZE = 28;

/**
 * The profile header that starts with a menu button (opening the settings) instead of the
 * picture. It has no search button and stays shown while a search bar is open.
 */
export function MenuProfileHeader({ user, navigation, parentScreen = null }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, when the header mounts. A later user record, or a name being typed
  // in the settings, leaves the greeting as it is until the header is mounted again.
  const [firstName] = useState(() => firstWord(userText(user, 'user_name')));
  const { app, accounts, showAwards, inboxModule } = useProfileHeaderLoad(user);
  // The hook gives two parts that belong together: the menu element, which has to be rendered
  // below, and the open function handed to the account button. Without the element in the tree,
  // opening would have nothing to show.
  const accountMenu = useAccountMenu();
  const inboxLabel = useInboxLabel();

  const edition = useEdition();
  // Decides whether the button appears at all and how it reacts; the whole result is passed on as
  // the button's rule. The number of accounts matters: in the Zenthe edition two accounts open the
  // menu, while a single one leaves the button visible but disabled.
  const accountButton = menuHeaderAccountButton(
    runningEdition(),
    userNumber(user, 'id_role'),
    accounts.length,
  );

  // The height follows the window, so it changes on rotation: 800 high gives a bar of 56. The
  // theme's own profile header colour is used if set, else the app background.
  const bar = {
    height: height * 0.07,
    backgroundColor: theme.profileHeaderColor ?? theme.appBackgroundColor,
  };

  // The account menu is a sibling of the bar, so the bar's row layout and height don't apply to
  // it. The inbox and awards buttons come and go with the loaded data, while the menu button is
  // there from the first render.
  return (
    <>
      {accountMenu.menu}
      <View testID="profile-header" style={[styles.bar, bar]}>
        <View style={styles.left}>
          <HeaderButton
            testID="header-menu"
            label={t('Configurações')}
            onPress={() => openSettings(navigation, parentScreen)}
          >
            <MaterialCommunityIcons
              testID="header-menu-icon"
              name="menu"
              size={25}
              color={edition.HEADER_ACCENT_COLOR ?? theme.headerTextColor}
            />
          </HeaderButton>
          {edition.MENU_HEADER_LOGO ? (
            <Image
              testID="header-edition-icon"
              accessibilityLabel={t('Logo')}
              source={theme.icon}
              resizeMode="contain"
              style={{ width: width * 0.5, height: height * 0.32 }}
            />
          ) : (
            <Text
              testID="profile-greeting"
              numberOfLines={1}
              style={[
                styles.greeting,
                {
                  color: edition.WHITE_GREETING ? appPalette.white : theme.headerTextColor,
                  fontWeight: titleWeight(edition),
                  fontFamily: edition.BOLD_FACE ?? theme.fontFamily,
                },
              ]}
            >
              {t('Olá, ')}
              {cutGreetingName(firstName)}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          {inboxModule ? (
            <HeaderButton
              testID="header-inbox"
              label={inboxLabel}
              onPress={() => openInbox(navigation, user, app)}
            >
              <MaterialCommunityIcons
                name="email-outline"
                size={BUTTON_ICON_SIZE}
                color={theme.headerTextColor}
              />
              <NewContentsDot />
            </HeaderButton>
          ) : null}
          {showAwards ? (
            <HeaderButton
              testID="header-achievements"
              label={t('Conquistas')}
              onPress={() => openAwards(navigation, user)}
            >
              {edition.AWARDS_ICON === 'gift' ? (
                <MaterialCommunityIcons
                  testID="awards-gift"
                  name="gift"
                  size={BUTTON_ICON_SIZE}
                  color={appPalette.orange51}
                />
              ) : (
                <MaterialCommunityIcons
                  testID="awards-trophy"
                  name="trophy"
                  size={BUTTON_ICON_SIZE}
                  color={appPalette.amber50Vivid}
                />
              )}
            </HeaderButton>
          ) : null}
          {accountButton.shown ? (
            <SubAppAccountButton
              rule={accountButton}
              iconColor={theme.headerTextColor}
              onOpenMenu={accountMenu.open}
            />
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * The two halves share the row 70 to 30. The logo, half the window wide, therefore still leaves
 * room for the menu button in the left part.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', marginVertical: 8, alignItems: 'center' },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  right: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 26, alignSelf: 'center' },
});
