/*
 * Draws the onboarding journey as a horizontal pager and decides between four outcomes: an offline
 * view, a waiting view, the journey itself, or its completion. The journey query supplies the
 * steps; from them come the covers, the pager position and the colours, which follow the current
 * page. A ref shared by the focus callback and the completion effect records that completion has
 * begun. All hooks run before the early returns, so they must cope with a journey that has not
 * arrived yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { useAppDispatch } from '@/store';
import { useRootNavigation } from '@/routes';

import { ClassOffline } from '../classes/components/ClassScreenFrame';
import { setIsOnboarding } from '../onboardingSlice';
import { StepCover } from './components/StepCover';
import type { OnboardingStep } from './Onboarding';
import { isLightColor, PLACEHOLDER_STEP } from './onboardingRules';
import { OnboardingStepCard } from './OnboardingStepCard';
import { useCompleteOnboarding, useJourneyQuery } from './journeyQueries';
import { PAGING, useJourneyColours, useJourneyCovers, useJourneyPager } from './useJourneyScreen';
import { appPalette } from '@/editions/appPalette';

/**
 * The onboarding journey: its title, one page per step with the step's cover and card, and the
 * page dots. It is read each time it gains focus, so a step a finished course opened shows open
 * and a journey the server counts finished ends here and opens the home screen.
 */
export function OnBoarding() {
  const theme = useTheme();
  const edition = useEdition();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const complete = useCompleteOnboarding();
  const { width } = useWindowDimensions();
  const journey = useJourneyQuery();
  // A ref, not state: setting it causes no render, and the focus callback reads its latest value
  // without listing it as a dependency.
  const completing = useRef(false);

  // While the journey is under way the class screens lead back to it.
  useFocusEffect(
    useCallback(() => {
      // Once completion has begun, regaining focus must not switch the onboarding flag on again.
      if (!completing.current) dispatch(setIsOnboarding(true));
    }, [dispatch]),
  );

  const finished = journey.data?.finished === true;
  // A new read of the journey gives new data and runs this effect again; the ref, set before the
  // call and not reset here, keeps complete to one call per mount.
  useEffect(() => {
    if (finished && !completing.current && journey.data) {
      completing.current = true;
      void complete(journey.data.user);
    }
  }, [finished, journey.data, complete]);

  // A finished journey is never ready, so its pages do not flash up while completion is running;
  // the waiting view stays instead.
  const ready = journey.data !== undefined && !finished;
  // The list is never empty: before the data comes, or when the feed has no steps, one placeholder
  // stands in. The hooks below and the pager therefore have at least one page to work with.
  const steps: OnboardingStep[] =
    ready && journey.data.feed.data.length > 0 ? journey.data.feed.data : [PLACEHOLDER_STEP];
  const title = journey.data?.feed.title ?? '';

  // Covers are matched to steps by position, so both lists must keep the same order. The pager
  // gets the window width because each page is exactly that wide, and the index it returns drives
  // the colours and the current dot.
  const { covers, coversLoading } = useJourneyCovers(steps, ready);
  const { index, pager, onScroll, atRest, goTo, dragHandlers } = useJourneyPager(steps.length, width);
  const { look, titleColour, dotColour } = useJourneyColours(steps, index);

  // Only a failure with nothing to show leads here. If a later read fails, the journey already
  // loaded stays on screen.
  if (journey.isError && !journey.data) {
    return (
      <View style={styles.screen} testID="onboarding-offline">
        <ClassOffline onRetry={() => void journey.refetch()} />
      </View>
    );
  }

  // Covers both the first load and a finished journey being completed.
  if (!ready) {
    // The edition chooses which login background to reuse, with a fixed colour when the theme
    // lacks it. The status bar then takes dark or light content to stay readable on that colour.
    const waiting =
      (edition.ONBOARDING_WAIT_ON_IMAGE_BACKGROUND
        ? theme.LoginImageBackGroundColor
        : theme.LoginBackgroundColor) ?? appPalette.cyan31;
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: waiting }]} testID="onboarding-waiting">
        <StatusBar style={isLightColor(waiting) ? 'dark' : 'light'} />
        <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando" />
      </View>
    );
  }

  // Passed to each card, so every page knows about the whole journey and not just its own step.
  const allCompleted = steps.every((step) => step.hasCompleted);
  // The cover is told its width in numbers, 0.85 of the window, to match the 85% of its frame: 340
  // on a window 400 wide. The dimming layer comes after the pager and dots, so it lies over them
  // while covers load. The text for an empty feed appears together with the placeholder page.
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="onboarding-journey">
      <StatusBar style={look.statusBarStyle} />
      <Animated.Text
        style={[styles.title, { color: titleColour, fontFamily: theme.fontFamily }]}
        role="heading"
      >
        {title}
      </Animated.Text>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled={PAGING}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={atRest}
        scrollEventThrottle={16}
        testID="onboarding-pager"
        aria-label="Etapas da jornada"
        style={styles.pager}
        {...dragHandlers}
      >
        {steps.map((step, position) => (
          <View key={step.id} style={[styles.page, { width }]}>
            <View style={styles.cover}>
              <StepCover cover={covers[position]?.data} loading={coversLoading} width={width * 0.85} />
            </View>
            <OnboardingStepCard
              Data={{ item: step, index: position }}
              onboardingData={steps}
              allCompleted={allCompleted}
              navigation={navigation}
              isLoading={coversLoading}
              onboardingTitle={title}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="onboarding-dots">
        {steps.map((step, position) => (
          <Pressable
            key={step.id}
            role="button"
            aria-label={`Etapa ${position + 1} de ${steps.length}`}
            aria-current={position === index ? 'step' : undefined}
            hitSlop={8}
            style={styles.dotButton}
            onPress={() => goTo(position)}
          >
            <Animated.View
              style={[styles.dot, { backgroundColor: position === index ? appPalette.black : dotColour }]}
              testID={position === index ? 'onboarding-dot-current' : 'onboarding-dot'}
            />
          </Pressable>
        ))}
      </View>
      {coversLoading ? (
        <View style={styles.dim} testID="onboarding-covers-loading">
          <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando" />
        </View>
      ) : null}
      {journey.data.feed.data.length === 0 ? (
        <Text style={styles.empty}>Ainda não temos novidades por aqui.</Text>
      ) : null}
    </View>
  );
}

/**
 * The dim style is absolute with all four edges at 0, so it fills the screen without moving the
 * content beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
  pager: { flexGrow: 0, marginTop: 24 },
  page: { alignItems: 'center', gap: 20 },
  cover: { width: '85%', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 17 },
  dotButton: { padding: 7 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.blackAlpha45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', color: appPalette.white, marginTop: 16 },
});
