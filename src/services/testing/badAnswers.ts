import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Fault } from '../../../sandbox/server';
import type { SandboxData } from '../../../sandbox/data';
import { configureHttpClient } from '../api/client';

/** How long a request may take in a sweep: short, so that a delay past it keeps the sweep fast. */
export const SWEEP_LIMIT_MS = 300;

let shortLimitWanted = false;
let undoShortLimit: (() => void) | null = null;

/**
 * Gives the suite's requests the short time limit from the moment a test answers a read badly
 * (`answerBadly`) to its end. The reads a test makes before that (a screen's first load, on a
 * machine busy enough to take more than the short limit) keep the usual limit.
 */
export function withShortTimeLimit() {
  beforeAll(() => {
    shortLimitWanted = true;
  });
  afterEach(() => {
    undoShortLimit?.();
    undoShortLimit = null;
  });
  afterAll(() => {
    shortLimitWanted = false;
  });
}

/** Emoji and right-to-left texts in one: what a sweep writes into the titles and texts of a read. */
export const EMOJI_AND_RTL = '🎉 عرض خاص على الأحذية ✨ שלום 👟🏽';

/** A bad answer: a fault the sandbox answers the read with, or a change of what it holds. */
export type BadAnswer =
  { fault: Omit<Fault, 'path'> } | { change: (data: SandboxData, path: string) => void };

/** Every field whose name says it is a text to read, throughout the data. */
const TEXT_FIELD = /(_title|_name|_content|_description|_text|^title|^description|^name)$/;

function writeTexts(value: unknown, text: string): void {
  if (Array.isArray(value)) return value.forEach((item) => writeTexts(item, text));
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  for (const [field, entry] of Object.entries(record)) {
    if (typeof entry === 'string' && TEXT_FIELD.test(field) && !/^(https?:|\{sandbox\})/.test(entry)) {
      // After the text, so that a first word (a first name) stays what it was.
      record[field] = `${entry} ${text}`;
    } else writeTexts(entry, text);
  }
}

/** The bad answers every read of a sweep meets. */
export const BAD_ANSWERS: [string, BadAnswer][] = [
  ['500', { fault: { kind: 'fail', status: 500 } }],
  ['503', { fault: { kind: 'fail', status: 503 } }],
  ['an HTML page with 200', { fault: { kind: 'answer', html: '<html><body>Manutenção</body></html>' } }],
  ['truncated JSON', { fault: { kind: 'malformed' } }],
  ['null', { fault: { kind: 'answer', body: null } }],
  ['[]', { fault: { kind: 'answer', body: [] } }],
  ['a wrong type', { fault: { kind: 'answer', body: 42 } }],
  ['a record without its fields', { fault: { kind: 'answer', body: {} } }],
  ['rows of the wrong shape', { fault: { kind: 'answer', body: [null, 7, 'x', { id: {} }] } }],
  ['emoji and right-to-left texts', { change: (data) => writeTexts(data, EMOJI_AND_RTL) }],
  ['a delay past the time limit', { fault: { kind: 'delay', ms: SWEEP_LIMIT_MS * 3 } }],
];

/** One row per read and bad answer, as `it.each` takes them. */
export const sweepRows = (reads: readonly string[]) =>
  reads.flatMap((path) => BAD_ANSWERS.map(([what, bad]) => [path, what, bad] as const));

/** Makes the sandbox answer the read badly. */
export function answerBadly(sandbox: { faults: Fault[]; data: SandboxData }, path: string, bad: BadAnswer) {
  if (shortLimitWanted && !undoShortLimit)
    undoShortLimit = configureHttpClient({ timeoutMs: SWEEP_LIMIT_MS });
  if ('fault' in bad) sandbox.faults.push({ path, ...bad.fault });
  else bad.change(sandbox.data, path);
}

/** Every text drawn on the screen, in order. */
export function textsOnScreen(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    const type = node.type as unknown as string | { displayName?: string };
    if (type === 'Text' || (typeof type !== 'string' && type.displayName === 'Text')) {
      const own = node.children.filter((child): child is string => typeof child === 'string');
      if (own.length > 0) texts.push(own.join(''));
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return texts;
}

const BROKEN = /\bundefined\b|\bNaN\b|\[object Object\]/;

/** What a screen ended on: its data, its empty state, or the way to try again. */
export type Ending = 'data' | 'empty' | 'retry';

export interface ScreenEndings {
  /** Whether the screen shows the read's data. */
  data(): boolean;
  /** Whether it shows its empty state; the shared empty texts by default. */
  empty?(): boolean;
}

const SHARED_EMPTY = [
  'Ainda não temos novidades por aqui.',
  'Não encontramos resultado para sua busca, tente usar outras palavras.',
];

/**
 * Waits until the screen ends on its data, its empty state or a message with a way to try again
 * ("Tentar novamente"), and checks that no text on it reads "undefined", "NaN" or
 * "[object Object]". Gives what it ended on.
 */
export async function expectReadableEnding(endings: ScreenEndings, timeout = 4_000): Promise<Ending> {
  const empty = endings.empty ?? (() => SHARED_EMPTY.some((text) => screen.queryByText(text) !== null));
  const ending = (): Ending | null => {
    if (screen.queryAllByRole('button', { name: 'Tentar novamente' }).length > 0) return 'retry';
    if (endings.data()) return 'data';
    if (empty()) return 'empty';
    return null;
  };
  let ended: Ending | null = null;
  await waitFor(
    () => {
      ended = ending();
      expect(ended).not.toBeNull();
    },
    { timeout },
  );
  expect(textsOnScreen().filter((text) => BROKEN.test(text))).toEqual([]);
  return ended as unknown as Ending;
}
