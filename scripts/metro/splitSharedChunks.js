// Expo's web export moves every module that two lazy chunks share into one "__common" chunk that
// the page loads with its first script, so the sign-in page would carry the code of every feature
// (charts, the HTML renderer, phone numbers...). This replaces that one step of its serializer:
// the modules that the same set of lazy chunks share form one chunk, a small set is merged into the
// nearest larger one, and a lazy import asks for its own chunk together with the shared chunks it
// needs, all at once (the app's chunk loader, src/core/startup/chunkLoader.web.ts, takes a list).
// Nothing shared is then loaded before a lazy chunk that needs it is asked for.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const COMMON_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Shared groups under this many bytes of code are merged into another group. */
const MIN_SHARED_BYTES = 24_000;
/** A merge may make the chunks that load the result fetch at most this many bytes they do not use. */
const MAX_WASTED_BYTES = 48_000;

const codeSize = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

// What each lazy import target needs: its own chunk and the shared chunks, per graph.
const needsByGraph = new WeakMap();
/** Entry paths of the lazy chunks that take no shared chunk (installSharedChunks' option). */
let standaloneChunks = [];
/** Entry paths of the lazy chunks a deep address loads at once (installSharedChunks' option). */
let pathChunks = [];
/**
 * A chunk on a deep address's path holds a copy of each shared group under this size it needs: on a
 * slow link each file costs a round trip, and the browser asks for only six at a time.
 */
const COPIED_GROUP_BYTES = 32_000;

/** A readable name for a shared chunk: the package or feature folder holding most of its code. */
function sharedChunkLabel(modules, projectRoot) {
  const sizes = new Map();
  for (const module of modules) {
    const relative = path.relative(projectRoot, module.path).split(path.sep);
    const nodeModules = relative.lastIndexOf('node_modules');
    const label =
      nodeModules >= 0
        ? relative.slice(nodeModules + 1, relative[nodeModules + 1]?.startsWith('@') ? nodeModules + 3 : nodeModules + 2).join('-')
        : relative.slice(0, relative[0] === 'src' ? 2 : 1).join('-');
    sizes.set(label, (sizes.get(label) ?? 0) + codeSize(module));
  }
  const [top] = [...sizes.entries()].sort((a, b) => b[1] - a[1]);
  return (top?.[0] ?? 'shared').replace(/[^a-zA-Z0-9-]+/g, '-').replace(/^-+|-+$/g, '').toLowerCase();
}

/**
 * Groups the modules that two or more lazy chunks hold by the set of chunks holding them, then
 * merges each small group into the group that costs the fewest bytes fetched for nothing (a chunk
 * that needs only one of the two loads the other too), first among groups whose sets hold one
 * another, then among any, as long as that stays under MAX_WASTED_BYTES and no chunk that may load
 * before sign-in (`early`: one the first chunk imports) gains a load.
 */
function groupSharedModules(asyncChunks, early = new Set()) {
  const holders = new Map();
  for (const chunk of asyncChunks) {
    for (const module of chunk.deps) {
      const set = holders.get(module) ?? new Set();
      set.add(chunk);
      holders.set(module, set);
    }
  }
  const groups = new Map();
  const index = new Map(asyncChunks.map((chunk, at) => [chunk, at]));
  for (const [module, set] of holders) {
    if (set.size < 2) continue;
    const key = [...set].map((chunk) => index.get(chunk)).sort((a, b) => a - b).join(',');
    const group = groups.get(key) ?? { users: set, modules: new Set(), size: 0 };
    group.modules.add(module);
    group.size += codeSize(module);
    groups.set(key, group);
  }
  const list = [...groups.values()];
  const within = (a, b) => [...a.users].every((user) => b.users.has(user));
  const any = (small, other) => {
    let cost = 0;
    for (const user of other.users) if (!small.users.has(user)) cost += early.has(user) ? Infinity : small.size;
    for (const user of small.users) if (!other.users.has(user)) cost += early.has(user) ? Infinity : other.size;
    return cost;
  };
  const nested = (small, other) => (within(small, other) || within(other, small) ? any(small, other) : Infinity);
  for (const waste of [nested, any]) {
    const settled = new Set();
    for (;;) {
      const small = list.filter((group) => group.size < MIN_SHARED_BYTES && !settled.has(group)).sort((a, b) => a.size - b.size)[0];
      if (!small) break;
      let best = null;
      let bestCost = MAX_WASTED_BYTES;
      for (const other of list) {
        if (other === small) continue;
        const cost = waste(small, other);
        if (cost <= bestCost) [best, bestCost] = [other, cost];
      }
      if (!best) {
        settled.add(small);
        continue;
      }
      for (const module of small.modules) best.modules.add(module);
      for (const user of small.users) best.users.add(user);
      best.size += small.size;
      list.splice(list.indexOf(small), 1);
    }
  }
  return list;
}

