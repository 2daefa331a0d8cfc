// What holds the objects that were born between two heap snapshots of one page life and are still
// alive in the later one. Object ids stay the same across the snapshots of one profiler session,
// so an object of the later snapshot whose id the earlier lacks is new. Each new object is walked
// up its shortest path from the roots to the first object that already lived in the earlier
// snapshot: that old object and the edge from it are the holder, and the new objects are summed
// under it. The DOM nodes that no document holds but scripts still reach are summed the same way,
// under the first object above them that is not such a node.
import { readFileSync } from 'node:fs';

interface SnapshotJson {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** New objects held through one edge of one old object. */
export interface HeldGroup {
  /** "old holder --edge--> the first new object". */
  holder: string;
  count: number;
  size: number;
  /** The shortest path from the roots to the old holder, its last hops. */
  path: string;
}

/** The engine's own kinds, left out of the holders; the browser's native objects (DOM) stay in. */
const ENGINE_OWN = ['code', 'hidden', 'object shape', 'synthetic'];
const NO_PARENT = -1;
const UNREACHED = 0xffffffff;

/** A heap snapshot as a graph: its nodes, their edges and who retains whom. */
export class HeapGraph {
  readonly nodeCount: number;
  private readonly data: SnapshotJson;
  private readonly width: number;
  private readonly edgeWidth: number;
  private readonly field: Record<'type' | 'name' | 'id' | 'size' | 'edges' | 'detached', number>;
  private readonly edgeField: Record<'type' | 'name' | 'to', number>;
  private readonly nodeTypes: string[];
  private readonly edgeTypes: string[];
  private readonly firstEdge: Uint32Array;
  /** For each node, the node that retains it on its shortest path from the roots, and the edge. */
  private readonly parent: Int32Array;
  private readonly parentEdge: Int32Array;

  constructor(path: string) {
    this.data = JSON.parse(readFileSync(path, 'utf8')) as SnapshotJson;
    const meta = this.data.snapshot.meta;
    const at = (name: string) => meta.node_fields.indexOf(name);
    const edgeAt = (name: string) => meta.edge_fields.indexOf(name);
    this.width = meta.node_fields.length;
    this.edgeWidth = meta.edge_fields.length;
    this.field = {
      type: at('type'),
      name: at('name'),
      id: at('id'),
      size: at('self_size'),
      edges: at('edge_count'),
      detached: at('detachedness'),
    };
    this.edgeField = { type: edgeAt('type'), name: edgeAt('name_or_index'), to: edgeAt('to_node') };
    this.nodeTypes = meta.node_types[0];
    this.edgeTypes = meta.edge_types[0];
    this.nodeCount = this.data.nodes.length / this.width;
    this.firstEdge = new Uint32Array(this.nodeCount + 1);
    for (let node = 0; node < this.nodeCount; node++)
      this.firstEdge[node + 1] =
        this.firstEdge[node] +
        this.data.nodes[node * this.width + this.field.edges] * this.edgeWidth;
    this.parent = new Int32Array(this.nodeCount).fill(NO_PARENT);
    this.parentEdge = new Int32Array(this.nodeCount).fill(NO_PARENT);
    this.walkFromRoots();
  }

  id(node: number): number {
    return this.data.nodes[node * this.width + this.field.id];
  }

  size(node: number): number {
    return this.data.nodes[node * this.width + this.field.size];
  }

  kind(node: number): string {
    return this.nodeTypes[this.data.nodes[node * this.width + this.field.type]];
  }

  /** Whether the node is a DOM node outside any document (the snapshot's detachedness 2). */
  isDetached(node: number): boolean {
    return (
      this.field.detached >= 0 && this.data.nodes[node * this.width + this.field.detached] === 2
    );
  }

  /** The node's name and kind, as the tallies write them; strings by their kind alone. */
  label(node: number): string {
    const kind = this.kind(node);
    if (kind.endsWith('string')) return `(string) [${kind}]`;
    const name = this.data.strings[this.data.nodes[node * this.width + this.field.name]];
    return `${name.slice(0, 80)} [${kind}]`;
  }

  /** Whether a path from the roots reaches the node. */
  isReached(node: number): boolean {
    return node === 0 || this.parent[node] !== NO_PARENT;
  }

