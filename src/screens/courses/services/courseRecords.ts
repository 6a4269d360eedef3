/**
 * The records of the course catalogue's server, as it sends them. Ids are whole numbers; a date
 * that has not happened yet (a class not finished, a test not passed) is null.
 */

/** One course as the feed and its cards read it. */
export interface CourseRecord {
  id_cinela_course: number;
  title: string;
  cover_image_url: string | null;
  /** A short course whose banner or card opens its first class at once. */
  is_pill: boolean | number | null;
  /** Pinned among the featured courses. */
  is_fixed?: boolean | number | null;
  /** The course's theme, shown on featured cards. */
  topic_name?: string | null;
  /** Average time to finish the course, in seconds. */
  courseDuration?: number | null;
  totalClassesCount?: number | null;
  /** Classes the user has finished (courses to continue). */
  userCompletedClassesCount?: number | null;
  usersFinishedCount?: number | null;
  /** Place of the course in its trail, from 0; null outside a trail. */
  cinela_course_trail_order?: number | null;
  /** Title of the course that must be finished first. */
  coursePrerequisiteTitle?: string | null;
  /** Null when the course has no prerequisite. */
  hasCoursePrerequisite?: unknown;
  /** Null while the prerequisite is unfinished; any other value once it is. */
  hasCompletedCoursePrerequisite?: unknown;
  [field: string]: unknown;
}

/** A user's place in a ranking. */
export interface RankingEntry {
  id_user: number;
  user_name: string;
  user_store: string;
  user_region: string;
  /** Place from 1. */
  position: number;
  average_score: number;
  /** Seconds. */
  total_finished_time: number;
  [field: string]: unknown;
}

export interface RankingRecord {
  /** At most three, first place first. */
  top3: RankingEntry[];
  /** The signed-in user when not among the first three. */
  userOutTop3: RankingEntry | null;
  total: number;
  [field: string]: unknown;
}

export interface ThemeGroup {
  theme: string;
  courses: CourseRecord[];
}

export interface CourseFeedAnswer {
  /** Newest courses, shown as banners. */
  lastCoursesPublished: CourseRecord[];
  fixedCourses: CourseRecord[];
  top3ranking: RankingRecord;
  coursesToContinue: CourseRecord[];
  coursesByTheme: ThemeGroup[];
  [field: string]: unknown;
}

export interface CourseDetailRecord {
  title: string;
  description: string;
  is_pill: boolean | number | null;
  /** Shown beside a star with one decimal. */
  courseGrade: number;
  userClassesFinishedCount: number;
  courseTotalClassesCount: number;
  /** The course's certificate model; null when the course gives none. */
  idCinelaCourseCertificate: number | null;
  [field: string]: unknown;
}

/** The user's progress in one class. */
export interface ClassProgressRecord {
  finished_date: string | null;
  /** Tests only: null until the test is passed. */
  test_class_approved_date?: string | null;
  /** Videos only: the last position saved on the server, in seconds. */
  video_class_timestamp?: number | null;
  [field: string]: unknown;
}

export interface FileContent {
  file_url: string;
  file_name?: string;
  [field: string]: unknown;
}

export interface VideoClassRecord {
  title: string;
  /** HTML text. */
  description?: string;
  file_url?: string;
  [field: string]: unknown;
}

export interface ImagesClassRecord {
  title: string;
  cinela_image_contents?: FileContent[];
  [field: string]: unknown;
}

export interface TextClassRecord {
  title: string;
  /** The text of the class, HTML. */
  description?: string;
  [field: string]: unknown;
}

export interface PdfClassRecord {
  title: string;
  cinela_pdf_content?: FileContent[];
  [field: string]: unknown;
}

export interface TestClassRecord {
  /** Id of the test itself. */
  id_cinela_test_class: number;
  title: string;
  /** Set: the test may be sat once. */
  answer_one_time?: boolean | number | null;
  [field: string]: unknown;
}

