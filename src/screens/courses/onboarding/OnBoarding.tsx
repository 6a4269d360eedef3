import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueries } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SvgXml } from '@/components/drawing';
import { queryClient } from '@/data/queryClient';
import { readKeys } from '@/data/reads';
import { useFocusedScreenRead } from '@/data/useScreenRead';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';

import { ClassOffline } from '../classes/components/ClassScreenFrame';
import { setIsOnboarding } from '../onboardingSlice';
import type { CourseNavigation } from '../services/courseRoads';
import { loadJourney, readCover } from './journeyLoad';
import type { OnboardingStep } from './Onboarding';
import { OnboardingPicture } from './onboardingPictures';
import {
  greyOn,
  inkOn,
  isLightColor,
  journeyLook,
  LOCKED_GREY,
  pagerPercent,
  PLACEHOLDER_STEP,
  stepInView,
  type Cover,
} from './onboardingRules';
import { OnboardingStepCard } from './OnboardingStepCard';
import { useCompleteOnboarding } from './useCompleteOnboarding';
import { appPalette } from '@/editions/appPalette';

const COVER_HEIGHT = 220;

// The browser has no paging of its own: there the pager settles on the nearest page itself.
const PAGING = Platform.OS !== 'web';

function StepCover({ cover, loading, width }: { cover: Cover | undefined; loading: boolean; width: number }) {
  const [failed, setFailed] = useState(false);
  if (loading && cover === undefined) {
    return (
      <SkeletonBlock
        width={width}
        height={COVER_HEIGHT}
        borderRadius={16}
        testID="onboarding-cover-placeholder"
      />
    );
  }
  if (cover && 'svg' in cover) {
    return (
      <SvgXml
        xml={cover.svg}
        width={width}
        height={COVER_HEIGHT}
        aria-label="Capa da etapa"
        testID="onboarding-cover-svg"
      />
    );
  }
  if (cover && 'uri' in cover && !failed) {
    return (
      <Image
        source={{ uri: cover.uri }}
        style={{ width, height: COVER_HEIGHT, borderRadius: 16 }}
        resizeMode="cover"
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
        aria-label="Capa da etapa"
        testID="onboarding-cover-image"
      />
    );
  }
  return (
    <View testID="onboarding-default-cover">
      <OnboardingPicture width={width} height={COVER_HEIGHT} />
    </View>
  );
}

/**
 * The onboarding journey: its title, one page per step with the step's cover and card, and the
 * page dots. It is read each time it gains focus, so a step a finished course opened shows open
 * and a journey the server counts finished ends here and opens the home screen.
 */
export function OnBoarding() {
  const theme = useTheme();
  const edition = useEdition();
  const navigation = useNavigation() as unknown as CourseNavigation;
  const dispatch = useAppDispatch();
  const complete = useCompleteOnboarding();
  const { width } = useWindowDimensions();
  const journey = useFocusedScreenRead(['onboarding', 'journey'], loadJourney);
  const completing = useRef(false);

  // While the journey is under way the class screens lead back to it.
  useFocusEffect(
    useCallback(() => {
      if (!completing.current) dispatch(setIsOnboarding(true));
    }, [dispatch]),
  );

  const finished = journey.data?.finished === true;
  useEffect(() => {
    if (finished && !completing.current && journey.data) {
      completing.current = true;
      void complete(journey.data.user);
    }
  }, [finished, journey.data, complete]);

  const ready = journey.data !== undefined && !finished;
  const steps: OnboardingStep[] =
    ready && journey.data.feed.data.length > 0 ? journey.data.feed.data : [PLACEHOLDER_STEP];
  const title = journey.data?.feed.title ?? '';

  const covers = useQueries(
    {
      queries: steps.map((step) => ({
        queryKey: [...readKeys.all, 'onboarding', 'cover', step.cover_image_url ?? null],
        queryFn: () => readCover(step.cover_image_url),
        enabled: ready,
        staleTime: 0,
        retry: false,
      })),
    },
    queryClient,
  );
  const failures = covers.filter((cover) => cover.isError);
  const coversLoading = ready && failures.length === 0 && covers.some((cover) => cover.isPending);
  const logged = useRef(0);
  useEffect(() => {
    if (failures.length > logged.current) {
      logged.current = failures.length;
      logger.warn('Onboarding cover not read:', describeError(failures[failures.length - 1].error));
    }
  }, [failures]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current)
        void queryClient.refetchQueries({ queryKey: [...readKeys.all, 'onboarding', 'cover'] });
      shown.current = true;
    }, []),
  );

  const [index, setIndex] = useState(0);
  const percent = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const atRest = useCallback(() => {
    const resting = stepInView(percent.current, steps.length);
    setIndex(resting);
    if (!PAGING) pager.current?.scrollTo({ x: resting * width, animated: true });
  }, [steps.length, width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one window wide (the browser's scroll events may carry no sizes).
    const { contentOffset } = event.nativeEvent;
    const value = pagerPercent(contentOffset.x, steps.length * width, width);
    if (value !== undefined) percent.current = value;
    else if (contentOffset.x <= 0) percent.current = 0;
    // The browser tells no end of a scroll: a pause in the scroll events is taken as rest.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(atRest, 120);
  };

  const inView = steps[Math.min(index, steps.length - 1)];
  const look = journeyLook(inView);
  const [greyed] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(greyed, { toValue: look.locked ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [look.locked, greyed]);
  const titleColour = greyed.interpolate({
    inputRange: [0, 1],
    outputRange: [inkOn(look.background, look.title), greyOn(look.background)],
  });
  const dotColour = greyed.interpolate({
    inputRange: [0, 1],
    outputRange: [appPalette.whiteLong, LOCKED_GREY],
  });

  if (journey.isError && !journey.data) {
    return (
      <View style={styles.screen} testID="onboarding-offline">
        <ClassOffline onRetry={() => void journey.refetch()} />
      </View>
    );
  }

  if (!ready) {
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

  const allCompleted = steps.every((step) => step.hasCompleted);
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
          <Animated.View
            key={step.id}
            style={[styles.dot, { backgroundColor: position === index ? appPalette.black : dotColour }]}
            testID={position === index ? 'onboarding-dot-current' : 'onboarding-dot'}
          />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
  pager: { flexGrow: 0, marginTop: 24 },
  page: { alignItems: 'center', gap: 20 },
  cover: { width: '85%', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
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
