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

/**
 * Where each grade's number lies across the balloon (view-box units): it starts a little inside
 * its badge and is centred on x 377. Roboto's figures are narrower or wider than these, so each
 * number is fitted to its span.
 */
const SPANS: [number, number][] = [
  [352.3, 400.9],
  [336.3, 414.6],
  [326.8, 428.7],
  [325.3, 427.4],
  [322.8, 432.4],
  [323.3, 429.8],
  [323.8, 429.6],
  [327.8, 427.7],
  [323.3, 429.3],
  [324.3, 429.0],
  [334.7, 417.5],
];
const TOP = 55.5;
const BASELINE = 123;

const font = loadSync(FONT);
const figureHeight = (() => {
  const box = font.getPath('0', 0, 0, font.unitsPerEm).getBoundingBox();
  return box.y2 - box.y1;
})();
const size = (font.unitsPerEm * (BASELINE - TOP)) / figureHeight;

const n = (value: number) => String(Math.round(value * 100) / 100);

function outlineOf(text: string, [left, right]: [number, number]): string {
  const shape = font.getPath(text, 0, BASELINE, size);
  const box = shape.getBoundingBox();
  const stretch = (right - left) / (box.x2 - box.x1);
  const across = (value: number) => left + (value - box.x1) * stretch;
  for (const command of shape.commands) {
    if (command.type === 'Z') continue;
    command.x = across(command.x);
    if (command.type === 'Q' || command.type === 'C') command.x1 = across(command.x1);
    if (command.type === 'C') command.x2 = across(command.x2);
  }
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

const figures = SPANS.map((span, grade) => {
  const text = grade === 0 ? '0' : grade === 10 ? '10' : `0${grade}`;
  return outlineOf(text, span);
});

writeFileSync(
  OUT,
  `// Written by scripts/grade-figures.ts from Roboto Bold; do not edit by hand.\n` +
    `/** The outline of each grade's number, by grade, in the pictures' view-box units. */\n` +
    `export const GRADE_FIGURES: readonly string[] = [\n${figures.map((d) => `  '${d}',`).join('\n')}\n];\n`,
);
console.log(`wrote ${OUT}`);
