import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { NoAnswerError } from '@/data/reads';
import { useFocusedScreenRead } from '@/data/useScreenRead';
import { useTheme } from '@/editions/useTheme';
import { describeError, logger } from '@/services/logger';

import { ClassHeader } from '../components/ClassHeader';
import { CertificateIcon, StarIcon } from '../components/courseIcons';
import { LearningPath } from '../components/LearningPath';
import { openCourseFeed, type CourseNavigation } from '../services/courseRoads';
import { gradeText, hasCertificate } from '../services/detailRules';
import { LudoraCinela, LudoraCinelaCertificate } from '../services/LudoraCinela';
import { appPalette } from '@/editions/appPalette';

export interface CourseSummary {
  title: string;
  description: string;
  courseGrade: number;
  userClassesFinishedCount: number;
  courseTotalClassesCount: number;
  idCinelaCourseCertificate: number | null;
  /** The user's own certificate of this course. */
  idUserCertificate: number;
}

const EMPTY_SUMMARY: CourseSummary = {
  title: '',
  description: '',
  courseGrade: 0,
  userClassesFinishedCount: 0,
  courseTotalClassesCount: 0,
  idCinelaCourseCertificate: 0,
  idUserCertificate: 0,
};

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The course's summary and the user's certificate of it (the entry of the user's certificates
 * whose course is this one).
 */
async function loadSummary(idCourse: number): Promise<CourseSummary> {
  try {
    const [detail, certificates] = await Promise.all([
      LudoraCinela.getCourseDetail(idCourse),
      LudoraCinelaCertificate.getUserCertificates(),
    ]);
    const own = Array.isArray(certificates)
      ? certificates.find((entry) => entry && String(entry.id_cinela_course) === String(idCourse))
      : undefined;
    if (!detail || typeof detail !== 'object') throw new NoAnswerError('No answer for the course detail');
    return {
      title: typeof detail.title === 'string' ? detail.title : '',
      description: typeof detail.description === 'string' ? detail.description : '',
      courseGrade: numberOr0(detail.courseGrade),
      userClassesFinishedCount: numberOr0(detail.userClassesFinishedCount),
      courseTotalClassesCount: numberOr0(detail.courseTotalClassesCount),
      idCinelaCourseCertificate: detail.idCinelaCourseCertificate ?? 0,
      idUserCertificate: numberOr0(own?.id_cinela_certificate_user),
    };
  } catch (error) {
    logger.log('Course summary not loaded:', describeError(error));
    // A failed load keeps what the header showed (the query keeps its last answer).
    throw error;
  }
}

export interface CourseDetailHeaderProps {
  idCourse: number;
  /** Told true when a load of the summary starts and false when it ends. */
  loadingState: (loading: boolean) => void;
}

/** The top of the course detail: title, the learning path, the grade, the certificate and the description. */
export function CourseDetailHeader({ idCourse, loadingState }: CourseDetailHeaderProps) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as CourseNavigation;
  const [fullDescription, setFullDescription] = useState(false);
  const summary = useFocusedScreenRead(['course-detail', idCourse], () => loadSummary(idCourse));
  const loading = summary.isFetching;
  const shown = summary.data ?? EMPTY_SUMMARY;

  useEffect(() => loadingState(loading), [loading, loadingState]);

  const font = { fontFamily: theme.fontFamily };

  return (
    <View testID="course-detail-header">
      <ClassHeader
        classTitle={shown.title}
        isLoading={loading}
        handleClose={() => openCourseFeed(navigation)}
      />
      {loading ? (
        <View style={styles.placeholders} aria-busy>
          <SkeletonBlock width="60%" height={18} borderRadius={4} />
          <SkeletonBlock width="100%" height={8} borderRadius={4} />
          <SkeletonBlock width="25%" height={14} borderRadius={4} style={styles.right} />
          <SkeletonBlock width="40%" height={18} borderRadius={4} />
          <SkeletonBlock width="30%" height={24} borderRadius={4} />
          <SkeletonBlock width="100%" height={60} borderRadius={4} />
        </View>
      ) : (
        <View style={styles.body}>
          <LearningPath done={shown.userClassesFinishedCount} total={shown.courseTotalClassesCount} />
          <Text style={[styles.heading, font]} role="heading">
            Sobre esse curso
          </Text>
          <View style={styles.gradeRow}>
            <View style={styles.grade}>
              <StarIcon />
              <Text style={[styles.gradeText, font]}>{gradeText(shown.courseGrade)}</Text>
            </View>
            {hasCertificate(shown.idCinelaCourseCertificate, shown.idUserCertificate) ? (
              <Pressable
                role="button"
                aria-label="Certificado"
                style={styles.certificate}
                onPress={() =>
                  navigation.navigate('CertificateScreen', {
                    idCourse,
                    idCinelaCourseCertificate: shown.idUserCertificate,
                  })
                }
              >
                <CertificateIcon />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.description} nestedScrollEnabled>
            <Pressable
              onPress={() => setFullDescription(!fullDescription)}
              role="button"
              aria-expanded={fullDescription}
              aria-label="Descrição do curso"
            >
              <Text style={[styles.descriptionText, font]} numberOfLines={fullDescription ? undefined : 3}>
                {shown.description}
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: { paddingHorizontal: 16, gap: 10, paddingVertical: 8 },
  right: { alignSelf: 'flex-end' },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: appPalette.charcoal, marginTop: 8 },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  grade: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gradeText: { fontSize: 14, fontWeight: 'bold', color: appPalette.charcoal },
  certificate: { padding: 8, borderRadius: 8, backgroundColor: appPalette.grey93 },
  description: { maxHeight: 150 },
  descriptionText: { fontSize: 13, color: appPalette.grey24 },
});
