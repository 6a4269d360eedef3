/**
 * Writes the outlines of the grade numbers drawn on the balloon of the first grade pictures
 * (src/assets/grades/gradeFigures.ts) from the bold face of Roboto. Quadratic curves become cubic
 * ones, since the pictures use only move, line, cubic curve and close commands.
 *
 *   npx tsx scripts/grade-figures.ts
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { loadSync } from 'opentype.js';

const require = createRequire(import.meta.url);
const FONT = require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');
const OUT = path.join(__dirname, '..', 'src', 'assets', 'grades', 'gradeFigures.ts');

/** Left edge of each badge (view-box units); the number starts a little inside it. */
const BADGE_X = [339.5, 323.5, 314, 312.5, 310, 310.5, 311, 315, 310.5, 311.5, 323.5];
const INSET = 12.77;
const INSET_TEN = 11.24;
const TOP = 55.5;
const BASELINE = 123;

const font = loadSync(FONT);
const figureHeight = (() => {
  const box = font.getPath('0', 0, 0, font.unitsPerEm).getBoundingBox();
  return box.y2 - box.y1;
})();
const size = (font.unitsPerEm * (BASELINE - TOP)) / figureHeight;

const n = (value: number) => String(Math.round(value * 100) / 100);

function outlineOf(text: string, left: number): string {
  const first = font.getPath(text, 0, BASELINE, size);
  const shift = left - first.getBoundingBox().x1;
  const shape = font.getPath(text, shift, BASELINE, size);
  let x = 0;
  let y = 0;
  const parts: string[] = [];
  for (const command of shape.commands) {
    if (command.type === 'M' || command.type === 'L') {
      parts.push(`${command.type}${n(command.x)} ${n(command.y)}`);
      ({ x, y } = command);
    } else if (command.type === 'Q') {
      const c1x = x + (2 / 3) * (command.x1 - x);
      const c1y = y + (2 / 3) * (command.y1 - y);
      const c2x = command.x + (2 / 3) * (command.x1 - command.x);
      const c2y = command.y + (2 / 3) * (command.y1 - command.y);
      parts.push(`C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(command.x)} ${n(command.y)}`);
      ({ x, y } = command);
    } else if (command.type === 'C') {
      parts.push(
        `C${n(command.x1)} ${n(command.y1)} ${n(command.x2)} ${n(command.y2)} ${n(command.x)} ${n(command.y)}`,
      );
      ({ x, y } = command);
    } else {
      parts.push('Z');
    }
  }
  return parts.join('');
}

const figures = BADGE_X.map((badgeX, grade) => {
  const text = grade === 0 ? '0' : grade === 10 ? '10' : `0${grade}`;
  return outlineOf(text, badgeX + (grade === 10 ? INSET_TEN : INSET));
});

writeFileSync(
  OUT,
  `// Written by scripts/grade-figures.ts from Roboto Bold; do not edit by hand.\n` +
    `/** The outline of each grade's number, by grade, in the pictures' view-box units. */\n` +
    `export const GRADE_FIGURES: readonly string[] = [\n${figures.map((d) => `  '${d}',`).join('\n')}\n];\n`,
);
console.log(`wrote ${OUT}`);
