/*
 * Runs the course queries and mutations against a sandbox server and counts the requests they
 * cause. The reads are checked for sharing a request in flight, for how they fail and for what
 * stays on screen after a failed refetch. The writes are checked for reading again just the data
 * they change. Every test takes its client from newClient, so nothing is cached beforehand and the
 * client is cleared afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { createTestQueryClient, renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { ApiError } from '@/services/api/errors';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { useFinishClassMutation } from '../classes/classQueries';
import { courseCommentsRead, useCourseCommentsQuery, useSendCommentMutation } from '../commentQueries';
import {
  courseClassesRead,
  courseDetailRead,
  courseFeedRead,
  useCourseClassesQuery,
  useCourseDetailQuery,
  useCourseSummaryQuery,
  useRateCourseMutation,
} from '../courseQueries';
import { courseRankingRead } from '../rankingQueries';
import { ALL_THEMES } from '../trails/trailRules';
import { useTrailsPagesQuery } from '../trails/trailsQueries';
import { NoTrailsPage } from '../trails/trailsReads';

// Jest lifts these calls above the imports, so the query modules load with the platform fakes.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite();
// The caches' clean-up timers would keep jest alive after the run.
const clients: QueryClient[] = [];
/**
 * Registers the client for the clean-up below; one created directly would keep its timers after
 * the test.
 */
const newClient = (): QueryClient => {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
};
// splice(0) empties the list while handing over its clients, so no client is cleared twice.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
const CINELA = '/api/v2/app/ludora/cinela';

/**
 * Only GET requests count, so the write under test never appears among the reads it causes.
 */
const gets = () =>
  suite.sandbox.log.filter((request) => request.method === 'GET').map((request) => request.path);
const asked = (path: string) => gets().filter((sent) => sent === path).length;

describe('the course reads', () => {
  // The reads return different data types; the cast to this common type lets them share one table.
  type Read = Parameters<QueryClient['fetchQuery']>[0];
  it.each<[string, Read, string]>([
    ['the class list', courseClassesRead(101) as Read, `${CINELA}/course/101/classes`],
    ['the feed', courseFeedRead('') as Read, `${CINELA}/feed`],
    ['the course detail', courseDetailRead(101) as Read, `${CINELA}/course/101/detail`],
    ['a course ranking', courseRankingRead(101) as Read, `${CINELA}/course/101/ranking`],
  ])('%s: two reads in flight ask once, and a forced read asks again', async (_, options, path) => {
    const client = newClient();
    // The second fetch starts before the first is answered, so it joins the request in flight and
    // the count stays at one.
    await Promise.all([client.fetchQuery(options), client.fetchQuery(options)]);
    expect(asked(path)).toBe(1);
    // A staleTime of 0 makes the cached answer stale at once, so fetchQuery has to ask again.
    await client.fetchQuery({ ...options, staleTime: 0 });
    expect(asked(path)).toBe(2);
  });

  it('shares one request between two screens that show the same class list', async () => {
    const { result } = renderHookWithQueries(() => [useCourseClassesQuery(101), useCourseClassesQuery(101)], {
      client: newClient(),
    });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // toBe compares identity: both hooks hold the same cached object, not two equal copies.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(asked(`${CINELA}/course/101/classes`)).toBe(1);
  });

  it.each<[string, 'fail' | 'drop', ApiError['kind']]>([
    ['a refused read', 'fail', 'status'],
    ['a lost answer', 'drop', 'network'],
  ])(
    '%s of the catalogue fails with its kind, and the comments count it as none',
    async (_, kind, failed) => {
      // The wildcard covers the class list and the comments alike, so the same fault hits both
      // reads below.
      suite.sandbox.faults.push({ path: `${CINELA}/*`, kind });
      const client = newClient();
      await expect(client.fetchQuery(courseClassesRead(101))).rejects.toMatchObject({ kind: failed });
      // The comments read turns the failure into an empty list, so a caller cannot tell it from a
      // course without comments.
      await expect(client.fetchQuery(courseCommentsRead(101))).resolves.toEqual([]);
    },
  );

  it('keeps the trails shown when a forced read gets no answer, and fails it quietly', async () => {
    const { result } = renderHookWithQueries(
      () => {
        // The ref starts as true, so the first load is already a forced one.
        const forced = useRef(true);
        return { pages: useTrailsPagesQuery({ search: '', theme: ALL_THEMES }, forced), forced };
      },
      { client: newClient() },
    );
    await waitFor(() => expect(result.current.pages.isSuccess).toBe(true));
    const shown = result.current.pages.data?.pages[0].items.map((item) => item.id_content);
    expect(shown?.length).toBeGreaterThan(0);

    // The fault comes after the first load has succeeded and is spent on one request, the refetch
    // below.
    suite.sandbox.faults.push({ path: '/api/*', kind: 'drop', times: 1 });
    // Set again right before the refetch, so that this read too goes out as forced.
    result.current.forced.current = true;
    await act(() => result.current.pages.refetch());
    await waitFor(() => expect(result.current.pages.isFetching).toBe(false));
    // The query holds an error and its earlier data at the same time. Replacing the data on
    // failure would empty the list the user is looking at.
    expect(result.current.pages.error).toBeInstanceOf(NoTrailsPage);
    expect(result.current.pages.data?.pages[0].items.map((item) => item.id_content)).toEqual(shown);
  });
});

describe('the course writes', () => {
  // What a course screen has drawn: its classes, its summary in the drawer and at the top, its comments.
  const courseScreens = (idCourse: number) => () => ({
    classes: useCourseClassesQuery(idCourse),
    detail: useCourseDetailQuery(idCourse),
    summary: useCourseSummaryQuery(idCourse),
    comments: useCourseCommentsQuery(idCourse),
    comment: useSendCommentMutation(idCourse, 1001),
    rate: useRateCourseMutation(idCourse, async () => undefined),
    finish: useFinishClassMutation(idCourse),
  });
  type Screens = ReturnType<ReturnType<typeof courseScreens>>;

  // Each row gives a write and the exact paths it must cause to be read. The lists are in
  // alphabetical order to match the sorted result, and a path read twice is listed twice, as the
  // detail is after a grade.
  it.each<[string, number, (screens: Screens) => Promise<unknown>, string[]]>([
    ['a comment', 110, (screens) => screens.comment.mutateAsync('Muito bom'), ['/course/110/comments']],
    [
      'a grade',
      108,
      (screens) => screens.rate.mutateAsync(4),
      ['/certificate-user', '/course/108/detail', '/course/108/detail'],
    ],
    [
      'a class finished',
      110,
      (screens) => screens.finish.mutateAsync(1104),
      ['/course/110/classes', '/course/110/detail'],
    ],
  ])('%s reads again what it changed and nothing else', async (_, idCourse, write, readAgain) => {
    const { result, client } = renderHookWithQueries(courseScreens(idCourse), { client: newClient() });
    // The screen's own first reads must be over before the log is emptied, or late ones would be
    // counted as caused by the write.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Empties the log in place, because the sandbox keeps writing to this same array.
    suite.sandbox.log.length = 0;

    await act(() => write(result.current));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Leaves the general ranking's reads out of the comparison. A path outside the course prefix
    // keeps its full length, so an unexpected read there still fails the test.
    const after = gets()
      .filter((path) => !path.endsWith('/course/ranking'))
      .map((path) => path.replace(CINELA, ''));
    // Sorted because the reads run side by side and may reach the log in any order.
    expect(after.sort()).toEqual(readAgain);
  });
});
