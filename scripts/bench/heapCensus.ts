// What a heap snapshot holds, by kind: the page's own objects apart from compiled code and the
// browser's objects, so that a screen opened and closed many times shows whether they level off.

/** The heap's objects by kind. */
export interface HeapCensus {
  /** Bytes of the page's own objects: everything but compiled code, what only it holds, and the browser's objects. */
  objects: number;
  /** Bytes of compiled code with what only it holds, and of the browser's own (native) objects. */
  code: number;
  native: number;
  /** Bytes per constructor (or kind) of the objects counted in `objects`. */
  byConstructor: Map<string, number>;
}

// Kinds of snapshot node that are not the page's JavaScript objects: V8's compiled code, and the
// browser's own objects (performance entries, DevTools' buffers) seen from JavaScript.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);
// Edges that keep nothing alive.
const NOT_RETAINING = new Set(['weak', 'shortcut']);

export interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * Nodes that only compiled code keeps alive, through any chain of such nodes: the engine's
 * feedback of what a function has seen (react-native-web's image loader, for one, gathers there
 * the text of every request id it aborted), literals and the like. They belong to the code.
 */
function heldByCodeOnly(snapshot: Snapshot, isCode: (node: number) => boolean): Uint8Array {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = snapshot.snapshot.meta;
  const nodeCount = snapshot.nodes.length / nodeFields.length;
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const [edgeTypeAt, toNodeAt] = ['type', 'to_node'].map((field) => edgeFields.indexOf(field));
  const notRetaining = new Set(edgeTypes[0].flatMap((type, index) => (NOT_RETAINING.has(type) ? [index] : [])));
  // Retainers of each node other than code, and each node's retaining edges' targets.
  const otherRetainers = new Int32Array(nodeCount);
  const targets: number[][] = Array.from({ length: nodeCount }, () => []);
  let edge = 0;
  for (let node = 0; node < nodeCount; node++) {
    const count = snapshot.nodes[node * nodeFields.length + edgeCountAt];
    for (let k = 0; k < count; k++, edge += edgeFields.length) {
      if (notRetaining.has(snapshot.edges[edge + edgeTypeAt])) continue;
      const to = snapshot.edges[edge + toNodeAt] / nodeFields.length;
      targets[node].push(to);
      if (!isCode(node)) otherRetainers[to]++;
    }
  }
  const held = new Uint8Array(nodeCount);
  const pending: number[] = [];
  const mark = (node: number) => {
    if (held[node] || isCode(node) || otherRetainers[node] > 0) return;
    held[node] = 1;
    pending.push(node);
  };
  for (let node = 0; node < nodeCount; node++) if (isCode(node)) for (const to of targets[node]) mark(to);
  while (pending.length > 0) {
    const node = pending.pop() as number;
    for (const to of targets[node]) {
      otherRetainers[to]--;
      mark(to);
    }
  }
  return held;
}

/** The census of a snapshot as DevTools writes it (HeapProfiler.takeHeapSnapshot). */
export function censusOf(snapshot: Snapshot): HeapCensus {
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.snapshot.meta.node_types[0];
  const typeOf = (node: number) => types[snapshot.nodes[node * fields.length + typeAt]];
  const codeHeld = heldByCodeOnly(snapshot, (node) => typeOf(node) === 'code');
  const census: HeapCensus = { objects: 0, code: 0, native: 0, byConstructor: new Map() };
  for (let node = 0, at = 0; at < snapshot.nodes.length; node++, at += fields.length) {
    const type = typeOf(node);
    const size = snapshot.nodes[at + sizeAt];
    if (type === 'code' || codeHeld[node]) census.code += size;
    else if (NOT_OBJECTS.has(type)) census.native += size;
    if (NOT_OBJECTS.has(type) || codeHeld[node]) continue;
    census.objects += size;
    const name = type === 'object' || type === 'closure' ? snapshot.strings[snapshot.nodes[at + nameAt]] : `(${type})`;
    census.byConstructor.set(name, (census.byConstructor.get(name) ?? 0) + size);
  }
  return census;
}
