/*
 * Builds the awards area's tab bar from server data. The user in the route's params settles which
 * application record is read; `awardModules` narrows its modules, `awardTabs` turns them into
 * tabs, and each tab's page picks a screen from `TAB_SCREENS`. Until there is a user, a record and
 * at least one tab, only a blank ground is shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { EditionConfig } from '@/editions';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import { orientation } from '@/platform/orientation';
import { useRootRoute } from '@/routes';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { awardModules, awardTabs, type AwardPage } from '../awardRules';
import { useAwardsAppQuery } from '../awardsQueries';
import { AwardedSolvaniScreen } from '../draws/AwardedSolvaniScreen';
import { MyVoucherPrizeContentScreen } from '../coupons/MyVoucherPrizeContentScreen';
import { MarketVouchers } from '../market/MarketVouchers';
import { MyMedals } from '../medals/MyMedals';
import { MyVouchers } from '../won/MyVouchers';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The `Record` type makes the compiler ask for a screen for each page, so a page added to
 * `AWARD_PAGES` needs an entry here.
 */
const TAB_SCREENS: Record<AwardPage, ComponentType> = {
  MarketVouchers,
  MyVouchers,
  MyMedals,
  AwardedSolvaniScreen,
  MyVoucherPrizeContentScreen,
};

/** The application whose modules are the tabs: the user's own where the client's users span several. */
function awardsIdApp(user: ServerRecord | undefined): number {
  // A missing user or id gives NaN and a null id gives 0; both fail the checks below and fall back
  // to the edition's application. The text "12" passes as 12.
  const own = Number(user?.id_app);
  if (runningEdition().AWARDS_FOLLOW_USER_APP && user && Number.isInteger(own) && own > 0) return own;
  return EditionConfig.ID_APP;
}

/** The rewards modules of the application, one top tab each, in the server's order. */
export function HomeScreenAwarded() {
  const user = useRootRoute<'HomeScreenAwarded'>().params?.userParams;
  const theme = useTheme();
  const colors = useEdition().AWARDS_TAB_COLORS;
  const app = useAwardsAppQuery(awardsIdApp(user));

  useEffect(() => {
    // A rejected lock is ignored, and the area opens in whatever orientation the device has.
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const modules = app.data ? awardModules(app.data.modules) : null;
  const tabs = modules ? awardTabs(modules) : [];
  const background = { backgroundColor: theme.appBackgroundColor };
  // This return must come before the navigator, which throws when it has no screens.
  if (!user || !modules || tabs.length === 0)
    return <View style={[styles.screen, background]} testID="awards-blank" />;

  // The narrowed modules replace the record's raw ones, so the tabs' screens receive award modules
  // only.
  const appParams = { ...app.data, modules };
  // An edition gives either a colour or the word 'theme', which stands for the theme's active tab
  // colour.
  const themed = (color: string) => (color === 'theme' ? theme.activeSuportTabBarColor : color);
  return (
    <View style={[styles.screen, background]} testID="awards-area">
      <Tabs.Navigator
        screenOptions={{
          lazy: true,
          tabBarStyle: [styles.bar, background],
          tabBarIndicatorStyle: { backgroundColor: themed(colors.indicator) },
          tabBarActiveTintColor: themed(colors.activeLabel),
          tabBarInactiveTintColor: appPalette.grey40,
          tabBarScrollEnabled: tabs.length > 3,
          tabBarItemStyle: tabs.length > 3 ? styles.scrolledTab : undefined,
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.id}
            name={tab.name}
            component={TAB_SCREENS[tab.page]}
            initialParams={{ userParams: user, appParams }}
            options={{ title: tab.name, tabBarLabel: tab.name, tabBarButtonTestID: `awards-tab-${tab.page}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  scrolledTab: { width: 140 },
});
