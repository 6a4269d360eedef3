/*
 * Shows a course's summary above its tabs and reads it again when the screen regains focus. The
 * data comes from the shared summary query, and the component itself holds only whether the
 * description is unfolded. During every read the body gives way to grey blocks, then returns with
 * the new data, or with the earlier data if the read failed. Closing leads to the course feed, not
 * simply one screen back.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';
import { useRootNavigation } from '@/routes';

import { ClassHeader } from '../components/ClassHeader';
import { useCourseSummaryQuery, type CourseSummary } from '../courseQueries';
import { CertificateIcon, StarIcon } from '../components/courseIcons';
import { LearningPath } from '../components/LearningPath';
import { openCourseFeed } from '../services/courseRoads';
import { gradeText, hasCertificate } from '../services/detailRules';
import { appPalette } from '@/editions/appPalette';

/**
 * Stands in while no summary has been read, so the markup below needs no null checks. As a
 * `CourseSummary` it must gain a value for any required field added to that type.
 */
const EMPTY_SUMMARY: CourseSummary = {
  title: '',
  description: '',
  courseGrade: 0,
  userClassesFinishedCount: 0,
  courseTotalClassesCount: 0,
  idCinelaCourseCertificate: 0,
  idUserCertificate: 0,
};

export interface CourseDetailHeaderProps {
  /**
   * Part of the summary's query key, so another id reads another summary.
   */
  idCourse: number;
}

/** The top of the course detail: title, the learning path, the grade, the certificate and the description. */
export function CourseDetailHeader({ idCourse }: CourseDetailHeaderProps) {
  const theme = useTheme();
  const navigation = useRootNavigation();
  // Kept here rather than inside the loaded part, which is unmounted during each read: an unfolded
  // description is still unfolded after a refetch.
  const [fullDescription, setFullDescription] = useState(false);
  // Read again at each later focus: a class finished meanwhile shows on the learning path.
  const summary = useCourseSummaryQuery(idCourse);
  useRefetchOnFocus(summary.refetch);
  // `isFetching` is also true for a repeated read when data is already there, so the grey blocks
  // return on each refetch. `CourseDetail` watches the same query in the same way, which makes its
  // tabs vanish and come back together with this body. Changing the flag in one of them alone
  // would break that.
  const loading = summary.isFetching;
  // Data is undefined during the first read and also after a first read that failed; the header
  // then shows empty texts and zero counts. After a later failure the query still holds its last
  // data, and that is what stays on screen.
  const shown = summary.data ?? EMPTY_SUMMARY;

  // Depends on the error object, so a failed read is logged once and not again on renders caused
  // by something else, such as unfolding the description.
  useEffect(() => {
    // A failed read keeps what the header showed.
    if (summary.error) logger.log('Course summary not loaded:', describeError(summary.error));
  }, [summary.error]);

  const font = { fontFamily: theme.fontFamily };

  // The title bar stays mounted in both states and is told of the loading through `isLoading`, so
  // the course can be closed during a read. The certificate button exists only when
  // `hasCertificate` accepts both ids. A tap on the description switches between 3 lines and no
  // limit, which `undefined` stands for; `nestedScrollEnabled` lets the text scroll on Android
  // inside another scrolling view.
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

/**
 * `maxHeight` on `description` caps an unfolded text at 150 and lets the rest scroll, so a long
 * one cannot push the tabs below off the screen. `right` moves a single placeholder block to the
 * far edge.
 */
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
