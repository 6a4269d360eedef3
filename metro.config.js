const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { traverse, types: t } = require('@babel/core');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the web build.
config.resolver.assetExts.push('wasm');
// The web build's faces, cut by scripts/web-fonts.ts.
config.resolver.assetExts.push('woff2');
// The sandbox and the browser tests are Node code, never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// Two compression passes; the libraries' licence notices stay in the bundle they ship in.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

/**
 * Modules the web build takes from the app in place of a library's own, each for the importers
 * named (a path inside node_modules that the importing file's path holds):
 * - react-native-web's `Animated` holds `Animated.FlatList` and `Animated.SectionList`, and with
 *   them the whole virtualized list, which every web bundle that animates anything carried from its
 *   start: `src/platform/animatedLists` fetches each with its first drawing;
 * - React Navigation's bars and tabs take their colour steps from `src/platform/color` instead of
 *   the `color` package and its conversions between every colour model;
 * - expo-sqlite's database worker takes its storage pool from `src/platform/sqlite/poolFileSystem`,
 *   which gathers SQLite's writes that follow on from each other into one call to the storage
 *   (the pool itself is still the library's, which the package does not export).
 */
const WEB_SUBSTITUTES = [
  {
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    module: './components/AnimatedFlatList',
    file: 'src/platform/animatedLists/AnimatedFlatList.web.tsx',
  },
  {
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    module: './components/AnimatedSectionList',
    file: 'src/platform/animatedLists/AnimatedSectionList.web.tsx',
  },
  {
    importer: 'node_modules/@react-navigation/',
    module: 'color',
    file: 'src/platform/color/index.web.ts',
    // The helper follows these packages' arithmetic: their notices go with the licences.
    credits: ['color/index.js', 'color-convert/conversions.js'],
  },
  {
    importer: 'node_modules/expo-sqlite/web/worker.ts',
    module: './wa-sqlite/AccessHandlePoolVFS',
    file: 'src/platform/sqlite/poolFileSystem.web.ts',
  },
  {
    importer: 'src/platform/sqlite/poolFileSystem.web.ts',
    module: 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS',
    file: 'node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js',
  },
];
/**
 * Development tools a library requires only behind `if (!__DEV__) return`: the require is collected
 * before the dead branch goes, so a production web export would carry the tools' client for nothing.
 * There they resolve to an empty module.
 */
const DEV_ONLY = [
  { importer: 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js', module: 'expo/devtools' },
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const importer = context.originModulePath.split(path.sep).join('/');
  if (
    platform === 'web' &&
    !context.dev &&
    DEV_ONLY.some((entry) => entry.module === moduleName && importer.includes(entry.importer))
  )
    return { type: 'empty' };
  const substitute =
    platform === 'web' &&
    WEB_SUBSTITUTES.find((entry) => entry.module === moduleName && importer.includes(entry.importer));
  if (substitute) return { type: 'sourceFile', filePath: path.join(__dirname, substitute.file) };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * Puts back `new Worker(new URL("…"))` in the kept syntax tree of every module that starts a worker.
 * The first transform of an optimized export swaps `Worker` for Expo's worker helper while it only
 * collects the dependencies; the second pass, after the tree shaking, matches `new Worker(…)` alone,
 * so it lost the worker, its chunk and its address (the URL stayed "./worker" and the offline
 * database of the browser could not start). With `Worker` back, the second pass makes the helper
 * call, the worker's chunk and its address as an export without the shaking does.
 */
function restoreWorkerCalls(graph) {
  for (const module of graph.dependencies.values()) {
    const startsWorker = [...module.dependencies.values()].some(
      (dependency) => dependency.data?.data?.asyncType === 'worker',
    );
    if (!startsWorker) continue;
    for (const output of module.output) {
      const ast = output.data?.ast;
      if (!ast) continue;
      traverse(ast, {
        NewExpression(path) {
          const { callee } = path.node;
          const url = path.node.arguments[0];
          const isHelper =
            t.isMemberExpression(callee) &&
            t.isIdentifier(callee.property, { name: 'unstable_createWorker' }) &&
            t.isCallExpression(callee.object) &&
            t.isIdentifier(callee.object.callee, { name: 'require' });
          const isUrlOfModule =
            t.isNewExpression(url) &&
            t.isIdentifier(url.callee, { name: 'URL' }) &&
            t.isStringLiteral(url.arguments[0]);
          if (isHelper && isUrlOfModule) path.get('callee').replaceWith(t.identifier('Worker'));
        },
      });
    }
  }
}
/**
 * A web export made by scripts/build-web.ts gathers the libraries' licence notices into one file
 * beside the scripts instead of repeating them inside: the minifier drops the comments, and each
 * bundling adds the module files it holds to the list `WEB_LICENSES_LIST` names, from which the
 * build writes `licenses.txt`.
 */
const licensesList = process.env.WEB_LICENSES_LIST;
if (licensesList) {
  config.transformer.minifierConfig.output = {
    ...config.transformer.minifierConfig.output,
    comments: false,
  };
}
function listModuleFiles(preModules, graph) {
  if (!licensesList) return;
  const listed = fs.existsSync(licensesList) ? JSON.parse(fs.readFileSync(licensesList, 'utf8')) : [];
  const credits = WEB_SUBSTITUTES.flatMap((entry) => entry.credits ?? []).map((file) =>
    path.join(__dirname, 'node_modules', file),
  );
  const files = new Set([
    ...listed,
    ...preModules.map((module) => module.path),
    ...graph.dependencies.keys(),
    ...credits,
  ]);
  fs.writeFileSync(licensesList, JSON.stringify([...files]));
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  restoreWorkerCalls(graph);
  listModuleFiles(preModules, graph);
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

// A web export made by scripts/build-web.ts (`WEB_SHARED_CODE_IN_CHUNKS=1`) puts the code that
// three or more lazily loaded parts share in shared chunks fetched with them, rather than in one
// common file every start loads (metro.sharedChunks.js).
if (process.env.WEB_SHARED_CODE_IN_CHUNKS === '1') require('./metro.sharedChunks').shareChunks();

// The transform cache lives in the checkout: its entries do not tell the build settings inlined
// into them apart, so two checkouts building other editions at once must not share one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
