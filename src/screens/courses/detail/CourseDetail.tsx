import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useQuery } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moduleListRead } from '@/data/reads';
import { useTheme } from '@/theme/useTheme';
import { backButton } from '@/platform/backButton';
import { useRootNavigation, useRootRoute } from '@/routes';

import { Classes } from '../components/Classes';
import { Comments } from '../components/comments/Comments';
import { useCourseSummaryQuery } from '../courseQueries';
import { Ranking } from '../components/ranking/Ranking';
import { openCourseFeed } from '../services/courseRoads';
import { detailTabs, type DetailTab } from '../services/detailRules';
import { LudoraCinela } from '../services/LudoraCinela';
import { CourseDetailHeader } from './CourseDetailHeader';
import { appPalette } from '@/editions/appPalette';

const Tabs = createMaterialTopTabNavigator();

/** The accent darkened until it reads on white. */
const SELECTED = appPalette.cyan25;

const TAB_SCREENS: Record<DetailTab, React.ComponentType<any>> = {
  Aulas: () => <Classes />,
  Ranking,
  Comentários: Comments,
};

/** The settings for module type 5 switch the ranking and comments tabs on. */
const SETTINGS_MODULES = 5;

/** One regular course: its summary, and its classes, ranking and comments in tabs. */
export function CourseDetail() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const { idCourse = 0, user } = useRootRoute<'CourseDetail'>().params ?? {};
  // The tabs wait for the summary above them, each time it is read.
  const loading = useCourseSummaryQuery(idCourse).isFetching;
  // Read once per screen: a list read moments before (at start-up) does not stand in for it.
  const modules = useQuery({ ...moduleListRead(SETTINGS_MODULES), refetchOnMount: 'always' });
  const moduleIds = Array.isArray(modules.data?.appModules)
    ? modules.data.appModules.map((module) => module?.id_module)
    : [];
  const tabs = detailTabs(moduleIds);

  // Once per screen: the course counts as started for the user (the answer is not used).
  useEffect(() => {
    void LudoraCinela.startCourse(idCourse).catch(() => undefined);
  }, [idCourse]);

  // While the screen exists, also under the class screens, the back key leads to the course feed.
  useEffect(
    () =>
      backButton.addHandler(() => {
        openCourseFeed(navigation);
        return true;
      }),
    [navigation],
  );

  const font = { fontFamily: theme.fontFamily };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor ?? appPalette.grey96 }]}
      testID="course-detail"
    >
      <CourseDetailHeader idCourse={idCourse} />
      {loading ? null : (
        <View style={styles.tabs}>
          <Tabs.Navigator
            screenOptions={{
              tabBarIndicatorStyle: { height: 0 },
              tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
            }}
          >
            {tabs.map((tab) => (
              <Tabs.Screen
                key={tab}
                name={tab}
                component={TAB_SCREENS[tab]}
                initialParams={tab === 'Comentários' ? { idCourse } : { idCourse, user }}
                options={{
                  tabBarButtonTestID: `course-tab-${tab}`,
                  tabBarLabel: ({ focused }) => (
                    <Text style={[font, focused ? styles.selected : styles.label]}>{tab}</Text>
                  ),
                }}
              />
            ))}
          </Tabs.Navigator>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  label: { fontSize: 14, color: appPalette.grey24 },
  selected: { fontSize: 16, fontWeight: 'bold', color: SELECTED },
});
