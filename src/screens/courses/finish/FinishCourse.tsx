/*
 * Shows the end of a course from the facts that useFinishQuery gathers, with the statistics as a
 * skeleton until they arrive. The certificate query lives in a child component that is mounted
 * once the facts exist, since it needs them as input. "Novo curso" opens the rating modal rather
 * than navigating, while the cross goes straight to the feed. A course taken as onboarding shows
 * none of this: the screen moves on to FinishCourseOnboarding and stays blank.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { iconHitSlop } from '@/components/buttons/touchTarget';
import { useTheme } from '@/theme/useTheme';
import { useRootNavigation, useRootRoute, type RootNavigation } from '@/routes';

import { EXCELLENCE_PICTURE } from '../components/coursePictures';
import { CourseEvaluationModal } from '../rating/CourseEvaluationModal';
import { openCourseFeed } from '../services/courseRoads';
import { CourseActionButton, secondaryButton, TEST_BLUE } from '../classTests/components/CourseActionButton';
import { useTestScreenParams } from '../classTests/testParams';
import {
  FinishCourseCustomFeedbackMessage,
  FinishCourseUserStatisticsSkeleton,
  UserStatistics,
} from './components/FinishCourseParts';
import { useFinishCertificateQuery, useFinishQuery, type FinishFacts } from './finishQueries';
import { certificateModelOf, userEntryOf } from './finishRules';
import { appPalette } from '@/editions/appPalette';

/** "Ver certificado" once the certificate is found or issued, and "Novo curso". */
function FinishCourseOption({
  navigation,
  idCinelaCourse,
  facts,
  setShowNpsModal,
}: {
  navigation: RootNavigation;
  idCinelaCourse: number;
  /**
   * Must be loaded already: the parent mounts this component only when they are, so the query
   * below starts with complete input.
   */
  facts: FinishFacts;
  /**
   * Raises the flag in the parent, which draws the modal over the whole screen instead of inside
   * the scrolling content.
   */
  setShowNpsModal: (shown: boolean) => void;
}) {
  const certificate = useFinishCertificateQuery(idCinelaCourse, facts);
  // No button is drawn until the certificate query settles, so "Novo curso" does not appear first
  // and then move when "Ver certificado" joins it.
  if (certificate.isPending) return null;
  // A query that ends without data gives null here, which leaves out "Ver certificado" and keeps
  // "Novo curso" usable.
  const idCertificate = certificate.data ?? null;
  // Decides the layout alone: with a certificate model in the user's entry the options spread to
  // both edges, and without one they are centred. Whether the certificate button exists depends on
  // idCertificate.
  const withModel = certificateModelOf(userEntryOf(facts.progress, facts.user?.id_user)) !== undefined;
  return (
    <View style={[styles.options, !withModel && styles.alone]}>
      {idCertificate !== null ? (
        <CourseActionButton
          title="Ver certificado"
          {...secondaryButton}
          width="48%"
          onPress={() =>
            navigation.navigate('CertificateScreen', { idCinelaCourseCertificate: idCertificate })
          }
        />
      ) : null}
      <CourseActionButton
        title="Novo curso"
        color={TEST_BLUE}
        width="48%"
        onPress={() => setShowNpsModal(true)}
      />
    </View>
  );
}

/** The end of a course: the congratulation, the criterion met, the statistics and the certificate. */
export function FinishCourse() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const params = useTestScreenParams();
  const { idCinelaCourse, previousRanking, updatedRanking, onboardingTitle } = params;
  // Read from the route itself, with a missing flag counting as false. It picks between the two
  // lives of this screen, so the effect, the query and the early return all use it.
  const onboarding = Boolean(useRootRoute<'FinishCourse'>().params?.isOnboardingCourse);
  const [showNpsModal, setShowNpsModal] = useState(false);
  // Guards the handover. This screen can stay mounted beneath the next one, and a change in the
  // effect's dependencies would otherwise navigate a second time.
  const handedOver = useRef(false);

  useEffect(() => {
    if (onboarding && !handedOver.current) {
      // Set before navigating, so that a run of the effect caused by the navigation itself already
      // finds it true.
      handedOver.current = true;
      navigation.navigate('FinishCourseOnboarding', { onboardingTitle });
    }
  }, [onboarding, onboardingTitle, navigation]);

  // Called for onboarding courses too, because a hook cannot come after the conditional return
  // below; the flag is passed in so that the query knows the case.
  const read = useFinishQuery(idCinelaCourse, onboarding, previousRanking, updatedRanking);
  // Turns null into undefined, leaving one empty value for the checks below. While it is empty the
  // title is blank, the statistics are a skeleton, and the message, options and modal are left
  // out.
  const facts = read.data ?? undefined;
  const font = { fontFamily: theme.fontFamily };
  // Effects run after drawing, so this screen is on view for a moment before the handover. The
  // plain background avoids a flash of the congratulation.
  if (onboarding) return <View style={styles.screen} />;

  return (
    <View style={styles.screen} testID="finish-course">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text role="heading" numberOfLines={2} style={[styles.title, font]}>
          {facts?.title ?? ''}
        </Text>
        <Pressable
          role="button"
          aria-label="Fechar"
          hitSlop={iconHitSlop(17)}
          style={styles.side}
          onPress={() => openCourseFeed(navigation)}
        >
          <CloseThinIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.congratulation, font]}>Parabéns!</Text>
        <Text style={[styles.finished, font]}>Você finalizou o curso.</Text>
        <Image source={EXCELLENCE_PICTURE} style={styles.picture} resizeMode="contain" alt="" />
        {facts ? <FinishCourseCustomFeedbackMessage lines={facts.message} /> : null}
        {facts ? (
          <UserStatistics userProgress={facts.progress} user={facts.user} updatedRanking={updatedRanking} />
        ) : (
          <FinishCourseUserStatisticsSkeleton />
        )}
        {facts ? (
          <FinishCourseOption
            navigation={navigation}
            idCinelaCourse={idCinelaCourse}
            facts={facts}
            setShowNpsModal={setShowNpsModal}
          />
        ) : null}
      </ScrollView>
      {showNpsModal && facts ? (
        <CourseEvaluationModal
          navigation={navigation}
          idCourse={idCinelaCourse}
          isTest
          updatedRanking={updatedRanking}
          previousRanking={previousRanking}
          isOnboardingCourse={false}
          isTheLastCourseOfJourney={Boolean(params.isTheLastCourseOfJourney)}
          onboardingTitle={onboardingTitle}
          user={facts.user}
        />
      ) : null}
    </View>
  );
}

/**
 * The header has a box of style side at both ends, one empty and one with the cross, which keeps
 * the title in the true centre. alone comes after options in the style array and so replaces its
 * justifyContent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  body: { padding: 24, gap: 16, alignItems: 'stretch' },
  congratulation: { fontSize: 24, fontWeight: 'bold', color: appPalette.charcoal, textAlign: 'center' },
  finished: { fontSize: 15, color: appPalette.grey29, textAlign: 'center' },
  picture: { width: '100%', height: 160 },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  alone: { justifyContent: 'center' },
});
