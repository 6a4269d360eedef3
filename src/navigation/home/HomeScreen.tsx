import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAnnounce } from '@/components/accessibility/useAnnounce';
import type { ThemeRecord } from '@/editions';

import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';

import { featureTabScreen } from '../featureTabScreens';
import { lazyScreen, ScreenLoading } from '../lazyScreen';
import { useNotificationRedirect } from '../push/useNotificationRedirect';
import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { useReachability } from '@/platform/network/useReachability';
import type { RootStackParamList } from '@/routes';
import { useAppDispatch } from '@/store';
import { setActiveAppModules, setIsAppAdmin, setUserData, setUserId } from '@/store/userSlice';
import type { HubScreenName } from './hubScreens';
import { useHomeQuery } from './homeQueries';
import { homeView, type HomeLoad } from './loadHome';
import { useReadAheadAfterStart } from './readAhead';
import { useTabCodeMayLoad } from './firstTabCode';
import type { HomeTabParamList, HomeTabScreenProps } from './homeTabs';
import { TAB_BUTTON_BACKGROUND, TabBarButton } from './TabBarButton';
import { TabIconView } from './TabIconView';
import { moduleScreenOf, showsTicketBadge, tabIcon, tabLabel, type ModuleScreen } from './tabRules';
import { appPalette } from '@/editions/appPalette';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The tab bar's colours: the labels and icons of the selected and the other tabs, on the boxed
 * buttons' light grey or, where the edition draws the stock buttons, on the bar.
 */
export function tabBarColours(theme: ThemeRecord, branded: boolean, plainButtons: boolean) {
  const bar = branded ? theme.headerColor : appPalette.white;
  return {
    active: theme.tabBarActiveTintColor,
    inactive: theme.tabBarInactiveTintColor,
    bar,
    background: plainButtons ? bar : TAB_BUTTON_BACKGROUND,
  };
}

/**
 * What a screen reader says of a tab: its label and the badge it shows. iOS does not announce
 * tabs as tabs, so there the name also tells the tab's place in the bar, as the tab bar itself
 * does in English.
 */
export function tabAccessibilityLabel(label: string, badge: number | undefined, place: number, of: number) {
  const named = badge === undefined ? label : `${label}, ${badge}`;
  return device.platform() === 'ios' ? `${named}, aba ${place} de ${of}` : named;
}

type TabScreen = ComponentType<HomeTabScreenProps>;

const hubScreen = (name: HubScreenName) =>
  lazyScreen<HomeTabScreenProps>(() => import('./hubScreens').then((m) => m.HUB_SCREENS[name]));

/** The stand-in of a tab whose screen the app does not have, fetched when such a tab is first shown. */
const ModuleTabScreen = lazyScreen(() => import('./ModuleTabScreen').then((m) => m.ModuleTabScreen));

/** The tab screens built so far, by the screen that serves a module page. */
const HUB_SCREENS: Partial<Record<ModuleScreen, TabScreen>> = {
  'support hub': hubScreen('support hub'),
  'tasks hub': hubScreen('tasks hub'),
  'activities hub': hubScreen('activities hub'),
  'marketing hub': hubScreen('marketing hub'),
};

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/** The main screen: one bottom tab per module the server switches on, in the server's order. */
export function HomeScreen({ navigation }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useReachability();
  const startRedirect = useNotificationRedirect();
  const [ticketAnswers, setTicketAnswers] = useState(0);
  const isOnline = online === true;

  // On mount, on every reachability change and on every focus; only the latest load's answer is kept.
  const loaded = useHomeQuery(isOnline);
  const home: HomeLoad | null = loaded.data ?? null;
  const { refetch } = loaded;

  // The badge keeps the last count read: a load that could not count leaves it as it was.
  const [countedIn, setCountedIn] = useState<HomeLoad | null>(null);
  if (home !== countedIn) {
    setCountedIn(home);
    if (home?.ticketAnswers !== undefined) setTicketAnswers(home.ticketAnswers);
  }

  useEffect(() => {
    if (!home) return;
    if (home.fromServer) dispatch(setActiveAppModules(home.modules));
    dispatch(setIsAppAdmin(Boolean(home.user.app_admin)));
    dispatch(setUserId((home.user.id_user as number | undefined) ?? null));
    dispatch(setUserData(home.summary));
    startRedirect(
      navigation,
      home.modules.map((module) => module.id_module),
      home.summary,
    );
  }, [home, dispatch, navigation, startRedirect]);

  useEffect(() => {
    if (loaded.error) logger.log('Home not loaded:', describeError(loaded.error));
  }, [loaded.error]);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const view = homeView(home, loaded.error, loaded.isFetching);
  useReadAheadAfterStart(view === 'tabs', isOnline);
  const tabCodeMayLoad = useTabCodeMayLoad(view === 'tabs');
  useAnnounce(view === 'no connection' ? 'Sem conexão' : undefined);
  if (view === 'waiting') return null;
  if (view === 'no connection' || !home) {
    return <RetryWhenOnline testID="home-no-connection" onRetry={() => void refetch()} />;
  }

  const branded = currentEdition().BRANDED_TAB_BAR;
  const plainButtons = runningEdition().PLAIN_TAB_BAR;
  const single = home.modules.length <= 1;
  const colours = tabBarColours(theme, branded, plainButtons);

  return (
    <View style={styles.screen} testID="home-screen">
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colours.active,
          tabBarInactiveTintColor: colours.inactive,
          tabBarLabelStyle: {
            fontSize: 10,
            fontFamily: theme.fontFamily,
            textTransform: branded ? 'uppercase' : 'none',
          },
          tabBarStyle: single
            ? { display: 'none' }
            : {
                height: device.platform() === 'ios' ? 90 : 70,
                backgroundColor: colours.bar,
              },
          tabBarButton: plainButtons ? undefined : (props) => <TabBarButton {...props} />,
        }}
      >
        {home.modules.map((module, index) => {
          const label = tabLabel(module);
          const badge = showsTicketBadge(module) && ticketAnswers > 0 ? ticketAnswers : undefined;
          return (
            <Tab.Screen
              key={module.module_page}
              name={module.module_page}
              initialParams={{
                userParams: home.summary,
                appParams: home.app,
                totalTicketAnswers: ticketAnswers,
                moduleName: label,
                moduleCustomName: label,
                moduleScreen: moduleScreenOf(module.module_page),
              }}
              options={{
                tabBarLabel: t(label),
                tabBarAccessibilityLabel: tabAccessibilityLabel(
                  t(label),
                  badge,
                  index + 1,
                  home.modules.length,
                ),
                tabBarIcon: ({ color }) => <TabIconView choice={tabIcon(module)} color={color} />,
                tabBarBadge: badge,
                tabBarBadgeStyle: {
                  backgroundColor: appPalette.red55Vivid,
                  color: appPalette.white,
                  fontSize: 10,
                },
                tabBarButtonTestID: `tab-${module.module_page}`,
              }}
            >
              {(props) => {
                // The first tab's code is fetched once the bar is on screen.
                if (!tabCodeMayLoad) return <ScreenLoading />;
                const screen = moduleScreenOf(module.module_page);
                const Hub = HUB_SCREENS[screen] ?? featureTabScreen(screen);
                // The hubs and feature screens draw their own header; placeholders draw the profile header.
                if (Hub) return <Hub {...props} />;
                return <ModuleTabScreen {...props} user={home.summary} rootNavigation={navigation} />;
              }}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
