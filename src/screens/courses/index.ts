export { onboardingSlice, setIsOnboarding, IsOnboarding } from './onboardingSlice';

export { LudoraCinela, LudoraCinelaCertificate } from './services/LudoraCinela';
export type * from './services/courseRecords';
export {
  CLASS_TYPES,
  pillClassType,
  previousClassWasFinished,
  type ClassSummary,
  type ClassType,
} from './services/classKinds';
export { courseClassesRead, courseFeedRead, courseKeys } from './courseQueries';
export { closeClass, closeClassRoad, courseEndRoad, goBackTo, openCourseFeed } from './services/courseRoads';

export { CourseCard } from './components/CourseCard';
export { CourseFixedCard } from './components/CourseFixedCard';
export { CourseToContinueCard } from './components/CourseToContinueCard';
export {
  CoursesBannerCarousel,
  CourseBanner,
  BannerLayout1,
  BannerLayout2,
  BannerLayout3,
  BannerLayout4,
  TOTAL_BANNER_LAYOUTS,
} from './components/CoursesBannerCarousel';
export { FeedSkeleton } from './components/FeedSkeleton';
export { Classes, ClassCardSkeleton } from './components/Classes';
export { ClassCard } from './components/ClassCard';
export { ClassHeader } from './components/ClassHeader';
export { NextClassButton } from './components/NextClassButton';
export { useNavigateNextClass } from './components/useNavigateNextClass';
export * from './components/courseIcons';
export { continueCardProps, courseCardProps, fixedCardProps } from './services/feedCardProps';
export { GeralRanking, RankingFilter } from './components/ranking/GeralRanking';
export { Ranking } from './components/ranking/Ranking';
export { RankingList, PodiumCard, RegularRankingCard } from './components/ranking/RankingList';
export { RankingPreview, RankingCard } from './components/ranking/RankingPreview';
export * from './components/ranking/rankingIcons';
export { Comments } from './components/comments/Comments';
export {
  CommentCard,
  ConfirmDeleteCommentaryView,
  DeleteCommentaryView,
  IsUserNotAdminView,
} from './components/comments/CommentParts';
export * from './components/comments/commentIcons';
export { CourseDetail } from './detail/CourseDetail';
export { CourseDetailHeader } from './detail/CourseDetailHeader';
export { CourseClassesDrawer } from './components/CourseClassesDrawer';
export { LearningPath } from './components/LearningPath';
export { CourseClassVideo } from './classes/CourseClassVideo';
export { CourseClassImages } from './classes/CourseClassImages';
export { CourseClassPDF } from './classes/CourseClassPDF';
export { CourseClassText } from './classes/CourseClassText';
export { CinelaFeedScreen } from './feed/CinelaFeedScreen';
export { GraduationCapIcon } from './feed/GraduationCapIcon';
export {
  CertificatesCarousel,
  CertificateSolo,
  HeaderMyCertificates,
} from './certificates/CertificatesCarousel';
export { CertificateList, CertificateCard } from './certificates/CertificateList';
export { CertificateScreen } from './certificates/CertificateScreen';
export { DiplomaIcon } from './certificates/DiplomaIcon';
export { secondsToHoursOrMinutes } from './certificates/certificateRules';
export { CourseEvaluationModal } from './rating/CourseEvaluationModal';
export { CourseClassTestInformation } from './classTests/CourseClassTestInformation';
export { CourseClassTest } from './classTests/CourseClassTest';
export { CourseClassTestResultSummary } from './classTests/CourseClassTestResultSummary';
export { CourseClassTestResult } from './classTests/CourseClassTestResult';
export { CourseActionButton } from './classTests/components/CourseActionButton';
export { FinishCourse } from './finish/FinishCourse';
export { Onboarding } from './onboarding/Onboarding';
export { OnBoarding } from './onboarding/OnBoarding';
export { OnboardingStepCard } from './onboarding/OnboardingStepCard';
export { OnboardingContentsFeed } from './onboarding/OnboardingContentsFeed';
export { OnboardingClassCard } from './onboarding/OnboardingClassCard';
export { OnboardingTimelineIndicator } from './onboarding/OnboardingTimelineIndicator';
export { OnboardingDetailHeader } from './onboarding/OnboardingDetailHeader';
export { FinishCourseOnboarding } from './onboarding/FinishCourseOnboarding';
export { ClassesScreenControllerNew } from './trails/ClassesScreenControllerNew';
export { ClassesScreenCardNew } from './trails/ClassesScreenCardNew';
export { ClassesSkeleton, Skeleton } from './trails/ClassesSkeleton';
