/*
 * Checks the two ways of going through a node tree on small hand-made trees whose expected id
 * lists can be worked out by eye. The callback walks take the last child first, while the searches
 * and the returning walk go in document order, so the same tree gives different sequences in the
 * two groups. The expectations fix order and stopping points as well as results.
 */
import { describe, expect, it } from 'vitest';
import type { NodeItemBaseModel } from '../flex-nodes';
import { buildTestStep, createFlexNodeDependencies } from '../../testing';
import {
  forEachNodeDeep,
  forEachNodeDeepReturn,
  getIdListSortByLevel,
  isValidIndex,
} from './node-tree-walkers';
import {
  collectAllIds,
  findNodesByType,
  getAllChildrenInNodes,
  searchNodeInSchema,
} from './schema-node-searches';

/**
 * A leaf has no children key at all, which is what the searches take as the mark of a leaf. The
 * level 3 fits the depth of the leaves in rowStep.
 */
const leaf = (id: string, type = 'text') => ({ id, name: id, type, level: 3 });
const stepJson = (id: string, children: unknown[]) => ({
  id,
  name: 'root',
  type: 'column',
  level: 0,
  children,
});
const rowStep = () =>
  stepJson('s', [
    {
      id: 'main',
      name: 'mainContainer',
      type: 'container',
      level: 1,
      children: [
        { id: 'row', type: 'horizontalContainer', level: 2, children: [leaf('a'), leaf('b')] },
      ],
    },
  ]);

describe('walks over node models', () => {
  it('visits pre-order, children last to first, with depths from the start node', () => {
    const step = buildTestStep(rowStep().children, createFlexNodeDependencies(), { id: 's' });
    const visits: string[] = [];
    forEachNodeDeep<NodeItemBaseModel>(step, (node, depth) => visits.push(`${node.id}:${depth}`));
    // The walk pops the child pushed last, so b comes before a, though a parent still comes before
    // its children.
    expect(visits).toEqual(['s:0', 'main:1', 'row:2', 'b:3', 'a:3']);
  });

  it('answers the first truthy result in document order; a defined result stops the descent', () => {
    const tree = rowStep();
    const seen: string[] = [];
    const answer = forEachNodeDeepReturn(
      (node: { id: string }, wanted: string) => {
        seen.push(node.id);
        // Null is a defined answer, so a and b below row are skipped, but it is falsy, so the walk
        // goes on to the second root and finds c.
        if (node.id === 'row') return null;
        return node.id === wanted ? node.id : undefined;
      },
      [tree, stepJson('t', [leaf('c')])],
      'c',
    );
    expect(answer).toBe('c');
    expect(seen).toEqual(['s', 'main', 'row', 't', 'c']);
  });

  it('lists layout ids from the deepest level up, equal levels in walk order', () => {
    const tree = stepJson('s', [
      {
        id: 'm',
        type: 'container',
        level: 1,
        children: [{ id: 'g1', type: 'group', level: 2, children: [] }],
      },
      {
        id: 'side',
        type: 'container',
        level: 1,
        children: [{ id: 'g2', type: 'group', level: 2, children: [] }],
      },
    ]);
    // The walk meets s, side, g2, m, g1. The stable sort by falling level keeps that order among
    // equals, which puts g2 before g1 and side before m.
    expect(getIdListSortByLevel(tree)).toEqual(['g2', 'g1', 'side', 'm', 's']);
  });

  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [undefined, false],
    [null, false],
  ])('isValidIndex(%s) is %s', (index, valid) => {
    expect(isValidIndex(index)).toBe(valid);
  });
});

describe('searches over node JSON', () => {
  const schema = {
    schemaList: [
      rowStep(),
      stepJson('t', [
        { id: 'box', type: 'container', level: 1, children: [leaf('c'), leaf('d', 'amount')] },
      ]),
      'junk',
    ],
  };

  it('finds by id or name in document order, the step first', () => {
    expect(searchNodeInSchema('b', 'id', schema)).toMatchObject({ id: 'b' });
    // Both steps are named root, so the answer s shows that the first step wins and that a step is
    // tested before its children.
    expect(searchNodeInSchema('root', 'name', schema)).toMatchObject({ id: 's' });
    expect(searchNodeInSchema('nothing', 'id', schema)).toBeUndefined();
  });

  it('finds the first node of a type per step', () => {
    expect(findNodesByType('text', schema).map((node) => node['id'])).toEqual(['a', 'c']);
    expect(findNodesByType('amount', schema).map((node) => node['id'])).toEqual(['d']);
    expect(findNodesByType('tabs', schema)).toEqual([]);
  });

  it('collects all ids pre-order and the first leaves of direct children', () => {
    expect(collectAllIds(schema)).toEqual(['s', 'main', 'row', 'a', 'b', 't', 'box', 'c', 'd']);
    const nodes = [
      leaf('x'),
      {
        id: 'p',
        children: [
          { id: 'q', children: [leaf('y'), leaf('z')] },
          { id: 'e', children: [] },
        ],
      },
    ];
    // The leaf x stands for itself, q gives only its first leaf y, and e gives nothing because an
    // empty children list does not make a leaf.
    expect(getAllChildrenInNodes(nodes).map((node) => (node as { id: string }).id)).toEqual([
      'x',
      'y',
    ]);
  });

  it('walks schemas nested far deeper than a call stack allows', () => {
    let node: Record<string, unknown> = leaf('bottom');
    for (let depth = 0; depth < 50_000; depth++)
      node = { id: `n${depth}`, type: 'group', children: [node] };
    const deep = { schemaList: [stepJson('s', [node])] };
    expect(searchNodeInSchema('bottom', 'id', deep)).toMatchObject({ id: 'bottom' });
    // The count is 50,000 groups plus the bottom leaf and the step.
    expect(collectAllIds(deep)).toHaveLength(50_002);
  });
});
