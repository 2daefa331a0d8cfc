/*
 * Exercises the OKVED dialog as a bare component, with its tab strip, tree view and clock imitated
 * by helpers. `open` initialises a dialog and walks it through its first tab, `showTab` and `tick`
 * act as the user would, and `saved`, `loading` and `checkedCodes` read the outcome. Time is
 * faked, so the dialog's 800 ms delays pass only when a test advances the clock; a check made
 * before that sees the loading state or the old tree. The groups cover loading and its failures,
 * selection and counting, then search.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { getCountForms } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import fc from 'fast-check';
import { firstValueFrom, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CheckboxTreeItemViewModel, CheckboxTreeViewModel } from '../checkbox-tree';
import { developmentMode } from '../../internal';
import { customOkvedGroups, defaultOkvedList } from './okved-data';
import type { OkvedGetterAbstractService } from './okved-getter-abstract-service';
import { OkvedTabName, type OkvedSelectItem, type OkvedSubmitItem } from './okved-models';
import { OkvedSelectModalBaseComponent } from './okved-select-modal-base-component';
import { standTokens } from '@lumivane-stand/testing';

@Component({ template: '', providers: [DestroyNotifierService] })
class OkvedDialogComponent extends OkvedSelectModalBaseComponent {}

const lists = {
  getDefaultOkveds: () => of(defaultOkvedList),
  getCustomOkveds: () => of(customOkvedGroups),
};
/**
 * The class has private and protected members that no plain object can match, so the type is
 * forced; these dialogs need just the two list methods.
 */
const builtIn = lists as unknown as OkvedGetterAbstractService;

const DESIGN = 'Дизайн (интернет, реклама)';

const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/**
 * Parents come before their children, depth first, and the search test relies on that order: 01,
 * 01.11, 01.11.11.
 */
function flatten(items: readonly CheckboxTreeItemViewModel[]): CheckboxTreeItemViewModel[] {
  return items.flatMap((item) => [item, ...flatten(item.children)]);
}

const codeOf = (item: CheckboxTreeItemViewModel) =>
  (item.options.value as OkvedSubmitItem | undefined)?.code;

/** Every item of the tree with the code, or the one under the named set. */
function itemsOf(tree: CheckboxTreeViewModel, code: string, set?: string) {
  const roots = set ? tree.items.filter((item) => item.options.text === set) : tree.items;
  return flatten(roots).filter((item) => codeOf(item) === code);
}

const checkedCodes = (tree: CheckboxTreeViewModel) => tree.getSelection().checkedLeafs.map(codeOf);

/** The dialog as the tab strip leaves it once its view is ready. */
function open(items: OkvedSelectItem[] = [], getter: OkvedGetterAbstractService | null = builtIn) {
  const dialog = TestBed.createComponent(OkvedDialogComponent).componentInstance;
  dialog.initialize(items, getter);
  // After these calls the next text typed filters the tree; a dialog that was only initialised
  // ignores its first change of the field, as a search test shows.
  showTab(dialog, OkvedTabName.custom);
  showTab(dialog, OkvedTabName.custom);
  // Loading goes on for 800 ms after a tab is shown, so a test starts with a settled tree.
  vi.advanceTimersByTime(800);
  return dialog;
}

/** A tap on a tab: the strip activates it, then calls the dialog back. */
function showTab(dialog: OkvedSelectModalBaseComponent, name: OkvedTabName) {
  for (const tab of dialog.tabModel.tabs) tab.isActive = tab.name === name;
  dialog.onTabAction(dialog.tabModel.tabs.find((tab) => tab.name === name)!);
}

/** A tick in the shown tree, reported the way the tree view reports it. */
function tick(dialog: OkvedSelectModalBaseComponent, item: CheckboxTreeItemViewModel, on = true) {
  // A search puts a new tree in place of the old one, so the tree is looked up at each tick and
  // not kept.
  const tree =
    dialog.tab === OkvedTabName.default
      ? dialog.defaultOkvedCheckboxTree
      : dialog.customOkvedCheckboxTree;
  item.setChecked(on);
  dialog.onSelectedChange(tree.getSelection());
}

function saved(dialog: OkvedSelectModalBaseComponent): string[] {
  let list: OkvedSubmitItem[] = [];
  // Subscribed before saving, to catch the answer as it is sent. An empty result stands both for
  // an empty answer and for none.
  dialog.submit$.subscribe((items) => (list = items));
  dialog.onSave();
  return list.map((item) => item.code);
}

