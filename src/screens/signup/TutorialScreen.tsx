import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentEdition } from '@/editions/editionOf';
import { useTheme } from '@/editions/useTheme';
import type { ServerRecord } from '@/data/records';
import type { RootStackParamList } from '@/routes';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

import TutorialCarousel from './components/TutorialCarousel';
import { pictureAddresses, readTutorialRows } from './signupService';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * The tutorial pictures after sign-up and on request. Where the tutorial goes by stages it shows
 * the pictures of the user's stage; elsewhere all of them.
 */
export function TutorialScreen({ navigation }: Props) {
  const [pictures, setPictures] = useState<string[]>([]);
  const [user, setUser] = useState<ServerRecord>({});
  const theme = useTheme();

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const rows = await readTutorialRows();
        const answer = await UserModel.query2();
        const signedIn = (Array.isArray(answer) ? answer[0] : answer) as ServerRecord | undefined;
        if (!signedIn) throw new Error('No user record in the answer');
        const kept = currentEdition().STAGED_TUTORIAL
          ? rows.filter((row) => row.is_register_tutorial === signedIn.register_tutorial_completed)
          : rows;
        if (!mounted) return;
        setPictures(pictureAddresses(kept));
        setUser(signedIn);
      } catch (error) {
        logger.warn('Tutorial not read:', describeError(error));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="tutorial-screen" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <TutorialCarousel images={pictures} navigation={navigation} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
