/*
 * Checks that the census splits a heap's bytes by who keeps each node alive, compiled code alone
 * or the page as well. Each test describes a small graph of named nodes, which a helper flattens
 * into the number arrays a snapshot holds, and compares the resulting totals with sums of the
 * sizes given.
 */
import { censusOf, type Snapshot } from './heapCensus';

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'number', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
/**
 * The order must match the five numbers written per node below; the length is also the stride that
 * turns a node's position into an edge target.
 */
const NODE_FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count'];

/**
 * Edges refer to nodes by `name`, so names must be unique within one graph: a lookup finds the
 * first match.
 */
interface Node {
  type: string;
  name: string;
  size: number;
  edges?: [edgeType: string, to: string][];
}

/** A snapshot in DevTools' layout from nodes named by their `name`, the first being the root. */
function snapshotOf(nodes: Node[]): Snapshot {
  const strings: string[] = [];
  const text = (value: string) => (strings.includes(value) ? strings.indexOf(value) : strings.push(value) - 1);
  const index = (name: string) => nodes.findIndex((node) => node.name === name);
  // Edges are flattened in node order because the census walks them with one running cursor,
  // taking `edge_count` per node. Targets are offsets into `nodes`: the second node is 1 * 5 = 5.
  // `strings` comes last but is the same array the calls above it fill.
  return {
    snapshot: { meta: { node_fields: NODE_FIELDS, node_types: [NODE_TYPES], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [EDGE_TYPES] } },
    nodes: nodes.flatMap((node, id) => [NODE_TYPES.indexOf(node.type), text(node.name), id, node.size, node.edges?.length ?? 0]),
    edges: nodes.flatMap((node) => (node.edges ?? []).flatMap(([type, to]) => [EDGE_TYPES.indexOf(type), text(to), index(to) * NODE_FIELDS.length])),
    strings,
  };
}

describe('the heap census', () => {
  it('leaves out, with compiled code, what only compiled code holds, however deep, and counts what the page holds as well', () => {
    const census = censusOf(
      snapshotOf([
        { type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', 'Chat'], ['element', 'feedback'], ['element', 'Cache']] },
        { type: 'object', name: 'Chat', size: 100, edges: [['property', 'hello'], ['property', 'shared']] },
        { type: 'string', name: 'hello', size: 20, edges: [] },
        { type: 'code', name: 'feedback', size: 1000, edges: [['hidden', 'ids'], ['hidden', 'shared']] },
        // The engine's record of the ids a function has seen, and the texts it holds.
        { type: 'array', name: 'ids', size: 400, edges: [['element', 'nested'], ['element', '901']] },
        { type: 'array', name: 'nested', size: 50, edges: [['element', '902']] },
        { type: 'string', name: '901', size: 16 },
        { type: 'string', name: '902', size: 16 },
        // Held by code and by the page: the page's.
        { type: 'string', name: 'shared', size: 30 },
        // A weak reference keeps nothing: only the code holds this.
        { type: 'object', name: 'Cache', size: 60, edges: [['weak', 'ids']] },
      ]),
    );
    // `shared` has a retainer besides code, `Chat`, so its 30 joins the 20 of `hello` under
    // `(string)`. The weak edge from `Cache` is skipped, which leaves `ids` and all it reaches to
    // the code.
    expect(census).toEqual({
      objects: 100 + 20 + 30 + 60,
      code: 1000 + 400 + 50 + 16 + 16,
      native: 0,
      byConstructor: new Map([
        ['Chat', 100],
        ['(string)', 50],
        ['Cache', 60],
      ]),
    });
  });

  it('counts an object the page holds even when code held it first in the snapshot', () => {
    const census = censusOf(
      snapshotOf([
        { type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', 'code'], ['element', 'Holder']] },
        { type: 'code', name: 'code', size: 10, edges: [['internal', 'list']] },
        { type: 'array', name: 'list', size: 40, edges: [['element', 'Row']] },
        { type: 'object', name: 'Row', size: 24 },
        { type: 'object', name: 'Holder', size: 8, edges: [['property', 'list']] },
      ]),
    );
    // `Holder` retains `list`, so `list` is never marked as held by code, and `Row` stays with it.
    expect(census.objects).toBe(40 + 24 + 8);
  });
});
