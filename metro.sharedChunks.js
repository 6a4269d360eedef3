/**
 * Shared chunks of a web export (`WEB_SHARED_CODE_IN_CHUNKS=1`, set by scripts/build-web.ts), made
 * in a copy of Expo's chunk serializer with three of its steps changed:
 *
 * - `extractCommonChunk`: Expo moves every module that two lazily loaded chunks share into one
 *   common file that index.html loads before the app starts, so each start fetched code that only
 *   the features share. Here the modules that two or more lazily loaded chunks hold go, by the
 *   exact set of chunks holding them, into a shared chunk of that set, fetched with the first of
 *   them that is opened; a set whose copies would weigh less than `SMALL_SET_BYTES` (its modules'
 *   bytes once for each holder but one) stays copied in its chunks, as a request costs more than
 *   those bytes. Each chunk's own entry modules stay where they are.
 * - `getComputedPathsForAsyncDependencies`: the address of a chunk that needs shared chunks becomes
 *   the list of their addresses and its own, all fetched side by side
 *   (`src/platform/laterParts/sharedChunks.web.ts` teaches the runtime's loader lists). Metro's
 *   runtime runs a module when it is first required, not when its file is read, so the order in
 *   which the files arrive does not matter.
 * - `getAsyncChunkTargets`, which the file names' hashes follow: a chunk's targets take in their
 *   shared chunks, whose names its code now holds, so that a changed shared chunk renames them too.
 *
 * Made for the serializer of the Expo version `SERIALIZER_MADE_FOR` names; the build stops if the
 * installed one differs or a step it replaces is no longer found.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER_MADE_FOR = { expo: '56.0.23', '@expo/metro-config': '56.0.20' };
// About what one more file costs beside the chunk that needs it, fetched side by side with it: its
// request's and answer's headers and the file's wrapper, gzipped, against copies that gzip to
// about a third of their bytes.
const SMALL_SET_BYTES = 2048;
const MIN_HOLDERS = 2;

const EXTRACT_STEP = 'function extractCommonChunk(chunks, graph, options) {';
const PATH_STEP = "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;";
const TARGET_STEP = 'targets.add(target);';

/** The bytes a module adds to a chunk, as its transformed code counts them. */
function bytesOf(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * Moves the modules that `MIN_HOLDERS` or more of the lazily loaded chunks hold into shared
 * chunks, one per set of holders whose copies weigh `SMALL_SET_BYTES` or more, added to `chunks`;
 * each holder lists its shared chunks in `sharedChunks`. `makeChunk(name, modules)` makes a lazily
 * loaded chunk.
 */
function extractSharedChunks(chunks, makeChunk) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const entries = new Set(lazy.flatMap((chunk) => [...chunk.entries]));
  const holders = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (entries.has(module)) continue;
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const sets = new Map();
  for (const [module, held] of holders) {
    if (held.length < MIN_HOLDERS) continue;
    const key = held
      .map((chunk) => chunk.name)
      .sort()
      .join('|');
    if (!sets.has(key)) sets.set(key, { held, modules: [], bytes: 0 });
    const set = sets.get(key);
    set.modules.push(module);
    set.bytes += bytesOf(module);
  }
  const made = [];
  for (const { held, modules, bytes } of [...sets.values()].sort((a, b) => b.bytes - a.bytes)) {
    if (bytes * (held.length - 1) < SMALL_SET_BYTES) continue;
    const shared = makeChunk(`/__shared${made.length}.js`, new Set(modules));
    shared.sharedChunks = [];
    for (const chunk of held) {
      for (const module of modules) chunk.deps.delete(module);
      chunk.sharedChunks = [...(chunk.sharedChunks ?? []), shared];
    }
    chunks.add(shared);
    made.push(shared);
  }
  return made;
}

/** The address the runtime loads for `chunk`: its own, or the list of its shared chunks' and its own. */
function chunkAddress(chunk, address, addressOf) {
  const shared = chunk.sharedChunks ?? [];
  return shared.length ? [...shared.map(addressOf), address] : address;
}

function installedVersion(name) {
  const file = require.resolve(`${name}/package.json`, { paths: [require.resolve('expo/metro-config')] });
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/** The serializer's source with the three steps changed; throws where a step is not found once. */
function patchedSerializer(source, file) {
  for (const step of [EXTRACT_STEP, PATH_STEP, TARGET_STEP]) {
    if (source.split(step).length !== 2)
      throw new Error(`${file} has no ${step}: the web export cannot share its chunks`);
  }
  const self = JSON.stringify(module.filename);
  return source
    .replace(
      EXTRACT_STEP,
      `${EXTRACT_STEP}\n    require(${self}).extractSharedChunks(chunks, (name, modules) => new Chunk(name, modules, graph, options, true));\n    return undefined;`,
    )
    .replace(
      TARGET_STEP,
      `{ ${TARGET_STEP} (target.sharedChunks ?? []).forEach((shared) => targets.add(shared)); }`,
    )
    .replace(
      PATH_STEP,
      `computedAsyncModulePaths[dependency.absolutePath] = require(${self}).chunkAddress(chunkContainingModule, (baseUrl ?? '/') + moduleIdName, (shared) => (baseUrl ?? '/') + filenamesByChunk.get(shared));`,
    );
}

/** Puts the changed serializer in place of Expo's for this build. */
function shareChunks() {
  for (const [name, version] of Object.entries(SERIALIZER_MADE_FOR)) {
    const installed = installedVersion(name);
    if (installed !== version) {
      throw new Error(
        `metro.sharedChunks.js was made for ${name} ${version}, ${installed} is installed: check its three steps against the new serializer`,
      );
    }
  }
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/metro-config')],
  });
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patchedSerializer(fs.readFileSync(file, 'utf8'), file), file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = {
  SERIALIZER_MADE_FOR,
  SMALL_SET_BYTES,
  chunkAddress,
  extractSharedChunks,
  installedVersion,
  patchedSerializer,
  shareChunks,
};
