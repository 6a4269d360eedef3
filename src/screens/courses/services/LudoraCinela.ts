import { ApiModel } from '@/services/api/ApiModel';
import { v2Address } from '@/services/api/client';
import { pathId, serialize } from '@/services/api/serialize';
import { v2CallWhole, type V2RequestOptions } from '@/services/api/v2';
import { logger } from '@/services/logger';
import type { Id } from '@/services/api/serialize';

import type {
  CertificateDetail,
  CertificateRecord,
  ClassProgressRecord,
  CourseClassesAnswer,
  CourseComment,
  CourseDetailRecord,
  CourseFeedAnswer,
  CourseProgressRecord,
  ImagesClassAnswer,
  PdfClassAnswer,
  RankingRecord,
  TestAnswer,
  TestContentsAnswer,
  TestResultAnswer,
  TestResultSummary,
  TextClassAnswer,
  VideoClassAnswer,
} from './courseRecords';

const BASE = 'app/ludora/cinela';

type Method = NonNullable<V2RequestOptions['method']>;

/** A path of the catalogue; an id that is not a whole number sends nothing and fails the call. */
function pathOf(build: () => string): string {
  try {
    return `${BASE}${build()}`;
  } catch (error) {
    logger.warn('Course request not sent:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/**
 * One request of the catalogue: the headers are the version-1 ones (a missing sign-in fails the
 * call before anything is sent); any other failure is logged and thrown as an `ApiError`.
 */
function exchange<T>(method: Method, build: () => string, body?: unknown) {
  return v2CallWhole<T>(pathOf(build), { method, rule: 'fromVersion1', body });
}

/** A read: the parsed answer (nothing for an empty body). */
async function read<T>(build: () => string): Promise<T | undefined> {
  return (await exchange<T>('GET', build)).body;
}

/** A write whose answer nobody reads: true once the server took it. */
async function write(method: Method, build: () => string, body?: unknown): Promise<true> {
  await exchange(method, build, body);
  return true;
}

/** A write whose answer is read. */
async function writeAndRead<T>(method: Method, build: () => string, body?: unknown) {
  return (await exchange<T>(method, build, body)).body;
}

/** The server takes 1 for the ranking of the user's store and 0 for the national one, nothing else. */
export const storeFilterOf = (filterByStore: unknown): 0 | 1 =>
  filterByStore === true || filterByStore === 1 || filterByStore === '1' ? 1 : 0;

// The catalogue's address, carried by the class and by every record (typed by merging, as `ApiModel` does).
export interface LudoraCinela {
  APIV2: string;
}
export interface LudoraCinelaCertificate {
  APIV2: string;
}

/**
 * The course catalogue of the version-2 server: feed, course detail, classes and their contents,
 * progress, tests, comments, rankings, rating and statistics. Answers come as the server sends
 * them; a failed request throws (`ApiError`, or the sign-in's own error); nothing is cached here
 * (the screens read through the query cache).
 */
export class LudoraCinela extends ApiModel {
  static get APIV2(): string {
    return v2Address(BASE);
  }

  constructor(data: unknown, api?: string) {
    super(data, api);
    this.APIV2 = LudoraCinela.APIV2;
  }

  // Feed and courses

  /** An empty search asks for the whole feed. */
  static getFeed(search = '') {
    return read<CourseFeedAnswer>(() => `/feed?${serialize({ search })}`);
  }

  static getCourseDetail(idCourse: Id) {
    return read<CourseDetailRecord>(() => `/course/${pathId(idCourse)}/detail`);
  }

  static getCourseClasses(idCourse: Id) {
    return read<CourseClassesAnswer>(() => `/course/${pathId(idCourse)}/classes`);
  }

  static startCourse(idCourse: Id) {
    return write('PUT', () => `/course/${pathId(idCourse)}/start`, {});
  }

  static getUserCourseProgress(idCourse: Id) {
    return read<CourseProgressRecord>(() => `/course/${pathId(idCourse)}/progress`);
  }

  /** Only the length of the list is read. */
  static getFinishedCoursesInAWeek() {
    return read<unknown[]>(() => '/course/finished/week/');
  }

  // Classes

  static startCourseClass(idClass: Id) {
    return writeAndRead<ClassProgressRecord>('POST', () => `/course/class/${pathId(idClass)}/start`, {});
  }

  static finishCourseClass(idCourse: Id, idClass: Id) {
    return write('PUT', () => `/course/${pathId(idCourse)}/classes/${pathId(idClass)}/finish`, {});
  }

  /** `videoTimestamp` in seconds. */
  static updateVideoClassTimestamp(idCourse: Id, idClass: Id, videoTimestamp: number) {
    return write('PUT', () => `/course/${pathId(idCourse)}/classes/video/${pathId(idClass)}`, {
      videoTimestamp,
    });
  }

  static getClassUserProgress(idCourse: Id, idClass: Id) {
    return read<unknown>(() => `/course/${pathId(idCourse)}/classes/${pathId(idClass)}`);
  }

  static getImagesClassById(idClass: Id) {
    return read<ImagesClassAnswer>(() => `/course/class/images/${pathId(idClass)}`);
  }

  static getTextClassById(idClass: Id) {
    return read<TextClassAnswer>(() => `/course/class/text/${pathId(idClass)}`);
  }

  static getPDFClassById(idClass: Id) {
    return read<PdfClassAnswer>(() => `/course/class/pdf/${pathId(idClass)}`);
  }

  static getVideoClassById(idClass: Id) {
    return read<VideoClassAnswer>(() => `/course/class/video/${pathId(idClass)}`);
  }

  static getPdfClassContentsById(id: Id) {
    return read<unknown>(() => `/pdfClassContents/${pathId(id)}`);
  }

  // Tests

  static getCourseTestClassDetail(idClass: Id) {
    return read<Record<string, unknown>>(() => `/course/class/test/${pathId(idClass)}`);
  }

  /** Takes the test's own id (`id_cinela_test_class`), not the class id. */
  static getTestClassContentsById(idTestClass: Id) {
    return read<TestContentsAnswer>(() => `/testClassContents/${pathId(idTestClass)}`);
  }

  static sendTestAnswers(idsTestAnswers: TestAnswer[], idClass: Id) {
    return write('POST', () => '/testClassContents/testAnswers', {
      idsTestAnswers,
      idCinelaCourseClass: Number(pathId(idClass)),
    });
  }

  static getCourseTestClassResultSummary(idClass: Id) {
    return read<TestResultSummary>(() => `/course/class/test/${pathId(idClass)}/result/summary`);
  }

  static getCourseTestClassResult(idClass: Id) {
    return read<TestResultAnswer>(() => `/course/class/test/${pathId(idClass)}/result`);
  }

  // Rating and comments

  static userGradeRated(idCourse: Id, grade: number) {
    return write('POST', () => '/course/userGradeRated', { idCourse: Number(pathId(idCourse)), grade });
  }

  static getComments(idCourse: Id) {
    return read<CourseComment[]>(() => `/course/${pathId(idCourse)}/comments`);
  }

  static sendComment(idUser: Id, idCourse: Id, commentary: string) {
    return write('POST', () => `/course/${pathId(idCourse)}/comments`, {
      id_user: Number(pathId(idUser)),
      id_cinela_course: Number(pathId(idCourse)),
      commentary,
    });
  }

  /** The comment first, the course second. */
  static likeComment(idComment: Id, idCourse: Id) {
    return write('POST', () => `/course/${pathId(idCourse)}/comments/${pathId(idComment)}`);
  }

  static deleteComment(idComment: Id, idCourse: Id) {
    return write('DELETE', () => `/course/${pathId(idCourse)}/comments/${pathId(idComment)}`);
  }

  // Rankings

  /** A course without a ranking answers an empty list. */
  static getRankingByCourseId(idCourse: Id) {
    return read<RankingRecord | []>(() => `/course/${pathId(idCourse)}/ranking`);
  }

  /** `filterByStore`: 1 for the user's store, 0 for the whole country. */
  static getGeralRanking(filterByStore: unknown) {
    return read<RankingRecord>(
      () => `/course/ranking?${serialize({ filterByStore: storeFilterOf(filterByStore) })}`,
    );
  }
}

/** The signed-in user's course certificates, under the same base. */
export class LudoraCinelaCertificate extends ApiModel {
  static get APIV2(): string {
    return v2Address(BASE);
  }

  constructor(data: unknown, api?: string) {
    super(data, api);
    this.APIV2 = LudoraCinelaCertificate.APIV2;
  }

  static getUserCertificates() {
    return read<CertificateRecord[]>(() => '/certificate-user');
  }

  static getUserCertificateById(idCertificateUser: Id) {
    return read<CertificateDetail>(() => `/certificate-user/${pathId(idCertificateUser)}`);
  }

  /** The certificate model first, the course second; the creation's route ends in a slash. */
  static createUserCertificate(idCertificateModel: Id, idCourse: Id) {
    return writeAndRead<{ id_cinela_certificate_user: number }>('POST', () => '/certificate-user/', {
      id_cinela_course: Number(pathId(idCourse)),
      id_cinela_certificate_model: Number(pathId(idCertificateModel)),
    });
  }

  /** Callers send `certificate_url`. */
  static updateUserCertificate(idCertificateUser: Id, body: Record<string, unknown>) {
    return write('PUT', () => `/certificate-user/${pathId(idCertificateUser)}`, body);
  }
}
