/*
 * Checks what the `resolveRequest` of the app's Metro configuration answers for chosen imports.
 * Each case is an `Ask` paired with the answer expected, and `resolveAll` puts the asks to the
 * real configuration in a child Node process, passing asks and answers as JSON. A stub stands in
 * for Metro's own resolver, so a `/resolved/` path in an answer means the configuration left that
 * import alone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const SQLITE_TOOLS = '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';

type Ask = [origin: string, moduleName: string, platform: string, dev: boolean];

/**
 * What the app's Metro configuration resolves each import to, asked in Node (Metro's own
 * configuration does not load under jest); an import it hands on resolves to `/resolved/<name>`.
 */
function resolveAll(asks: Ask[]): unknown[] {
  // Under `node -e` there is no script path in `process.argv`, so the asks are at index 1, not 2.
  // Only the answers may go to standard output, since the caller parses all of it as JSON.
  const script = `
    const config = require(${JSON.stringify(join(__dirname, '..', '..', 'metro.config.js'))});
    const asks = JSON.parse(process.argv[1]);
    const answers = asks.map(([originModulePath, moduleName, platform, dev]) =>
      config.resolver.resolveRequest(
        { originModulePath, dev, resolveRequest: () => ({ type: 'sourceFile', filePath: '/resolved/' + moduleName }) },
        moduleName,
        platform,
      ),
    );
    process.stdout.write(JSON.stringify(answers));`;
  // A configuration that throws makes the child exit with an error, and `execFileSync` then throws
  // here, so the tests fail instead of comparing nothing.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(asks)], { encoding: 'utf8' }),
  );
}

const TOOL = { type: 'sourceFile', filePath: '/resolved/expo/devtools' };
const CASES: [string, Ask, unknown][] = [
  [
    'an empty module in a production web export',
    [SQLITE_TOOLS, 'expo/devtools', 'web', false],
    { type: 'empty' },
  ],
  ['the tool itself for the development server', [SQLITE_TOOLS, 'expo/devtools', 'web', true], TOOL],
  ['the tool itself for a phone export', [SQLITE_TOOLS, 'expo/devtools', 'android', false], TOOL],
  [
    'the tool itself for another importer',
    ['/app/src/database/connection.ts', 'expo/devtools', 'web', false],
    TOOL,
  ],
];

describe('a development tool a library requires behind its development check', () => {
  let answers: unknown[];
  beforeAll(() => {
    // One child process answers the whole table; each test then picks its answer by index, so the
    // order of `CASES` must match the order of the asks.
    answers = resolveAll(CASES.map(([, ask]) => ask));
  });

  it.each(CASES.map(([name, , expected], index) => [name, index, expected] as const))(
    'is %s',
    (_, index, expected) => {
      expect(answers[index]).toEqual(expected);
    },
  );
});

describe("the browser database worker's storage pool", () => {
  const ROOT = join(__dirname, '..', '..');
  const POOL = './wa-sqlite/AccessHandlePoolVFS';
  // The app's pool reaches the library's by this package path, not by the worker's relative one.
  // If it also resolved to `OURS`, the app's module would import itself.
  const LIBRARY_POOL = 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
  const WORKER = `${ROOT}/node_modules/expo-sqlite/web/worker.ts`;
  const OURS = `${ROOT}/src/platform/sqlite/poolFileSystem.web.ts`;
  const CASES: [string, Ask, unknown][] = [
    [
      "the app's, for the worker of the web build",
      [WORKER, POOL, 'web', false],
      { type: 'sourceFile', filePath: OURS },
    ],
    [
      "the app's, for the worker on the development server",
      [WORKER, POOL, 'web', true],
      {
        type: 'sourceFile',
        filePath: OURS,
      },
    ],
    [
      "the library's own, for the app's pool",
      [OURS, LIBRARY_POOL, 'web', false],
      {
        type: 'sourceFile',
        filePath: `${ROOT}/node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js`,
      },
    ],
    [
      'handed on, for another importer',
      [`${ROOT}/node_modules/expo-sqlite/web/other.ts`, POOL, 'web', false],
      { type: 'sourceFile', filePath: `/resolved/${POOL}` },
    ],
  ];

  it.each(CASES)('is %s', (_, ask, expected) => {
    expect(resolveAll([ask])[0]).toEqual(expected);
  });
});
