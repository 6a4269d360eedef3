/*
 * Tests how modules held by several parts of a web export are moved into shared chunks, and guards
 * the patched copy of Expo's serializer that does it. Fake modules and chunks carry just enough
 * shape for `extractSharedChunks`, which changes the chunks it is given and returns the new ones,
 * so `split` builds a fresh set for each test. The last group runs against the installed packages:
 * it fails when a version differs from the recorded one or when a step to be patched can't be
 * found.
 */
import { readFileSync } from 'node:fs';
import { Script } from 'node:vm';

const {
  SERIALIZER_MADE_FOR,
  SMALL_SET_BYTES,
  chunkAddress,
  extractSharedChunks,
  installedVersion,
  patchedSerializer,
} = require('../../metro.sharedChunks');

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
  isEntry: boolean;
  sharedChunks?: FakeChunk[];
}

/**
 * The code's length is the module's weight. By default one saved copy weighs exactly
 * `SMALL_SET_BYTES`, which is enough to be shared: `pair`, held by A and B alone, gets its chunk.
 */
const moduleOf = (path: string, bytes = SMALL_SET_BYTES): FakeModule => ({
  path,
  output: [{ data: { code: 'x'.repeat(bytes) } }],
});

function chunkOf(
  name: string,
  entry: FakeModule,
  deps: FakeModule[],
  kind: Partial<FakeChunk> = {},
): FakeChunk {
  // The entry is also among `deps`, as the expectations list it with the part's own modules.
  // `kind` comes last so that a case can override a default, as the worker's `sealed` does.
  return {
    name,
    entries: new Set([entry]),
    deps: new Set([entry, ...deps]),
    isAsync: true,
    sealed: false,
    isEntry: false,
    ...kind,
  };
}

const makeChunk = (name: string, modules: Set<FakeModule>): FakeChunk => ({
  name,
  entries: modules,
  deps: new Set(modules),
  isAsync: true,
  sealed: false,
  isEntry: false,
});

const paths = (modules: Iterable<FakeModule>) => [...modules].map((module) => module.path).sort();

describe('the shared chunks of a web export', () => {
  const dates = moduleOf('dates');
  const cards = moduleOf('cards');
  const tiny = moduleOf('tiny', 10);
  const pair = moduleOf('pair');
  // Small, but four copies of it weigh more than a request: three saved weigh `SMALL_SET_BYTES`.
  const wide = moduleOf('wide', Math.ceil(SMALL_SET_BYTES / 3));
  // Its one copy too many weighs a byte less.
  const duo = moduleOf('duo', SMALL_SET_BYTES - 1);
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => moduleOf(`${name}-screen`));

  // Copies saved are the holders less one. `tiny` is in A, C and D, so sharing it saves 2 × 10
  // bytes and it stays put; `duo` in C and D saves `SMALL_SET_BYTES - 1`, one byte short. `c` is
  // C's entry and also a dependency of B: it is heavy enough to share, yet both keep it.
  function split() {
    const chunks = new Set([
      chunkOf('A', a, [dates, cards, tiny, pair, wide]),
      chunkOf('B', b, [dates, cards, pair, c, wide]),
      chunkOf('C', c, [dates, tiny, wide, duo]),
      chunkOf('D', d, [cards, tiny, wide, duo]),
      // A worker's chunk keeps everything it holds.
      chunkOf('W', moduleOf('worker'), [dates, cards], { sealed: true }),
    ]);
    const made = extractSharedChunks(chunks, makeChunk) as FakeChunk[];
    const byName = Object.fromEntries([...chunks].map((chunk) => [chunk.name, chunk]));
    return { chunks, made, byName };
  }

  it('holds each set of modules that two parts or more share and whose copies weigh more than a request, one chunk per set of parts', () => {
    const { made } = split();
    // `dates` (A, B, C), `cards` (A, B, D), `pair` (A, B) and `wide` (all four) each have a
    // different set of holders, hence four chunks. The sealed worker does not count as a holder.
    expect(made.map((chunk) => paths(chunk.deps)).sort()).toEqual([['cards'], ['dates'], ['pair'], ['wide']]);
  });

  it.each([
    ['A', ['a-screen', 'tiny'], ['cards', 'dates', 'pair', 'wide']],
    ['B', ['b-screen', 'c-screen'], ['cards', 'dates', 'pair', 'wide']],
    ['C', ['c-screen', 'duo', 'tiny'], ['dates', 'wide']],
    ['D', ['d-screen', 'duo', 'tiny'], ['cards', 'wide']],
    ['W', ['cards', 'dates', 'worker'], []],
  ])(
    'leaves part %s its own modules, the sets whose copies weigh little and its entries, and names its shared chunks',
    (name, own, shared) => {
      const { byName } = split();
      expect(paths(byName[name].deps)).toEqual(own);
      expect((byName[name].sharedChunks ?? []).flatMap((chunk) => paths(chunk.deps)).sort()).toEqual(shared);
    },
  );

  it('gives a part its own address alone, or its shared chunks\u2019 and then its own', () => {
    const { byName } = split();
    const addressOf = (chunk: FakeChunk) => `/${chunk.name}.js`;
    expect(chunkAddress(byName.W, '/W.js', addressOf)).toBe('/W.js');
    const listed = chunkAddress(byName.C, '/C.js', addressOf);
    // C uses the chunks of `dates` and `wide`, so its address is a list of two shared addresses
    // with its own last. A part without shared chunks gets a plain string instead.
    expect(listed).toHaveLength(3);
    expect(listed[2]).toBe('/C.js');
  });
});

describe('the copy of Expo\u2019s chunk serializer', () => {
  it.each(Object.entries(SERIALIZER_MADE_FOR))('was made for the installed %s (%s)', (name, version) => {
    expect(installedVersion(name)).toBe(version);
  });

  it('finds each step it changes in the installed serializer and still compiles', () => {
    const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [require.resolve('expo/metro-config')],
    });
    const source = patchedSerializer(readFileSync(file, 'utf8'), file);
    // `Script` only compiles the text and runs nothing. The function wrapper mirrors how Node
    // wraps a CommonJS module, and the line break before the closing brace keeps a trailing line
    // comment from swallowing it.
    expect(() => new Script(`(function (exports, require, module) {${source}\n})`)).not.toThrow();
  });

  it('stops on a serializer whose steps moved', () => {
    expect(() => patchedSerializer('function somethingElse() {}', 'serializeChunks.js')).toThrow(
      'the web export cannot share its chunks',
    );
  });
});
