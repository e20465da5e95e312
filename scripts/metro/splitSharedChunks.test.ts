// The chunk split of the web build, on small graphs: which modules each lazy chunk keeps, which
// shared chunks form, and what a lazy import then loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chunksForImport, configureSplit, splitSharedModules } = require('./splitSharedChunks') as {
  chunksForImport: (graph: unknown, dependency: { absolutePath: string }) => { name: string }[];
  configureSplit: (settings?: { standalone?: RegExp[]; path?: RegExp[] }) => void;
  splitSharedModules: (...args: unknown[]) => undefined;
};

type FakeModule = { path: string; output: { data: { code: string } }[]; dependencies: Map<string, unknown> };

const modules = new Map<string, FakeModule>();
/**
 * `kb` counts thousands of characters, so sizes compare directly with the split's byte limits (24
 * is just at MIN_SHARED_BYTES). `lazy` names become async dependencies, from which the split
 * learns which chunk opens which.
 */
const mod = (name: string, kb: number, lazy: string[] = []): FakeModule => {
  const module: FakeModule = {
    path: `/app/${name}.js`,
    output: [{ data: { code: 'x'.repeat(kb * 1000) } }],
    dependencies: new Map(lazy.map((target) => [target, { absolutePath: `/app/${target}.js`, data: { data: { asyncType: 'async' } } }])),
  };
  modules.set(name, module);
  return module;
};

/**
 * The constructor takes its arguments in the order splitSharedModules passes them when it creates
 * a shared chunk.
 */
class FakeChunk {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  sealed = false;
  isEntry: boolean;
  constructor(
    public name: string,
    deps: Set<FakeModule>,
    public graph: unknown,
    public options: unknown,
    public isAsync = false,
    public isVendor = false,
  ) {
    // Two separate copies: the split deletes from `deps`, and `entries` must still name the chunk
    // afterwards.
    this.entries = new Set(deps);
    this.deps = new Set(deps);
    this.isEntry = false;
  }
}

/**
 * The split stores its result under this object, so a later split replaces it and chunksForImport
 * answers for the latest one.
 */
const graph = { transformOptions: { platform: 'web' } };
/**
 * Without `splitChunks` here and the web platform above, the split returns before doing anything.
 */
const options = { serializerOptions: { splitChunks: true }, projectRoot: '/app' };

/** A lazy chunk whose entry is `entry`, holding the named modules. */
const lazyChunk = (entry: FakeModule, held: FakeModule[]) => {
  // Only the entry goes to the constructor; held modules are added to `deps` later, because each
  // path in `entries` is taken as a lazy import target.
  const chunk = new FakeChunk(entry.path, new Set([entry]), graph, options, true);
  for (const module of held) chunk.deps.add(module);
  return chunk;
};

/**
 * The split returns nothing and works in place: it trims the given chunks and adds the shared ones
 * to `all`, which is why results are read from there. Names are sorted so that expectations don't
 * hang on set order.
 */
function split(entryImports: string[], chunks: FakeChunk[]) {
  const entry = new FakeChunk('/app/index.js', new Set([mod('index', 1, entryImports)]), graph, options);
  entry.isEntry = true;
  const all = new Set<FakeChunk>([entry, ...chunks]);
  splitSharedModules(all, graph, options, FakeChunk, entry);
  const shared = [...all].filter((chunk) => chunk.name.startsWith('/__shared'));
  const names = (set: Set<FakeModule>) => [...set].map((module) => module.path.replace(/^\/app\/|\.js$/g, '')).sort();
  return { shared: shared.map((chunk) => names(chunk.deps)), keeps: (chunk: FakeChunk) => names(chunk.deps) };
}

beforeEach(() => modules.clear());

// At 300,000 bytes `charts` is well over the merge limit and stays a group by itself; `statsOnly`
// has one holder and is never grouped.
test('a library two features share gets a chunk of its own; what one feature holds stays with it', () => {
  const charts = mod('charts', 300);
  const stats = lazyChunk(mod('stats', 10), [charts, mod('statsOnly', 5)]);
  const tests = lazyChunk(mod('tests', 10), [charts]);
  const { shared, keeps } = split(['stats', 'tests'], [stats, tests]);
  expect(shared).toEqual([['charts']]);
  expect(keeps(stats)).toEqual(['stats', 'statsOnly']);
  expect(keeps(tests)).toEqual(['tests']);
});

