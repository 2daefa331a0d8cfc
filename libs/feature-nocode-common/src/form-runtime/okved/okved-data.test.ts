/*
 * Guards the classifier data and the business-kind sets built from its codes. The tree is
 * flattened level by level and checked for code shape, nesting, uniqueness, order and known
 * totals. The sets are then looked up in that tree, so their names must agree with it. A last test
 * runs the generator script in its check mode against the module, so an edit to the data has to
 * agree with both the generator and the figures here.
 */
import { describe, expect, it } from 'vitest';

import { customOkvedGroups, defaultOkvedList } from './okved-data';
import type { OkvedItem } from './okved-models';

/**
 * The four shapes are anchored and exclude one another: 01, 01.11, 01.11.1 and 01.11.11. The last
 * two differ only by the number of digits after the second dot.
 */
const CLASS = /^\d\d$/;
const GROUP = /^\d\d\.\d\d$/;
const SUBGROUP = /^\d\d\.\d\d\.\d$/;
const KIND = /^\d\d\.\d\d\.\d\d$/;

/**
 * This and the next helper both go down a single level; which level comes out depends on the list
 * passed in.
 */
const groupsOf = (classes: readonly OkvedItem[]) => classes.flatMap((item) => item.child ?? []);
const finerOf = (groups: readonly OkvedItem[]) => groups.flatMap((item) => item.child ?? []);
/**
 * Depth first, with a parent ahead of its descendants.
 */
const allNodes = (items: readonly OkvedItem[]): OkvedItem[] =>
  items.flatMap((item) => [item, ...allNodes(item.child ?? [])]);
/**
 * The strict comparison also rejects equal neighbours. In text order a prefix comes first, so
 * 01.11.1 precedes 01.11.11, which precedes 01.11.2.
 */
const isSorted = (items: readonly OkvedItem[]) =>
  items.every((item, i) => i === 0 || items[i - 1].code < item.code);
const find = (code: string) => allNodes(defaultOkvedList).find((item) => item.code === code);