  parentOf(node: number): number {
    return this.parent[node];
  }

  /** The name of the edge by which the node's parent holds it; indexes read as "[]". */
  edgeToParent(node: number): string {
    const edge = this.parentEdge[node];
    const type = this.edgeTypes[this.data.edges[edge + this.edgeField.type]];
    const name = this.data.edges[edge + this.edgeField.name];
    if (type === 'element' || type === 'hidden') return '[]';
    return String(this.data.strings[name]).slice(0, 60);
  }

  /** The last hops of the node's shortest path from the roots. */
  pathTo(node: number, hops = 6): string {
    const parts: string[] = [];
    for (let at = node; at > 0 && parts.length < hops; at = this.parent[at])
      parts.unshift(`${this.edgeToParent(at)} → ${this.label(at)}`);
    return parts.join(' · ');
  }

  // Breadth first over strong edges: the first retainer met is one on a shortest path.
  private walkFromRoots(): void {
    const { edges } = this.data;
    const seen = new Uint32Array(this.nodeCount).fill(UNREACHED);
    const queue = new Uint32Array(this.nodeCount);
    let head = 0;
    let tail = 0;
    queue[tail++] = 0;
    seen[0] = 0;
    const weak = this.edgeTypes.indexOf('weak');
    while (head < tail) {
      const node = queue[head++];
      for (
        let edge = this.firstEdge[node];
        edge < this.firstEdge[node + 1];
        edge += this.edgeWidth
      ) {
        if (edges[edge + this.edgeField.type] === weak) continue;
        const target = edges[edge + this.edgeField.to] / this.width;
        if (seen[target] !== UNREACHED) continue;
        seen[target] = seen[node] + 1;
        this.parent[target] = node;
        this.parentEdge[target] = edge;
        queue[tail++] = target;
      }
    }
  }
}

/** The ids of a snapshot's objects. */
export function objectIds(graph: HeapGraph): Set<number> {
  const ids = new Set<number>();
  for (let node = 0; node < graph.nodeCount; node++) ids.add(graph.id(node));
  return ids;
}

/**
 * The new objects of the later snapshot (ids the earlier lacks, reached from the roots, not the
 * engine's own code and shapes; DOM nodes included), summed by their holder: the first old object
 * on their path.
 */
export function heldGroups(earlierIds: Set<number>, later: HeapGraph): HeldGroup[] {
  return groupByHolder(later, (node) => node > 0 && !earlierIds.has(later.id(node)), true);
}

/** The DOM nodes outside any document that scripts still reach, summed by their holder. */
export function detachedGroups(graph: HeapGraph): HeldGroup[] {
  return groupByHolder(graph, (node) => node > 0 && graph.isDetached(node), false);
}

// Each chosen object is summed under the first object above it, on its shortest path from the
// roots, that is not chosen itself.
function groupByHolder(
  graph: HeapGraph,
  isChosen: (node: number) => boolean,
  skipEngine: boolean,
): HeldGroup[] {
  // The topmost new object on each new object's path, found once per chain.
  const top = new Int32Array(graph.nodeCount).fill(NO_PARENT);
  const topOf = (node: number): number => {
    const chain: number[] = [];
    let at = node;
    while (top[at] === NO_PARENT && isChosen(graph.parentOf(at))) {
      chain.push(at);
      at = graph.parentOf(at);
    }
    const found = top[at] === NO_PARENT ? at : top[at];
    top[at] = found;
    for (const link of chain) top[link] = found;
    return found;
  };
  const groups = new Map<string, HeldGroup>();
  for (let node = 1; node < graph.nodeCount; node++) {
    if (!isChosen(node) || !graph.isReached(node)) continue;
    if (skipEngine && ENGINE_OWN.includes(graph.kind(node))) continue;
    const first = topOf(node);
    const holder = graph.parentOf(first);
    const key = `${graph.label(holder)} --${graph.edgeToParent(first)}--> ${graph.label(first)}`;
    const group = groups.get(key) ?? { holder: key, count: 0, size: 0, path: graph.pathTo(holder) };
    group.count += 1;
    group.size += graph.size(node);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.size - a.size);
}