// `diary` is opened from `signedIn` alone, so `kit` is taken out of it before grouping. That
// leaves `kit` one holder, hence no shared chunk.
test('a feature opened from the signed-in part leaves out what that part has loaded already', () => {
  const kit = mod('kit', 50);
  const signedIn = lazyChunk(mod('signedIn', 20, ['diary']), [kit]);
  const diary = lazyChunk(mod('diary', 10), [kit]);
  const { shared, keeps } = split(['signedIn'], [signedIn, diary]);
  expect(shared).toEqual([]);
  expect(keeps(signedIn)).toEqual(['kit', 'signedIn']);
  expect(keeps(diary)).toEqual(['diary']);
});

// `small` is used by a and b, both users of `big`, so merging costs only c 2,000 unused bytes.
// `tiny` is used by a and `start`, and a load gained by `start` counts as infinite cost.
test('a small shared group joins one whose set holds its own, never one that makes a start chunk load more', () => {
  const big = mod('big', 100);
  const small = mod('small', 2);
  const tiny = mod('tiny', 1);
  const signedIn = lazyChunk(mod('signedIn', 20, ['a', 'b', 'c']), []);
  const a = lazyChunk(mod('a', 5), [big, small, tiny]);
  const b = lazyChunk(mod('b', 5), [big, small]);
  const c = lazyChunk(mod('c', 5), [big]);
  // The first chunk asks for `start` itself: joining `tiny` to `big` would make it fetch `big`.
  const start = lazyChunk(mod('start', 5), [tiny]);
  const { shared } = split(['signedIn', 'start'], [signedIn, a, b, c, start]);
  expect(shared.sort()).toEqual([['big', 'small'], ['tiny']]);
});

// Both groups are over 24,000 bytes, so neither is merged. `rows` at 30,000 is under the 32,000
// copy limit and `kit` at 40,000 is over it.
test("a chunk on a deep address's path holds a copy of the small groups it needs and asks for the large ones", () => {
  const kit = mod('kit', 40);
  const rows = mod('rows', 30);
  const signedIn = lazyChunk(mod('signedIn', 20, ['diary', 'lesson', 'chat']), []);
  const diary = lazyChunk(mod('diary', 10), [kit, rows]);
  const lesson = lazyChunk(mod('lesson', 10), [kit, rows]);
  const chat = lazyChunk(mod('chat', 10), [kit]);
  configureSplit({ path: [/[\\/]diary\.js$/] });
  try {
    const { shared, keeps } = split(['signedIn'], [signedIn, diary, lesson, chat]);
    // The groups stay for the chunks off the path.
    expect(shared.sort()).toEqual([['kit'], ['rows']]);
    expect(keeps(diary)).toEqual(['diary', 'rows']);
    expect(keeps(lesson)).toEqual(['lesson']);
    const loads = (name: string) => chunksForImport(graph, { absolutePath: `/app/${name}.js` }).map((chunk) => chunk.name);
    // The label comes from the file name, with its dot turned into a dash: `kit.js` gives
    // `kit-js`. Shared chunks are listed before the chunk's own.
    expect(loads('diary')).toEqual(['/__shared-kit-js.js', '/app/diary.js']);
    expect(loads('lesson')).toEqual(['/__shared-kit-js.js', '/__shared-rows-js.js', '/app/lesson.js']);
  } finally {
    // The settings live in the split's module, so they are reset even after a failure, or later
    // tests would copy groups too.
    configureSplit();
  }
});

// The user sets overlap without one holding the other, so the second merge pass joins them:
// `diary` would gain 3,000 bytes and `chat` 10,000, and 13,000 is within the 48,000 allowed.
test("a path chunk's copy of a merged group leaves out the modules only the group's other users reach", () => {
  const rows = mod('rows', 10);
  const editor = mod('editor', 3);
  const signedIn = lazyChunk(mod('signedIn', 20, ['diary', 'lesson', 'chat']), []);
  const diary = lazyChunk(mod('diary', 10), [rows]);
  const lesson = lazyChunk(mod('lesson', 10), [rows, editor]);
  const chat = lazyChunk(mod('chat', 10), [editor]);
  configureSplit({ path: [/[\\/]diary\.js$/] });
  try {
    const { shared, keeps } = split(['signedIn'], [signedIn, diary, lesson, chat]);
    expect(shared).toEqual([['editor', 'rows']]);
    expect(keeps(diary)).toEqual(['diary', 'rows']);
    const loads = (name: string) => chunksForImport(graph, { absolutePath: `/app/${name}.js` }).map((chunk) => chunk.name);
    // The merged group is 13,000 bytes, small enough to copy, so `diary` asks for no shared file.
    expect(loads('diary')).toEqual(['/app/diary.js']);
    // The merged chunk is named after `rows`, which holds most of its code, though `chat` needs it
    // for `editor`.
    expect(loads('chat')).toEqual(['/__shared-rows-js.js', '/app/chat.js']);
  } finally {
    configureSplit();
  }
});
