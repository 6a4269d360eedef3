/*
 * Offers two ways into the sign-up under a picture carousel. The pictures query drives the whole
 * screen: while it is pending neither choice navigates, and afterwards the button leads to
 * RegisterUser and the link to RegisterClientScreen. The texts come from the edition, not from the
 * query.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import type { SellerChoiceTexts } from '@/editions/behaviour';
import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import type { RootStackParamList } from '@/routes';

import { PictureCarousel } from './components/PictureCarousel';
import { useChoicePicturesQuery } from './signupQueries';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

const LOADING = 'Carregando...';
/**
 * One shared array, so the carousel gets the same reference on each render without data; a literal
 * in the component would be a new one every time.
 */
const NO_PICTURES: string[] = [];

/** The two choices: the application's own texts, else the client's, else the loading texts. */
function choiceTexts(): SellerChoiceTexts {
  // The first source that is set supplies both texts; a seller text is never paired with a client
  // text from another source.
  return (
    currentEdition().SELLER_CHOICE_TEXTS ??
    runningEdition().CLIENT_SELLER_CHOICE_TEXTS ?? { seller: 'Carrengado...', client: LOADING }
  );
}

/**
 * The seller choice: the tutorial pictures, a button for people who already sell for the firm and
 * a link for those who do not.
 */
export function OnboardingScreen({ navigation }: Props) {
  const theme = useTheme();
  const choice = useChoicePicturesQuery();
  const pictures = choice.data ?? NO_PICTURES;
  // Only the pending state holds the choices back: if the query ends without data, the carousel
  // gets an empty list and both choices work.
  const loading = choice.isPending;

  const texts = choiceTexts();

  return (
    <SafeAreaView
      testID="onboarding-screen"
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
    >
      <View style={styles.pictures}>
        <PictureCarousel pictures={pictures} />
      </View>
      <View style={styles.choices}>
        <CustomButton
          title={loading ? LOADING : texts.seller}
          disabled={loading}
          onPress={() => navigation.navigate('RegisterUser')}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // The Pressable is not disabled while loading, so the press itself has to be ignored
            // here.
            if (!loading) navigation.navigate('RegisterClientScreen');
          }}
        >
          <Text style={[styles.link, { color: theme.onboardingClientTextColor }]}>{texts.client}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictures: { flex: 5 },
  choices: { flex: 1, paddingHorizontal: '10%', justifyContent: 'center' },
  link: { marginTop: 12, textAlign: 'center', textDecorationLine: 'underline', fontSize: 15 },
});
