/*
 * Checks how the course cards and the banner carousel turn course data into text, locks, progress
 * and navigation. Most tests render one component from plain props or from a record converted by
 * `courseCardProps`, and no server is involved. Several marks depend on the cover image, so tests
 * fire its load event by hand before looking for them. Two plain functions, for drawing layouts
 * and finding the page, are tested directly with numbers at their boundaries. The navigation mock
 * is shared and emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CourseCard, type CourseCardProps } from '../components/CourseCard';
import { CourseFixedCard } from '../components/CourseFixedCard';
import { CourseToContinueCard } from '../components/CourseToContinueCard';
import {
  CourseBanner,
  CoursesBannerCarousel,
  bannerPageOf,
  drawBannerLayouts,
} from '../components/CoursesBannerCarousel';
import { renderWithStore as render } from '@/store/testing/renderWithStore';

import type { CourseRecord } from '../services/courseRecords';
import { courseCardProps } from '../services/feedCardProps';

const mockNavigate = jest.fn();
// Only `useNavigation` is replaced, the rest of the module stays real; the cards can then be
// rendered without a navigation container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    getState: () => ({}),
    getParent: () => undefined,
  }),
}));

beforeEach(() => mockNavigate.mockReset());

const COVER = 'https://example.com/cover.png';

/**
 * The default course is locked: it has prerequisite 101, and its completion is null. `fields` is
 * spread last, so an override wins; `hasCompletedCoursePrerequisite: 1` is enough to open the
 * course.
 */
function course(fields: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id_cinela_course: 102,
    title: 'Venda consultiva na prática',
    cover_image_url: COVER,
    is_pill: 0,
    is_fixed: 0,
    topic_name: 'Técnicas de venda',
    courseDuration: 780,
    totalClassesCount: 2,
    userCompletedClassesCount: 0,
    usersFinishedCount: 4,
    cinela_course_trail_order: 1,
    coursePrerequisiteTitle: 'Atendimento que encanta',
    hasCoursePrerequisite: 101,
    hasCompletedCoursePrerequisite: null,
    ...fields,
  };
}

/**
 * No image is really loaded in a test, so the end of loading has to be sent to the cover by hand.
 * What a card shows only after loading stays hidden until then.
 */
const loadCover = (testID: string) => fireEvent(screen.getByTestId(`${testID}-cover-image`), 'loadEnd');