describe('The OKVED classifier tree', () => {
  const groups = groupsOf(defaultOkvedList);
  const finer = finerOf(groups);

  it('has classes, groups with a child list, and finer codes without one', () => {
    expect(
      defaultOkvedList.every((item) => CLASS.test(item.code) && Array.isArray(item.child)),
    ).toBe(true);
    expect(groups.every((item) => GROUP.test(item.code) && Array.isArray(item.child))).toBe(true);
    // Comparing the offending items with an empty list makes a failure print them, which a bare
    // true or false would not.
    expect(finer.filter((item) => !SUBGROUP.test(item.code) && !KIND.test(item.code))).toEqual([]);
    // Tests for the key itself, so even an empty child list on a finer code fails.
    expect(finer.filter((item) => 'child' in item)).toEqual([]);
  });

  it('hangs each code under the code it begins with, and holds each code once', () => {
    for (const item of defaultOkvedList) {
      for (const group of item.child ?? []) {
        // The dot belongs to the prefix, so a code that merely shares the leading digits does not
        // count as nested.
        expect(group.code.startsWith(`${item.code}.`)).toBe(true);
        for (const code of group.child ?? []) {
          expect(code.code.startsWith(`${group.code}.`)).toBe(true);
        }
      }
    }
    const codes = allNodes(defaultOkvedList).map((item) => item.code);
    // A set drops repeats, so equal sizes mean that no code occurs twice at any level.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('keeps every list in text order, a kind after its subgroup, which is always there', () => {
    expect(isSorted(defaultOkvedList)).toBe(true);
    for (const group of groups) {
      expect(isSorted(group.child ?? [])).toBe(true);
      const codes = (group.child ?? []).map((item) => item.code);
      for (const kind of codes.filter((code) => KIND.test(code))) {
        // The first seven characters of a kind are its subgroup: 01.11.11 gives 01.11.1. The check
        // against 0 is needed because an absent subgroup has index -1, which would pass the
        // comparison below.
        expect(codes.indexOf(kind.slice(0, 7))).toBeGreaterThanOrEqual(0);
        expect(codes.indexOf(kind.slice(0, 7))).toBeLessThan(codes.indexOf(kind));
      }
    }
    // Here the groups of all classes form one list, so order must also hold across class borders.
    expect(isSorted(groupsOf(defaultOkvedList))).toBe(true);
  });

  it('has names, and the telling rows as published', () => {
    expect(allNodes(defaultOkvedList).filter((item) => !item.name.trim())).toEqual([]);
    const [first] = defaultOkvedList;
    expect([first.code, first.name]).toEqual([
      '01',
      'Растениеводство и животноводство, охота и предоставление соответствующих услуг в этих областях',
    ]);
    const firstGroup = first.child?.[0];
    expect(firstGroup?.name).toBe(
      'Выращивание зерновых (кроме риса), зернобобовых культур и семян масличных культур',
    );
    expect(firstGroup?.child?.slice(0, 2)).toEqual([
      { code: '01.11.1', name: 'Выращивание зерновых культур' },
      { code: '01.11.11', name: 'Выращивание пшеницы' },
    ]);
    expect(find('37')?.child).toEqual([
      { code: '37.00', name: 'Сбор и обработка сточных вод', child: [] },
    ]);
    // The endings expand to full codes such as 01.49.1 and 01.49.11, and comparing whole lists
    // pins both content and order.
    expect(find('01.49')?.child?.map((item) => item.code)).toEqual(
      '1 11 12 13 2 21 22 3 31 32 4 41 42 43 44 5 6 7 9'.split(' ').map((end) => `01.49.${end}`),
    );
  });

  // An empty list marks a group without finer codes, while a finer code has no list at all.
  // 01.11.11 stands beside 01.11.1 under 01.11, not beneath it.
  it('makes empty-listed groups selectable leaves and keeps finer codes siblings', () => {
    for (const code of ['01.50', '37.00', '41.10']) expect(find(code)?.child).toEqual([]);
    const siblings = find('01.11')?.child?.map((item) => item.code);
    expect(siblings).toContain('01.11.1');
    expect(siblings).toContain('01.11.11');
    expect(find('01.11.1')?.child).toBeUndefined();
  });

  it('holds the published edition: its counts for classes 01 to 43, and on to class 99', () => {
    // Text comparison is enough here, as class codes have two digits each and so sort like
    // numbers.
    const classes = defaultOkvedList.filter((item) => item.code <= '43');
    const early = groupsOf(classes);
    const third = finerOf(early);
    // The totals must add up: 40 classes, 327 groups, 671 subgroups and 343 kinds make the 1381
    // nodes. A change to the data in this range has to update them together.
    expect({
      classes: classes.length,
      groups: early.length,
      emptyGroups: early.filter((item) => !item.child?.length).length,
      subgroups: third.filter((item) => SUBGROUP.test(item.code)).length,
      kinds: third.filter((item) => KIND.test(item.code)).length,
      nodes: allNodes(classes).length,
      longestName: Math.max(...allNodes(classes).map((item) => item.name.length)),
    }).toEqual({
      classes: 40,
      groups: 327,
      emptyGroups: 160,
      subgroups: 671,
      kinds: 343,
      nodes: 1381,
      longestName: 277,
    });
    expect(classes.map((item) => item.code)).not.toEqual(expect.arrayContaining(['04']));
    // Sorts a copy, since sort reorders its array in place.
    const largest = [...classes].sort((a, b) => (b.child?.length ?? 0) - (a.child?.length ?? 0));
    expect([largest[0].code, largest[0].child?.length]).toEqual(['01', 31]);
    const longest = [...early].sort((a, b) => (b.child?.length ?? 0) - (a.child?.length ?? 0));
    expect([longest[0].code, longest[0].child?.length]).toEqual(['10.41', 25]);
    expect(find('46')?.child?.at(-1)?.code).toBe('46.90');
    expect(defaultOkvedList.at(-1)?.code).toBe('99');
  });
});

