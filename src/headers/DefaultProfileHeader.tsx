/*
 * Draws the bar with the user's picture and greeting on the left and the action buttons on the
 * right. Values from the store, the user record, the edition and the theme are first reduced to
 * plain ones (a name, a picture address, colours, a switch rule), and the markup then only places
 * them. The search, when pressed, calls back to the screen, which in turn decides through
 * `handleSearchOpen` whether the bar is drawn. The inbox, awards and account buttons each depend
 * on a condition of their own, so the right side may hold one to four buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ThemeRecord } from '@/editions';
import { runningEdition } from '@/editions/editionOf';
import type { EditionRecord } from '@/editions/editionRecords';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { selectedAccountIdApp } from '@/store/multiAccountSlice';
import { useIdApp } from '@/store/chosenIdApp';

import { brandAccountSwitch, delmontAccountSwitch } from './accountButtonRules';
import { CurrentAccountBadge, currentAccountOf } from './components/CurrentAccountBadge';
import { HeaderButton } from './components/HeaderButton';
import { NewContentsDot } from './components/NewContentsDot';
import { ProfilePicture } from './components/ProfilePicture';
import { cutGreetingName, firstWord } from './greeting';
import { SearchIcon, TrophyIcon } from './headerIcons';
import { useHeaderSelector } from './headerStore';
import { InboxIcon } from './InboxIcon';
import { openAchievements, openInbox, openSettings } from './openFromHeader';
import { profileImage, userNameGlobal } from './profileHeaderSlice';
import type { ProfileHeaderProps } from './types';
import { useAccountMenu } from './useAccountMenu';
import { useInboxLabel } from './useInboxLabel';
import { useProfileHeaderLoad } from './useProfileHeaderLoad';
import { userNumber, userText } from './userFields';
import { appPalette } from '@/editions/appPalette';

const ICON_SIZE = 22;
const ICON_SCALE = 0.9;

/** The bar's colours: the greeting and the button drawings on the bar's background. */
export function profileHeaderColours(theme: ThemeRecord, edition: EditionRecord) {
  // `??` falls back to the app background only when `profileHeaderColor` is null or undefined; an
  // empty string would be kept. `WHITE_GREETING` changes the greeting alone, so the icons keep the
  // header text colour even beside a white greeting.
  return {
    background: theme.profileHeaderColor ?? theme.appBackgroundColor,
    greeting: edition.WHITE_GREETING ? appPalette.white : theme.headerTextColor,
    icons: theme.headerTextColor,
  };
}

/**
 * The profile header of most editions: the picture (opening the settings) above the greeting, and
 * on the right the search, the buttons the server switches on and, in some multi-account
 * editions, the account switch. The whole bar hides while the screen's search bar is open.
 */
export function DefaultProfileHeader({
  user,
  navigation,
  parentScreen = null,
  toggleSearch,
  handleSearchOpen,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const storedImage = useHeaderSelector(profileImage);
  const typedName = useHeaderSelector(userNameGlobal);
  // Taken once: later changes of the record do not reach an open header, the typed name does.
  const [firstName] = useState(() => firstWord(typedName ?? userText(user, 'user_name')));
  const { app, accounts, showAwards, inboxModule } = useProfileHeaderLoad(user);
  const accountMenu = useAccountMenu();
  const inboxLabel = useInboxLabel();

  const edition = useEdition();
  const idApp = useIdApp();
  const selectedSubApp = useHeaderSelector(selectedAccountIdApp);
  // The live typed name wins over the one kept at mount. The test is for null, not for emptiness,
  // so a typed name that is an empty string still replaces the kept one.
  const greetingName = cutGreetingName(typedName != null ? firstWord(typedName) : firstName);
  // Unlike the name, the picture uses `||`, so an empty string at any step moves on to the next
  // source, and the last step turns an empty result into `undefined`.
  const pictureUri =
    storedImage ||
    userText(user, 'profile_image_url') ||
    userText(user, 'default_profile_image_url') ||
    undefined;

  const accountCount = accounts.length;
  const client = runningEdition();
  const delmontSwitch = delmontAccountSwitch(client, accountCount);
  // The Delmont rule is asked first, and the brand rule, which also needs the user's role, only
  // when that one shows nothing. Whichever is chosen supplies both `shown` and `disabled`, so the
  // two flags never come from different rules.
  const accountSwitch = delmontSwitch.shown
    ? delmontSwitch
    : brandAccountSwitch(client, userNumber(user, 'id_role'), accountCount);
  const currentAccount = currentAccountOf(accounts, idApp, selectedSubApp);
  const colours = profileHeaderColours(theme, edition);
  const iconColor = colours.icons;

  // Sized from the window, so it is worked out on each render rather than kept in `styles`. In a
  // window 800 high the bar is 88 tall with margins of 24 above and 8 below, 120 in all.
  const bar = {
    height: height * 0.11,
    marginTop: height * 0.03,
    marginBottom: height * 0.01,
    backgroundColor: colours.background,
  };

  // The account menu stands outside the condition, so opening the search does not unmount it. Only
  // the bar goes; this component stays mounted and keeps its first name for when the bar returns.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={appPalette.white} />
      {accountMenu.menu}
      {handleSearchOpen ? null : (
        <View testID="profile-header" style={[styles.bar, bar]}>
          <View style={styles.left}>
            <ProfilePicture
              label={t('Configurações')}
              uri={pictureUri}
              size={width * 0.13}
              onPress={() => openSettings(navigation, parentScreen)}
            />
            <Text
              testID="profile-greeting"
              numberOfLines={1}
              style={[
                styles.greeting,
                {
                  color: colours.greeting,
                  fontFamily: edition.BOLD_FACE ?? theme.fontFamily,
                },
              ]}
            >
              {t('Olá, ')}
              {greetingName}
            </Text>
          </View>
          <View style={[styles.right, { paddingRight: width * 0.045 }]}>
            <HeaderButton testID="header-search" label={t('Buscar')} onPress={() => toggleSearch?.()}>
              <SearchIcon size={ICON_SIZE} scale={ICON_SCALE} color={iconColor} />
            </HeaderButton>
            {inboxModule ? (
              <HeaderButton
                testID="header-inbox"
                label={inboxLabel}
                onPress={() => openInbox(navigation, user, app, inboxModule.module_custom_name)}
              >
                <InboxIcon size={ICON_SIZE} scale={ICON_SCALE} color={iconColor} />
                <NewContentsDot />
              </HeaderButton>
            ) : null}
            {showAwards ? (
              <HeaderButton
                testID="header-achievements"
                label={t('Conquistas')}
                onPress={() => openAchievements(navigation, user)}
              >
                <TrophyIcon size={ICON_SIZE} scale={ICON_SCALE} color={iconColor} />
              </HeaderButton>
            ) : null}
            {accountSwitch.shown ? (
              <HeaderButton
                testID="header-account-switch"
                label={t('Selecionar conta')}
                square={false}
                disabled={accountSwitch.disabled}
                onPress={accountMenu.open}
              >
                <CurrentAccountBadge account={currentAccount} />
              </HeaderButton>
            ) : null}
          </View>
        </View>
      )}
    </>
  );
}

/**
 * `right` takes what the 70% of `left` leaves. In a window 400 wide that is 280 and 120, and the
 * 4.5% padding on the left equals the `width * 0.045` set inline on the right, 18 each; change
 * both together to keep the edges even.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  left: { width: '70%', paddingLeft: '4.5%', justifyContent: 'center', alignItems: 'flex-start' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  greeting: { fontSize: 22, lineHeight: 26.4, fontWeight: '400' },
});