describe('the theme-row card', () => {
  it('of a course behind an unfinished prerequisite shows the lock once the cover has loaded, and ignores a tap', () => {
    render(<CourseCard {...courseCardProps(course())} />);
    expect(screen.queryByText(/Finalize/)).toBeNull();
    loadCover('course-card-102');
    // The text contains a line break followed by a space, and the match is exact, so both belong
    // to the expected value.
    expect(screen.getByText('Finalize Atendimento que encanta\n para prosseguir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-card-102'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('of an open course shows its counts and opens the detail with the user', () => {
    const user = { id_user: 1001 };
    render(<CourseCard {...courseCardProps(course({ hasCompletedCoursePrerequisite: 1 }), user)} />);
    loadCover('course-card-102');
    expect(screen.queryByText(/Finalize/)).toBeNull();
    expect(screen.getByText('2 aulas')).toBeTruthy();
    // The builder's `courseDuration` of 780 is in seconds: 780 / 60 = 13 minutes.
    expect(screen.getByText('Méd. 13 minutos')).toBeTruthy();
    expect(screen.getByText('4 concluíram')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy(); // its place in the trail, from 1
    fireEvent.press(screen.getByTestId('course-card-102'));
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetail', { idCourse: 102, user });
  });

  // Only 1 takes the singular; 0 and a missing count both read '0 aulas'. A pill shows no class
  // count at all, even with 3 classes, which is what the null stands for.
  it.each<[Partial<CourseCardProps>, string | null]>([
    [{ totalClassesCount: 1 }, '1 aula'],
    [{ totalClassesCount: 0 }, '0 aulas'],
    [{ totalClassesCount: undefined }, '0 aulas'],
    [{ totalClassesCount: 3, isPill: true }, null],
  ])('with %p reads %p', (props, text) => {
    render(<CourseCard idCourse={5} courseTitle="Curso" {...props} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/aula/)).toBeNull();
    // The average time is present on every row, including the pill and although no duration is
    // passed.
    expect(screen.getByText(/^Méd\. /)).toBeTruthy();
  });
});

describe('the featured card', () => {
  // While the cover loads, a fixed course also reads 'Novo'. Once it has loaded, the fixed mark
  // takes that place, and a course that is not fixed keeps 'Novo'.
  it.each<[boolean, string, string | null]>([
    [true, 'Novo', 'Fixado'],
    [false, 'Novo', null],
  ])('fixed %p shows "%s" while its cover loads, then %p', (isFixed, whileLoading, loaded) => {
    render(
      <CourseFixedCard
        idCourse={104}
        courseTitle="Ficha técnica"
        courseTheme="Produtos"
        isFixed={isFixed}
        coverImage={COVER}
      />,
    );
    expect(screen.getByText(whileLoading)).toBeTruthy();
    loadCover('course-fixed-card-104');
    if (loaded) {
      expect(screen.getByLabelText(loaded)).toBeTruthy();
      expect(screen.queryByText('Novo')).toBeNull();
    } else expect(screen.getByText('Novo')).toBeTruthy();
  });

  it('opens the detail of a pill course rather than its first class', () => {
    render(<CourseFixedCard idCourse={104} courseTitle="Ficha técnica" isFixed coverImage={COVER} />);
    fireEvent.press(screen.getByTestId('course-fixed-card-104'));
    // The params hold the course id alone: with no user given to the card, none with a value may
    // be passed on.
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetail', { idCourse: 104 });
  });

  it('shows the default cover for a course without one', () => {
    render(<CourseFixedCard idCourse={104} courseTitle="Ficha técnica" coverImage={null} />);
    // A null cover must not end up as the image's `uri`; the check leaves open which default
    // picture is used.
    expect(screen.getByTestId('course-fixed-card-104-cover-image').props.source).not.toEqual({ uri: null });
  });
});

describe('the continue card', () => {
  // The style can be a nested array; flattening merges it into one object so that single
  // properties can be read.
  const fillOf = () =>
    StyleSheet.flatten(screen.getByTestId('course-continue-card-101-progress').props.style);

  // 3 of 4 gives 75%. Only a full bar reaches the card's right edge, so only then is its lower
  // right corner rounded, by 5. With 0 of 0 the division has no usable result, and the width must
  // still be '0%'.
  it.each<[number, number, string, number]>([
    [3, 4, '75%', 0],
    [4, 4, '100%', 5],
    [0, 0, '0%', 0],
  ])('with %p of %p classes fills %s, lower right corner %p', (done, total, width, corner) => {
    render(
      <CourseToContinueCard
        idCourse={101}
        courseTitle="Atendimento"
        totalClassesCount={total}
        userCompletedClassesCount={done}
      />,
    );
    expect(fillOf()).toMatchObject({ width });
    expect(fillOf().borderBottomRightRadius).toBe(corner);
    expect(screen.getByText(`Aula ${done}/${total}`)).toBeTruthy();
  });

  // A locked card gives the plain number of classes instead of the 'Aula 0/3' form, with the
  // singular for 1.
  it.each<[number, string]>([
    [1, '1 Aula'],
    [3, '3 Aulas'],
  ])('locked with %p classes reads "%s" and ignores a tap', (total, text) => {
    render(
      <CourseToContinueCard
        idCourse={101}
        courseTitle="Atendimento"
        totalClassesCount={total}
        userCompletedClassesCount={0}
        coursePrerequisiteTitle="Boas-vindas"
        hasCompletedCoursePrerequisite={null}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-continue-card-101'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the banners', () => {
  const courses = [
    course({ id_cinela_course: 1, title: 'Um' }),
    course({ id_cinela_course: 2, title: 'Dois' }),
  ];

  it('draw each layout with equal chance, from 1 to 4', () => {
    // Each layout owns a quarter of the range from 0 to 1: 0.24 still gives 1, 0.25 already gives
    // 2, and 0.999 stays at 4.
    const draws = [0, 0.24, 0.25, 0.5, 0.75, 0.999];
    // `draws.length` is evaluated before the call, so it is 6 even though each draw then shortens
    // the array.
    expect(drawBannerLayouts(draws.length, () => draws.shift() ?? 0)).toEqual([1, 1, 2, 3, 4, 4]);
  });

  // A page counts only once its full width has been scrolled, not from the halfway point: 823 is
  // still page 1 and 824 is page 2. A fraction of a point is forgiven, so 411.6 counts as 412
  // while 411.4 does not.
  it.each<[number, number]>([
    [0, 0],
    [411.4, 0],
    [411.6, 1],
    [412, 1],
    [823, 1],
    [824, 2],
  ])('at an offset of %p of 412-wide pages show page %p', (offset, page) => {
    expect(bannerPageOf(offset, 412)).toBe(page);
  });

  it.each<[number, string | null]>([
    [1, 'Novo'],
    [2, 'Iniciar'],
    [3, 'Assista Já'],
    [4, 'Começar curso'],
    [0, null],
    [5, null],
  ])('layout %p draws its own marks (%p)', (layout, mark) => {
    render(<CourseBanner course={courses[0]} selectedLayout={layout} />);
    // Layouts outside 1 to 4 draw no banner, so there is nothing to load or press and the test
    // ends here.
    if (mark === null) {
      expect(screen.queryByTestId('course-banner-1')).toBeNull();
      return;
    }
    // The cover is found by its `onLoadEnd` handler inside the banner. Several layers can carry
    // the same prop, so the first match is used.
    fireEvent(screen.getByTestId('course-banner-1').findAll((node) => node.props.onLoadEnd)[0], 'loadEnd');
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText('Um')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-banner-1'));
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetail', { idCourse: 1 });
  });

  it('show a dot per course, the first one lit, and move it by whole pages', () => {
    render(<CoursesBannerCarousel courses={courses} />);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
    expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);
    const scroll = screen
      .getByTestId('courses-banner-carousel')
      .findAll((node) => node.props.pagingEnabled)[0];
    // The pattern matches lit and unlit dots alike and keeps their drawn order, so the position of
    // the active id tells the page.
    const dots = () => screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID);
    // React Native's Jest setup gives a window 750 wide: 300 is short of one page and moves
    // nothing, while 750 is exactly one page and lights the second dot.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(dots()).toEqual(['banner-dot-active', 'banner-dot']);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(dots()).toEqual(['banner-dot', 'banner-dot-active']);
  });

  it('show an empty band with no dots for no courses', () => {
    render(<CoursesBannerCarousel courses={[]} />);
    // The `queryAll` form returns an empty array, where `getAll` would throw on finding no dots.
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    expect(screen.getByTestId('courses-banner-carousel')).toBeTruthy();
  });
});
