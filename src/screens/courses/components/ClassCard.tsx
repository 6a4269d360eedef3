/*
 * Draws one class row and opens the class when it is pressed. The record is turned into a summary
 * held in state, and that summary drives the tile, the texts, the finished mark and the kind of
 * road taken. Whether the row is locked comes from the parent, since a record alone does not tell
 * if the class before it is done. A press either navigates at once or passes the opening to a
 * host, which then decides when it runs.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import { classDurationText } from '../services/cardRules';
import { classRoad, pillClassType, type ClassSummary, type ClassType } from '../services/classKinds';
import type { CourseClassRecord } from '../services/courseRecords';
import { openRoad } from '../services/courseRoads';
import {
  ClockIcon,
  ImageIcon,
  LockIcon,
  PdfIcon,
  TestIcon,
  TextIcon,
  UsersFinishedIcon,
  VideoIcon,
} from './courseIcons';
import { FINISHED_CLASS_PICTURE } from './coursePictures';
import { appPalette } from '@/editions/appPalette';

/** The kind tile's colour and icon. */
const KIND_TILES: Record<ClassType, { colour: string; Icon: React.ComponentType }> = {
  VIDEO: { colour: appPalette.amber30, Icon: VideoIcon },
  IMAGES: { colour: appPalette.red83, Icon: ImageIcon },
  TEST: { colour: appPalette.purple36, Icon: TestIcon },
  PDF: { colour: appPalette.blue33Soft, Icon: PdfIcon },
  TEXT: { colour: appPalette.teal25, Icon: TextIcon },
};

/**
 * Stands in until a record yields a summary. Its kind must be a key of `KIND_TILES`, because the
 * tile is looked up on the first render too.
 */
const EMPTY_SUMMARY: ClassSummary = {
  idClass: 0,
  title: '',
  duration: 0,
  usersFinishedCount: 0,
  classType: 'VIDEO',
  isFinished: false,
};

export interface ClassCardProps {
  courseClass: CourseClassRecord;
  /** Whether the class is open. */
  previousClassWasFinished: boolean;
  /**
   * Goes into the road as given, number or string.
   */
  idCourse: number | string;
  /**
   * Handed on unread, and only to a TEST class.
   */
  user?: unknown;
  /** Given: the card hands its opening to the host instead of opening the class itself. */
  handlePressCard?: (openClass: () => void) => void;
}

/** One class of a course: its kind, title, length and finishers, and whether it is locked or done. */
export function ClassCard({
  courseClass,
  previousClassWasFinished,
  idCourse,
  user,
  handlePressCard,
}: ClassCardProps) {
  const theme = useTheme();
  const navigation = useRootNavigation();
  // A record without a kind keeps the summary it had.
  const [derived, setDerived] = useState<{ from: CourseClassRecord | null; summary: ClassSummary }>({
    from: null,
    summary: EMPTY_SUMMARY,
  });
  // Compared by identity, so a reloaded list with new record objects is summarised again even when
  // the contents are equal. The check also ends the loop: state set during render makes React
  // render again at once, and without it that would never settle.
  if (derived.from !== courseClass) {
    // `from` moves on even when no summary came back; otherwise a record without a kind would set
    // state on each render.
    setDerived({ from: courseClass, summary: pillClassType(courseClass) ?? derived.summary });
  }
  const { summary } = derived;
  // Independent of `isFinished`: a finished class whose predecessor is not done shows both the
  // lock and the finished mark, and cannot be pressed.
  const locked = !previousClassWasFinished;
  const { colour, Icon } = KIND_TILES[summary.classType];
  const font = { fontFamily: theme.fontFamily };

  // Does not check the lock itself; the disabled `Pressable` keeps a locked card from getting
  // here. A host that calls it later opens the class as it was at the render of the press.
  const openClass = () => {
    const road = classRoad(courseClass, summary.classType, idCourse);
    // Spread into a new object, so the params that `classRoad` returned are not changed.
    const params = summary.classType === 'TEST' ? { ...road.params, user } : road.params;
    openRoad(navigation, { route: road.route, params });
  };
  // With a host given, nothing opens until the host calls the function it receives.
  const press = () => (handlePressCard ? handlePressCard(openClass) : openClass());

  // A finished card neither fades when pressed nor gets the grey border, though it still opens
  // when unlocked.
  return (
    <Pressable
      onPress={press}
      disabled={locked}
      role="button"
      aria-label={summary.title}
      aria-disabled={locked}
      testID={`class-card-${summary.idClass}`}
      style={({ pressed }) => [
        styles.card,
        !locked && !summary.isFinished ? styles.openBorder : null,
        pressed && !summary.isFinished ? styles.pressed : null,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colour }]}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, font]} numberOfLines={1}>
          {summary.title}
        </Text>
        <View style={styles.details}>
          <ClockIcon size={14} />
          <Text style={[styles.detail, font]}>{classDurationText(summary.duration)}</Text>
          <UsersFinishedIcon size={14} />
          <Text style={[styles.detail, font]}>{`${summary.usersFinishedCount} concluíram`}</Text>
        </View>
      </View>
      <View style={styles.marks}>
        {locked ? (
          <View testID="class-locked" aria-label="Aula bloqueada" role="img">
            <LockIcon />
          </View>
        ) : null}
        {summary.isFinished ? (
          <Image
            source={FINISHED_CLASS_PICTURE}
            style={styles.finished}
            testID="class-finished"
            aria-label="Aula concluída"
            role="img"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card has a transparent border of width 1 from the start, so `openBorder` changes only the
 * colour and the row does not shift when a class unlocks.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: appPalette.whiteLong,
  },
  openBorder: { borderColor: appPalette.grey78p8 },
  pressed: { opacity: 0.6 },
  tile: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: appPalette.charcoal },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 12, color: appPalette.grey24, marginRight: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  finished: { width: 24, height: 24 },
});