/**
 * The modules already loaded whenever a lazy chunk is asked for: those of every chunk that imports
 * it (the signed-in part's modules, for a feature opened from it). A chunk leaves them out.
 */
function loadedBefore(asyncChunks, entryChunk) {
  const byEntry = new Map();
  for (const chunk of asyncChunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  const parents = new Map(asyncChunks.map((chunk) => [chunk, new Set()]));
  for (const parent of [entryChunk, ...asyncChunks]) {
    for (const module of parent.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !dependency.data.data.asyncType || dependency.data.data.asyncType === 'worker') continue;
        const child = byEntry.get(dependency.absolutePath);
        if (child && child !== parent) parents.get(child).add(parent);
      }
    }
  }
  // Largest sets that hold, found from "everything" downwards; the entry's modules are out already.
  const available = new Map();
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of asyncChunks) {
      let next = null;
      for (const parent of parents.get(chunk)) {
        if (parent === entryChunk) {
          next = new Set();
          break;
        }
        const before = available.get(parent);
        if (before === undefined) continue;
        const loaded = new Set([...parent.deps, ...before]);
        next = next === null ? loaded : new Set([...next].filter((module) => loaded.has(module)));
      }
      next ??= parents.get(chunk).size === 0 ? new Set() : null;
      if (next === null) continue;
      const current = available.get(chunk);
      if (current === undefined || current.size !== next.size) {
        available.set(chunk, next);
        changed = true;
      }
    }
  }
  const early = new Set(asyncChunks.filter((chunk) => parents.get(chunk).has(entryChunk)));
  return { available, early };
}