describe('The business-kind sets', () => {
  // Indexing by code loses nothing because codes are unique in the tree.
  const classifier = new Map(allNodes(defaultOkvedList).map((item) => [item.code, item]));

  it('begin with the eleven sets, their codes in set order', () => {
    // Each set is reduced to its name and a joined string of codes, so a changed order within a
    // set fails too.
    const firstEleven = customOkvedGroups
      .slice(0, 11)
      .map((group) => [group.nameGroup, group.okveds.map((item) => item.code).join(' ')]);
    expect(firstEleven).toEqual([
      ['Дизайн (интернет, реклама)', '62.09 90.03 74.10 18.12 74.20 73.11'],
      ['Дизайн (интерьеры, архитектура, землеустройство)', '41.10 71.11.1 71.11.2 71.11.3'],
      ['Программирование, разработка и тестирование', '62.01 63.11.1 63.11.9 95.11 62.09 62.02.9'],
      ['Продвижение сайтов и SEO', '62.09 63.11.1 63.11.9 73.11'],
      [
        'Консультирование — коммерческая деятельность',
        '69.10 69.20.1 69.20.2 69.20.3 70.22 78.10 66.19.4',
      ],
      ['Переводы', '74.30 63.11.1 63.11.9'],
      ['Реклама', '73.11 73.20.1 73.20.2 74.20 74.30 74.10 18.12 59.11 63.91 60.10 60.20'],
      ['Маркетинг', '73.20.1 73.20.2 63.11.1 63.11.9 62.02.9 62.09 73.11'],
      ['Системное администрирование и обслуживание ПК', '95.11 63.11.1 62.09 62.02.9 62.01'],
      [
        'Вендинг (торговые автоматы, терминалы оплаты)',
        '47.99.1 47.99.2 47.99.3 47.99.4 47.99.5 62.09',
      ],
      ['Продажа ссылок (с сайта)', '62.09 73.11 63.11.1 63.11.9'],
    ]);
    expect(customOkvedGroups.length).toBeGreaterThan(11);
  });

  it('name groups or subgroups of the classifier by their classifier names, without child lists', () => {
    const names = customOkvedGroups.map((group) => group.nameGroup);
    expect(new Set(names).size).toBe(names.length);
    for (const group of customOkvedGroups) {
      const codes = group.okveds.map((item) => item.code);
      // The second argument names the set in the failure message, since the loop would otherwise
      // not tell which one broke.
      expect(group.okveds.length, group.nameGroup).toBeGreaterThan(0);
      expect(new Set(codes).size, group.nameGroup).toBe(codes.length);
      for (const item of group.okveds) {
        expect(GROUP.test(item.code) || SUBGROUP.test(item.code), item.code).toBe(true);
        // A code unknown to the classifier gives an undefined name here, so a named item with such
        // a code fails as well.
        expect(item, group.nameGroup).toEqual({
          code: item.code,
          name: classifier.get(item.code)?.name,
        });
      }
    }
  });

  it('use only classifier leaves in the sets added after the eleven', () => {
    const notLeaves = customOkvedGroups
      .slice(11)
      .flatMap((group) => group.okveds)
      .filter((item) => classifier.get(item.code)?.child?.length);
    expect(notLeaves).toEqual([]);
  });
});

describe('The generated module', () => {
  it('is what the generator makes of the published CSV', () => {
    const { spawnSync } = globalThis.process.getBuiltinModule(
      'node:child_process',
    ) as typeof import('node:child_process');
    // The script path is relative, so the test must run from the directory that holds scripts. The
    // encoding makes stderr a string that can be compared with ''.
    const run = spawnSync('node', ['scripts/generate-okved.mjs', '--check'], { encoding: 'utf8' });
    // Checked before the status so that a failure shows the script's own message rather than just
    // an exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
