/*
 * Shows the closing page of the onboarding journey and hands the user over to the app. It reads
 * the user summary when it mounts, while the title arrives as a route parameter. Both ways out
 * call the same finish function, which passes whatever record is present at that moment to
 * useCompleteOnboarding. The page never waits for the read, so a slow or failed one does not hold
 * the user here.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { CustomButton } from '@/components/buttons/CustomButton';
import { iconHitSlop } from '@/components/buttons/touchTarget';
import { userSummaryRead } from '@/data/reads';
import { useTheme } from '@/theme/useTheme';
import { useRootRoute } from '@/routes';

import { CelebrationPicture } from './onboardingPictures';
import { useCompleteOnboarding } from './journeyQueries';
import { appPalette } from '@/editions/appPalette';

/**
 * The end of the journey. The close cross and "Acessar Aplicativo" complete it, once, with the
 * user record read on arrival, or without it when it has not come (or could not be read).
 */
export function FinishCourseOnboarding() {
  const theme = useTheme();
  // Route parameters may be absent or of another type; the bar then keeps its layout with an empty
  // title.
  const given = useRootRoute<'FinishCourseOnboarding'>().params?.onboardingTitle;
  const title = typeof given === 'string' ? given : '';
  // A stale time of 0 asks for the record again even when a cached one exists, and a failure is
  // not retried.
  const user = useQuery({ ...userSummaryRead(), staleTime: 0, retry: false });
  const complete = useCompleteOnboarding();
  // The value is taken at the press, not on arrival, so a record that came in between is used.
  const finish = () => void complete(user.data ?? null);
  const font = { fontFamily: theme.fontFamily };

  return (
    <View style={styles.screen} testID="finish-course-onboarding">
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text style={[styles.barTitle, font]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label="Fechar"
          onPress={finish}
          hitSlop={iconHitSlop(17)}
          style={styles.side}
        >
          <CloseThinIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, font]} role="heading">
          Bom trabalho!
        </Text>
        <Text style={[styles.subheading, font]}>Onboarding finalizado!</Text>
        <CelebrationPicture />
        <Text style={[styles.text, font]}>
          Agora você tem acesso a todos os cursos. Pronto para aprender mais?
        </Text>
        <CustomButton title="Acessar Aplicativo" onPress={finish} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The empty view and the cross share the 32-wide side style, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 32, alignItems: 'flex-end' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  body: { alignItems: 'center', padding: 24, gap: 16 },
  heading: { fontSize: 26, fontWeight: 'bold', color: appPalette.charcoal },
  subheading: { fontSize: 18, color: appPalette.grey24 },
  text: { fontSize: 15, color: appPalette.grey24, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
