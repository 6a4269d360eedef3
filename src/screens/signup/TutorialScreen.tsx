import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import type { RootStackParamList } from '@/routes';

import TutorialCarousel from './components/TutorialCarousel';
import { useTutorialQuery } from './signupQueries';

const NO_PICTURES: string[] = [];
const NO_USER: ServerRecord = {};

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * The tutorial pictures after sign-up and on request. Where the tutorial goes by stages it shows
 * the pictures of the user's stage; elsewhere all of them.
 */
export function TutorialScreen({ navigation }: Props) {
  const tutorial = useTutorialQuery();
  const theme = useTheme();
  const pictures = tutorial.data?.pictures ?? NO_PICTURES;
  const user = tutorial.data?.user ?? NO_USER;

  return (
    <View testID="tutorial-screen" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <TutorialCarousel images={pictures} navigation={navigation} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