const loading = (dialog: OkvedSelectModalBaseComponent) => {
  let value: boolean | undefined;
  // Works only because the stream gives its current flag at the moment of subscription; otherwise
  // the result would stay undefined.
  dialog.isLoading$.subscribe((flag) => (value = flag)).unsubscribe();
  return value;
};

beforeEach(() => {
  // The fake clock has to be in place before a dialog is created, or its delays would run on real
  // time.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [provideTranslateTesting(TABLES)] });
});
afterEach(() => vi.useRealTimers());

describe('OKVED dialog loading', () => {
  it('keeps the widget’s leaf codes, checked in both tabs, and drops class and group codes', () => {
    const dialog = open([
      { code: '62.09', name: '', selected: true },
      { code: '01.49', name: '' },
      { code: '37', name: '' },
    ]);
    expect([...dialog.selectedCodes]).toEqual(['62.09']);
    expect(itemsOf(dialog.defaultOkvedCheckboxTree, '62.09')[0].isChecked).toBe(true);
    const inSets = itemsOf(dialog.customOkvedCheckboxTree, '62.09');
    // `every` is true for an empty array, so the size is checked first to give the next check its
    // meaning.
    expect(inSets.length).toBeGreaterThan(5);
    expect(inSets.every((item) => item.isChecked)).toBe(true);
    expect([dialog.selectedItemsText, dialog.btnEnabled, loading(dialog)]).toEqual([
      'Выбран 1 код',
      true,
      false,
    ]);
    expect(dialog.customOkvedCheckboxTree.items.every((item) => item.options.isCollapsed)).toBe(
      true,
    );
  });

  it('keeps a set’s code that is a classifier group, so saving again does not drop it', () => {
    const dialog = open([
      { code: '90.03', name: 'Деятельность в области художественного творчества' },
    ]);
    // 90.03 is a code of its own in a set but a group in the classifier, where its row stays
    // unchecked; it is kept, unlike the group 01.49 in the test before.
    expect([...dialog.selectedCodes]).toEqual(['90.03']);
    expect(itemsOf(dialog.defaultOkvedCheckboxTree, '90.03')[0].isChecked).toBe(false);
    expect(saved(dialog)).toEqual(['90.03']);
  });

  it('shows two empty tabs after a failing list and keeps the add button off', () => {
    // Only the classifier fails here, while the sets could be had; the failure still empties both
    // tabs.
    const failing = { ...lists, getDefaultOkveds: () => throwError(() => new Error('x')) };
    const dialog = open(
      [{ code: '62.09', name: '' }],
      failing as unknown as OkvedGetterAbstractService,
    );
    expect(dialog.customOkvedCheckboxTree.items).toEqual([]);
    expect(dialog.defaultOkvedCheckboxTree.items).toEqual([]);
    expect([dialog.selectedItemsText, dialog.btnEnabled, loading(dialog)]).toEqual([
      '',
      false,
      false,
    ]);
    // A source was given and failed, which is told apart from having none.
    expect([dialog.loadFailed, dialog.sourceMissing]).toEqual([true, false]);
    // Opened again with the lists at hand, it no longer reports the failure.
    dialog.initialize([], lists as unknown as OkvedGetterAbstractService);
    expect(dialog.loadFailed).toBe(false);
  });

  it('without a source fails as having none, and a source given later clears it', () => {
    const dialog = open([], null);
    expect([dialog.loadFailed, dialog.sourceMissing]).toEqual([true, true]);
    dialog.initialize([], lists as unknown as OkvedGetterAbstractService);
    expect([dialog.loadFailed, dialog.sourceMissing]).toEqual([false, false]);
  });

  it('takes a list that ends without a value as empty, rather than loading for ever', () => {
    // `of()` completes without emitting. This counts as an empty list and not as a failure, so the
    // classifier tab keeps all its rows.
    const silent = { ...lists, getCustomOkveds: () => of() as Observable<never> };
    const dialog = open([], silent as unknown as OkvedGetterAbstractService);
    expect(dialog.customOkvedCheckboxTree.items).toEqual([]);
    expect(dialog.defaultOkvedCheckboxTree.items).toHaveLength(defaultOkvedList.length);
    expect(loading(dialog)).toBe(false);
  });

  it('logs the missing source in development builds only, and stops loading', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mode is set by hand so that the result does not depend on how the tests are built.
    const mode = vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const dialog = open([], null);
    expect(log).toHaveBeenCalledWith(
      'Для работы OkvedSelectControl нужно реализовать OkvedGetterAbstractService и запровайдить его в модуле где используется контрол',
    );
    expect(loading(dialog)).toBe(false);
    // Forgets the first dialog's message, which would otherwise fail the check for silence below.
    log.mockClear();
    mode.mockReturnValue(false);
    open([], null);
    expect(log).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('OKVED dialog selection', () => {
  it('checks a code in every set that holds it and in the classifier tab, and saves it once', () => {
    const dialog = open();
    // One row is ticked, in one set; the dialog itself has to carry the tick to the equal codes
    // elsewhere.
    tick(dialog, itemsOf(dialog.customOkvedCheckboxTree, '62.09', DESIGN)[0]);
    const everywhere = itemsOf(dialog.customOkvedCheckboxTree, '62.09');
    expect(everywhere.every((item) => item.isChecked)).toBe(true);
    showTab(dialog, OkvedTabName.default);
    expect(loading(dialog)).toBe(true);
    vi.advanceTimersByTime(800);
    expect(itemsOf(dialog.defaultOkvedCheckboxTree, '62.09')[0].isChecked).toBe(true);
    expect(saved(dialog)).toEqual(['62.09']);
  });

  it('saves a wholly chosen group before its codes, and only the codes when one is missing', () => {
    const dialog = open();
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    const group = itemsOf(dialog.defaultOkvedCheckboxTree, '01.49')[0];
    tick(dialog, group);
    const codes = group.children.map(codeOf);
    expect(saved(dialog)).toEqual(['01.49', ...codes]);
    // The fourth code is 01.49.13. With it gone the group is no longer whole, so 01.49 leaves the
    // answer together with it.
    tick(dialog, group.children[3], false);
    expect(saved(dialog)).toEqual(codes.filter((code) => code !== '01.49.13'));
  });

  it('saves a wholly chosen class and group before their code', () => {
    const dialog = open([{ code: '37.00', name: '' }]);
    // 37.00 is all that class 37 holds, so choosing it fills the class and 37 is added on saving.
    // A 37 in the incoming value is dropped, as the first loading test shows: parent codes are
    // worked out anew from the chosen ones.
    expect(saved(dialog)).toEqual(['37', '37.00']);
  });

  it('keeps the classifier tab’s codes while the sets change, and resets both', () => {
    const dialog = open();
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    tick(dialog, itemsOf(dialog.defaultOkvedCheckboxTree, '01.11.11')[0]);
    showTab(dialog, OkvedTabName.custom);
    vi.advanceTimersByTime(800);
    // This tick reports the selection of the sets tree alone, and 01.11.11 from the other tab has
    // to outlive it.
    tick(dialog, itemsOf(dialog.customOkvedCheckboxTree, '74.30')[0]);
    expect([...dialog.selectedCodes].sort()).toEqual(['01.11.11', '74.30']);
    expect(dialog.selectedItemsText).toBe('Выбрано 2 кода');

    dialog.cancelSelectionOkved();
    expect([dialog.selectedItemsText, dialog.btnEnabled, dialog.selectedCodes.size]).toEqual([
      '',
      false,
      0,
    ]);
    expect(checkedCodes(dialog.customOkvedCheckboxTree)).toEqual([]);
    expect(checkedCodes(dialog.defaultOkvedCheckboxTree)).toEqual([]);
    // Coming back to the tab must not restore ticks from before the reset.
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    expect(checkedCodes(dialog.defaultOkvedCheckboxTree)).toEqual([]);
  });

  // Russian goes by the last digits: 1, 21 and 101 take the singular, but 11 and 111 do not; 2, 3
  // and 22 take `кода`, but 12, 14 and 112 take `кодов`. English has the singular for 1 alone, and
  // a count of 0 gives no text.
  it.each([
    [0, '', ''],
    [1, 'Выбран 1 код', '1 code selected'],
    [2, 'Выбрано 2 кода', '2 codes selected'],
    [3, 'Выбрано 3 кода', '3 codes selected'],
    [5, 'Выбрано 5 кодов', '5 codes selected'],
    [11, 'Выбрано 11 кодов', '11 codes selected'],
    [12, 'Выбрано 12 кодов', '12 codes selected'],
    [14, 'Выбрано 14 кодов', '14 codes selected'],
    [21, 'Выбран 21 код', '21 codes selected'],
    [22, 'Выбрано 22 кода', '22 codes selected'],
    [25, 'Выбрано 25 кодов', '25 codes selected'],
    [101, 'Выбран 101 код', '101 codes selected'],
    [111, 'Выбрано 111 кодов', '111 codes selected'],
    [112, 'Выбрано 112 кодов', '112 codes selected'],
    [1001, 'Выбран 1001 код', '1001 codes selected'],
  ])('counts %i codes as "%s" in Russian and "%s" in English', async (count, russian, english) => {
    const translations = TestBed.inject(TranslateBaseService);
    await firstValueFrom(translations.use('ru'));
    const dialog = open();
    // Made-up codes serve as well as real ones, since the text depends on the size of the set.
    dialog.selectedCodes = new Set(Array.from({ length: count }, (_, i) => `c${i}`));
    // An empty report changes no code but makes the dialog word its counter again.
    dialog.onSelectedChange({ checkedLeafs: [], uncheckedLeafs: [] });
    expect(dialog.selectedItemsText).toBe(russian);
    // The open dialog follows a language switch.
    await firstValueFrom(translations.use('en'));
    expect(dialog.selectedItemsText).toBe(english);
  });

  // The strip translates its titles: keys, whose Russian texts are the bank's titles to the letter.
  it.each([
    ['ru', ['По видам деятельности', 'Из справочника ОКВЭД']],
    ['en', ['By kind of business', 'From the OKVED classifier']],
  ])('titles the tabs in "%s" as %j', async (language, titles) => {
    const translations = TestBed.inject(TranslateBaseService);
    await firstValueFrom(translations.use(language));
    const dialog = open();
    expect(dialog.tabModel.tabs.map((tab) => translations.instant(tab.title ?? ''))).toEqual(
      titles,
    );
  });

  it('words every count in Russian as the bank always has, and in English by its own rule', async () => {
    const translations = TestBed.inject(TranslateBaseService);
    const dialog = open();
    const counter = async (language: 'ru' | 'en', count: number) => {
      await firstValueFrom(translations.use(language));
      dialog.selectedCodes = new Set(Array.from({ length: count }, (_, i) => `c${i}`));
      return firstValueFrom(dialog.generateText());
    };
    // Zero is left out of the range, having no text at all.
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 3000 }), async (count) => {
        // The verb has just two forms, so the second one fills both plural places: 2 gives
        // `Выбрано 2 кода` and 5 gives `Выбрано 5 кодов`.
        const verb = getCountForms(count, ['Выбран', 'Выбрано', 'Выбрано']);
        const noun = getCountForms(count, ['код', 'кода', 'кодов']);
        expect(await counter('ru', count)).toBe(`${verb} ${count} ${noun}`);
        expect(await counter('en', count)).toBe(
          `${count} ${count === 1 ? 'code' : 'codes'} selected`,
        );
      }),
      { numRuns: 150 },
    );
  });

  it('emits on cancel, and stops the trees’ notices on destroy', () => {
    const dialog = open();
    let cancels = 0;
    dialog.cancel$.subscribe(() => cancels++);
    dialog.onCancel();
    const tree = dialog.customOkvedCheckboxTree;
    let changes = 0;
    // Subscribed before `destroy`, so a count of 0 means the tree fell silent, not that the
    // listener came too late.
    tree.itemChanged$.subscribe(() => changes++);
    dialog.destroy();
    tree.items[0].setChecked(true);
    expect([cancels, changes]).toEqual([1, 0]);
  });
});