/** Takes the place of Expo's common chunk; gives no common chunk back. */
function splitSharedModules(chunks, graph, options, Chunk, entryChunk) {
  const platform = graph.transformOptions?.platform;
  if (platform !== 'web' || !options.serializerOptions?.splitChunks || options.includeAsyncPaths) return undefined;
  // A standalone chunk keeps every module it needs (another chunk may hold a copy: Metro defines a
  // module once), so that loading it waits for no shared chunk.
  const standalone = (chunk) => [...chunk.entries].some((entry) => standaloneChunks.some((pattern) => pattern.test(entry.path)));
  const asyncChunks = [...chunks].filter((chunk) => !chunk.sealed && !chunk.isEntry && chunk.isAsync && !standalone(chunk));
  const { available, early } = loadedBefore(asyncChunks, entryChunk);
  for (const chunk of asyncChunks) for (const module of available.get(chunk) ?? []) chunk.deps.delete(module);
  const onPath = (chunk) => [...chunk.entries].some((entry) => pathChunks.some((pattern) => pattern.test(entry.path)));
  // What each path chunk reaches itself: a merged group also holds modules of its other users.
  const reached = new Map(asyncChunks.filter(onPath).map((chunk) => [chunk, new Set(chunk.deps)]));
  const groups = groupSharedModules(asyncChunks, early);
  const taken = new Set();
  const shared = groups.map((group) => {
    let label = sharedChunkLabel(group.modules, options.projectRoot);
    for (let n = 2; taken.has(label); n += 1) label = `${label.replace(/-\d+$/, '')}-${n}`;
    taken.add(label);
    const chunk = new Chunk(`/__shared-${label}.js`, group.modules, graph, options, true, true);
    return { chunk, users: group.users, size: group.size };
  });
  const needs = new Map();
  const copies = new Map();
  for (const chunk of asyncChunks) {
    const used = shared.filter(({ users }) => users.has(chunk));
    const copied = onPath(chunk) ? used.filter(({ size }) => size < COPIED_GROUP_BYTES) : [];
    copies.set(chunk, copied);
    const uses = used.filter((entry) => !copied.includes(entry)).map((entry) => entry.chunk);
    for (const entry of chunk.entries) needs.set(entry.path, { own: chunk, shared: uses });
  }
  for (const { chunk } of shared) {
    for (const module of chunk.deps) for (const user of asyncChunks) user.deps.delete(module);
    chunks.add(chunk);
  }
  // The group stays for its other users; Metro defines a module once, whichever file brings it. A
  // copy takes only the group's modules the chunk reaches: the rest would be fetched for nothing.
  for (const [chunk, copied] of copies) {
    for (const entry of copied) for (const module of entry.chunk.deps) if (reached.get(chunk)?.has(module)) chunk.deps.add(module);
  }
  needsByGraph.set(graph, { needs, chunks });
  if (process.env.TABRIO_CHUNK_REPORT) {
    const first = new Map();
    for (const module of entryChunk.deps) {
      const label = sharedChunkLabel([module], options.projectRoot);
      first.set(label, (first.get(label) ?? 0) + codeSize(module));
    }
    const top = [...first.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
    console.log(`first chunk: ${top.map(([label, size]) => `${label} ${Math.round(size / 1024)} KB`).join(', ')}`);
    console.log(`${shared.length} shared chunks`);
    const name = (chunk) => path.basename(chunk.name).replace(/\.[jt]sx?$/, '');
    for (const { chunk, users } of shared) {
      const size = [...chunk.deps].reduce((sum, module) => sum + codeSize(module), 0);
      console.log(`${chunk.name} ${Math.round(size / 1024)} KB, for ${[...users].map(name).join(' ')}`);
    }
  }
  return undefined;
}

/** The chunks a lazy import of `dependency` loads, in the order they are named. */
function chunksForImport(graph, dependency) {
  const state = needsByGraph.get(graph);
  const need = state?.needs.get(dependency.absolutePath);
  if (!need) return null;
  return [...need.shared, ...(state.chunks.has(need.own) ? [need.own] : [])];
}

function patchChunk(Chunk) {
  const targets = Chunk.prototype.getAsyncChunkTargets;
  // A chunk's file name hashes the chunks its imports load, shared ones included.
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const found = targets.call(this, chunkByPath);
    if (!needsByGraph.has(this.graph) || this._sharedTargetsAdded) return found;
    this._sharedTargetsAdded = true;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !dependency.data.data.asyncType) continue;
        for (const chunk of chunksForImport(this.graph, dependency) ?? []) found.add(chunk);
      }
    }
    return found;
  };
  const computedPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths || !needsByGraph.has(this.graph)) return paths;
    // Expo writes each target as the base URL and its file name: keep that base for the others.
    const [known] = Object.entries(paths);
    if (!known) return paths;
    const knownFile = filenamesByChunk.get(chunksByPath.get(known[0]));
    const baseUrl = known[1].slice(0, known[1].length - knownFile.length);
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !dependency.data.data.asyncType || dependency.data.data.asyncType === 'worker') continue;
        const loads = chunksForImport(this.graph, dependency);
        if (!loads || loads.length === 0) continue;
        const urls = loads.map((chunk) => baseUrl + filenamesByChunk.get(chunk));
        paths[dependency.absolutePath] = urls.length === 1 ? urls[0] : urls;
      }
    }
    return paths;
  };
}

/** Sets installSharedChunks' options, for the split that follows. */
function configureSplit({ standalone = [], path: onPath = [] } = {}) {
  standaloneChunks = standalone;
  pathChunks = onPath;
}

/**
 * Puts the split in place of Expo's common chunk; call once from metro.config.js. `standalone`
 * names the lazy chunks (by their entry file) that hold all their code themselves, `path` those a
 * deep address loads at once, which hold their small shared groups too.
 */
function installSharedChunks(settings = {}) {
  configureSplit(settings);
  const source = fs.readFileSync(SERIALIZER, 'utf8');
  if (!source.includes(COMMON_STEP)) throw new Error(`${SERIALIZER} changed: the shared-chunk split no longer applies`);
  const patched = source.replace(
    COMMON_STEP,
    `const commonChunk = require(${JSON.stringify(require.resolve("./splitSharedChunks.js"))}).splitSharedModules(chunks, graph, options, Chunk, entryChunk);`,
  );
  const fork = new Module(SERIALIZER, module);
  fork.filename = SERIALIZER;
  fork.paths = Module._nodeModulePaths(path.dirname(SERIALIZER));
  fork._compile(patched, SERIALIZER);
  patchChunk(fork.exports.Chunk);
  // Expo's serializer reads this export at each call.
  require(SERIALIZER).graphToSerialAssetsAsync = fork.exports.graphToSerialAssetsAsync;
}

module.exports = { splitSharedModules, installSharedChunks, configureSplit, groupSharedModules, chunksForImport };
