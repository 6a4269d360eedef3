import { createElement, type ReactElement } from 'react';

import type { GradeIllustration, GradeTable } from './types';

/**
 * A grade table over the eleven pictures of one set, built at its first lookup: each picture is made
 * once, without properties, and every later lookup hands out that same element. Only the keys 0 to
 * 10 exist; any other key finds nothing.
 */
export function gradeTable(pictures: () => readonly GradeIllustration[]): GradeTable {
  let built: readonly ReactElement[] | undefined;
  const entry = (grade: number) => {
    built ??= Object.freeze(pictures().map((picture) => createElement(picture)));
    return built[grade];
  };
  const table: Record<number, ReactElement> = {};
  for (let grade = 0; grade <= 10; grade += 1) {
    Object.defineProperty(table, grade, { enumerable: true, get: () => entry(grade) });
  }
  return Object.freeze(table);
}