/** One class of a course; exactly one kind record is filled and names its kind. */
export interface CourseClassRecord {
  id_cinela_course_class: number;
  id_cinela_course: number;
  /** Seconds; null counts as 0. */
  duration?: number | null;
  usersFinishedCount?: number | null;
  /** Empty until the user starts the class; the first entry is the user's. */
  cinela_course_class_users_progress?: ClassProgressRecord[] | null;
  cinela_video_class?: VideoClassRecord | null;
  cinela_images_class?: ImagesClassRecord | null;
  cinela_text_class?: TextClassRecord | null;
  cinela_pdf_class?: PdfClassRecord | null;
  cinela_test_class?: TestClassRecord | null;
  [field: string]: unknown;
}

export interface CourseClassesAnswer {
  classes: CourseClassRecord[];
  courseDetails?: { id_cinela_course: number; title: string; description: string };
  courseCertificateId?: number | null;
  [field: string]: unknown;
}

interface ClassContents {
  /** The class that follows; null after the last class. */
  nextClass: CourseClassRecord | null;
  [field: string]: unknown;
}

export interface ImagesClassAnswer extends ClassContents {
  imagesClass: CourseClassRecord;
}
export interface TextClassAnswer extends ClassContents {
  textClass: CourseClassRecord;
}
export interface PdfClassAnswer extends ClassContents {
  pdfClass: CourseClassRecord;
  userHasAlreadyRatedCourse?: boolean | null;
}
export interface VideoClassAnswer extends ClassContents {
  videoClass: CourseClassRecord;
  userHasAlreadyRatedCourse?: boolean | null;
}

export interface TestAlternative {
  id_cinela_test_alternative: number;
  title: string;
  file_url?: string | null;
  [field: string]: unknown;
}

export interface TestQuestionRecord {
  id_cinela_test_questions: number;
  title: string;
  /** "TEXT": the alternatives are texts; "IMAGES": pictures. */
  type: 'TEXT' | 'IMAGES';
  cinela_test_alternative: TestAlternative[];
  [field: string]: unknown;
}

export interface TestContentsAnswer {
  questionsClassContents: TestQuestionRecord[];
  [field: string]: unknown;
}

export interface TestAnswer {
  id_question: number;
  id_answer: number;
}

export interface TestResultSummary {
  testClassResultSummary: {
    totalTestPoints: number;
    totalUserPoints: number;
    rightAnswers: number;
    wrongAnswers: number;
  };
  testTitle: string;
  /** Set: no second attempt. */
  answerOneTime: boolean | number | null;
  /** True: passed; false: failed; null: no verdict. */
  userPassTheTest: boolean | null;
  nextClass: CourseClassRecord | null;
  userHasAlreadyRatedCourse?: boolean | null;
  [field: string]: unknown;
}

export interface TestQuestionResult {
  id_cinela_test_questions: number;
  title: string;
  /** 1 when the user's answer was right. */
  is_right_answer: number;
  [field: string]: unknown;
}

export interface TestResultAnswer {
  testTitle: string;
  testResult: TestQuestionResult[];
  [field: string]: unknown;
}

export interface CourseProgressRecord {
  finishedCourseCompletionTime: {
    id_user: number;
    title: string;
    position: number;
    total_completion_time: number;
    coins?: unknown;
    id_cinela_course_certificate?: number | null;
  }[];
  unfinishedCoursesIds: number[];
  [field: string]: unknown;
}

export interface CourseComment {
  id_cinela_course_commentary: number;
  /** The author's user id. */
  id_usuario: number;
  user_name: string;
  store_name: string;
  commentary: string;
  likes_quantity: number;
  /** Above 0 when the signed-in user likes the comment. */
  user_like: number;
  [field: string]: unknown;
}

export interface CertificateRecord {
  id_cinela_certificate_user: number;
  id_cinela_course: number;
  /** Empty until a picture is stored. */
  certificate_url: string;
  title: string;
  created_date: string;
  [field: string]: unknown;
}

export interface CertificateDetail {
  course_name: string;
  /** Seconds. */
  total_course_time: number;
  /** Shown as it comes. */
  finish_date: string;
  certificate_url: string;
  svgString: string;
  /** "data:image/png;base64,..." */
  pngBase64: string;
  [field: string]: unknown;
}

/** The item of the certificate views, made from one `CertificateRecord`. */
export interface CertificateSummary {
  idCinelaCertificateUser: number;
  certificateUrl: string;
  title: string;
  certificateDate: string;
}