describe('OKVED dialog search', () => {
  function type(dialog: OkvedSelectModalBaseComponent, text: string) {
    dialog.search.setValue(text);
  }

  it('ignores two letters, filters on the third after 800 ms, and shows it all again when cleared', () => {
    const dialog = open();
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    const whole = dialog.defaultOkvedCheckboxTree;
    type(dialog, 'пш');
    vi.advanceTimersByTime(800);
    expect([dialog.defaultOkvedCheckboxTree, loading(dialog)]).toEqual([whole, false]);

    type(dialog, 'пше');
    expect(loading(dialog)).toBe(true);
    // The delay is tested at its edge: at 799 ms the old tree is still shown, and one more
    // millisecond brings the filtered one.
    vi.advanceTimersByTime(799);
    expect(dialog.defaultOkvedCheckboxTree).toBe(whole);
    vi.advanceTimersByTime(1);
    const [crops] = dialog.defaultOkvedCheckboxTree.items;
    expect(dialog.defaultOkvedCheckboxTree.items).toHaveLength(1);
    // The match is a single code; its class and group stay as the path to it, opened so that it
    // can be seen.
    expect(flatten([crops]).map((item) => [codeOf(item), item.options.isCollapsed])).toEqual([
      ['01', false],
      ['01.11', false],
      ['01.11.11', false],
    ]);
    // Texts stay plain: the view marks the query as text, never as markup.
    expect(crops.children[0].children[0].options.text).toBe('Выращивание пшеницы');
    expect([loading(dialog), dialog.defaultOkvedsSearchQuery]).toEqual([false, 'пше']);

    // Clearing the field is exempt from the three-letter minimum and brings back the whole tree,
    // collapsed.
    type(dialog, '');
    vi.advanceTimersByTime(800);
    expect(dialog.defaultOkvedCheckboxTree.items).toHaveLength(defaultOkvedList.length);
    expect(dialog.defaultOkvedCheckboxTree.items.every((item) => item.options.isCollapsed)).toBe(
      true,
    );
  });

  it('ignores the first change of the field, which the tab strip makes', () => {
    const dialog = TestBed.createComponent(OkvedDialogComponent).componentInstance;
    dialog.initialize([], builtIn);
    const whole = dialog.customOkvedCheckboxTree;
    type(dialog, 'реклам');
    vi.advanceTimersByTime(800);
    expect(dialog.customOkvedCheckboxTree).toBe(whole);
    // The same text now filters, so the ignored change was not remembered as the current query.
    type(dialog, 'реклам');
    vi.advanceTimersByTime(800);
    expect(dialog.customOkvedCheckboxTree.items.length).toBeLessThan(whole.items.length);
  });

  it('keeps in the sets tab only the sets holding a match, with only the matching codes', () => {
    const dialog = open();
    type(dialog, 'рекламных агентств');
    vi.advanceTimersByTime(800);
    const sets = dialog.customOkvedCheckboxTree.items;
    const holding = customOkvedGroups.filter((group) =>
      group.okveds.some((item) => item.code === '73.11'),
    );
    expect(sets.map((set) => set.options.text)).toEqual(holding.map((group) => group.nameGroup));
    // Joining the codes also catches extra ones: a second code would add a comma and break the
    // equality.
    expect(sets.every((set) => set.children.map(codeOf).join() === '73.11')).toBe(true);
    type(dialog, 'Вендинг');
    vi.advanceTimersByTime(800);
    expect(dialog.customOkvedCheckboxTree.items).toEqual([]);
  });

  it('empties only the searched tab, and puts each tab’s own query back on switching', () => {
    const dialog = open();
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    type(dialog, 'zzzz');
    vi.advanceTimersByTime(800);
    expect(dialog.defaultOkvedCheckboxTree.items).toEqual([]);
    expect(dialog.customOkvedCheckboxTree.items.length).toBe(customOkvedGroups.length);

    showTab(dialog, OkvedTabName.custom);
    // The sets tab was never searched, so its field is empty; `zzzz` stays with the classifier tab
    // and returns with it below.
    expect(dialog.search.control.value).toBe('');
    vi.advanceTimersByTime(800);
    showTab(dialog, OkvedTabName.default);
    expect(dialog.search.control.value).toBe('zzzz');
    expect(loading(dialog)).toBe(true);
    vi.advanceTimersByTime(800);
    expect([dialog.defaultOkvedCheckboxTree.items, loading(dialog)]).toEqual([[], false]);
  });

  it('lets a group shown without codes be checked, saving it only when all its codes are chosen', () => {
    const dialog = open();
    showTab(dialog, OkvedTabName.default);
    vi.advanceTimersByTime(800);
    // The text matches the group but none of its codes, so the group is shown without children and
    // counts as a leaf.
    type(dialog, '01.49разв');
    vi.advanceTimersByTime(800);
    const [group] = itemsOf(dialog.defaultOkvedCheckboxTree, '01.49');
    expect(group.isLeaf).toBe(true);
    tick(dialog, group);
    expect(dialog.selectedCodes.has('01.49')).toBe(true);
    // The group's code is chosen, but none of the codes under it is, so the answer is empty.
    expect(saved(dialog)).toEqual([]);
  });

  it('keeps equal codes alike in a searched sets tree', () => {
    const dialog = open();
    type(dialog, '62.09');
    vi.advanceTimersByTime(800);
    const [first, ...others] = itemsOf(dialog.customOkvedCheckboxTree, '62.09');
    tick(dialog, first);
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((item) => item.isChecked)).toBe(true);
  });
});
