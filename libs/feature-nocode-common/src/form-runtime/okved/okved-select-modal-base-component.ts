import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService, koBind } from '@lumivane/ui-kit-common';
import { IModalComponent } from '@lumivane/ui-modals-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  Subscription,
  catchError,
  debounceTime,
  defaultIfEmpty,
  filter,
  forkJoin,
  map,
  merge,
  of,
  skip,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';

import {
  CheckboxTreeViewModel,
  type CheckboxTreeItemViewModel,
  type CheckboxTreeSelection,
} from '../checkbox-tree';
import { developmentMode } from '../../internal';
import {
  TabModel,
  TabPanelModel,
  TabPlacement,
  TabType,
  TabUnderlinePlacement,
} from '../tab-models';
import {
  OKVED_CUSTOM_TAB_TITLE,
  OKVED_DEFAULT_TAB_TITLE,
  OKVED_GETTER_MISSING_MESSAGE,
  OKVED_SEARCH_DEBOUNCE_MS,
  OKVED_SEARCH_MIN_LENGTH,
  OKVED_SEARCH_NAME,
} from './okved-constants';
import type { OkvedGetterAbstractService } from './okved-getter-abstract-service';
import {
  OkvedTabName,
  type OkvedGroup,
  type OkvedItem,
  type OkvedSelectItem,
  type OkvedSubmitItem,
} from './okved-models';
import { okvedSelectedCountKey } from './okved-selected-count';
import { okvedGroupOptions, okvedItemOptions, okvedValueOf } from './okved-tree-options';

type OkvedLists = [readonly OkvedGroup[], readonly OkvedItem[]];

/**
 * The OKVED dialog's logic: two checkbox trees (business-kind sets and the classifier) sharing one
 * set of selected codes, a debounced search, the counter and the list to save.
 */
@Directive()
export abstract class OkvedSelectModalBaseComponent extends IModalComponent {
  /** The search field. */
  readonly search = new TextControlViewModel({
    name: OKVED_SEARCH_NAME,
    options: { placeholder: '' },
  });
  /** The name of the tab shown. */
  tab: OkvedTabName = OkvedTabName.custom;
  /** The tab strip. */
  readonly tabModel = new TabPanelModel({
    placement: TabPlacement.vertical,
    type: TabType.secondary,
    underlinePlacement: TabUnderlinePlacement.down,
    tabs: [
      { title: OKVED_CUSTOM_TAB_TITLE, name: OkvedTabName.custom },
      { title: OKVED_DEFAULT_TAB_TITLE, name: OkvedTabName.default },
    ],
  });
  /** The last search applied in the business-kind tab; the view marks it in the tree's titles. */
  customOkvedsSearchQuery = '';
  /** The last search applied in the classifier tab; the view marks it in the tree's titles. */
  defaultOkvedsSearchQuery = '';
  /** The loaded business-kind sets. */
  customOkvedList: readonly OkvedGroup[] = [];
  /** The loaded classifier. */
  defaultOkvedList: readonly OkvedItem[] = [];
  /** The tree of the business-kind tab. */
  customOkvedCheckboxTree = new CheckboxTreeViewModel();
  /** The tree of the classifier tab. */
  defaultOkvedCheckboxTree = new CheckboxTreeViewModel();
  /** The chosen codes, shared by both tabs. */
  selectedCodes = new Set<string>();
  /** The counter in the page's language ("Выбрано 3 кода", "3 codes selected"), empty when nothing is chosen. */
  selectedItemsText = '';
  /** Whether "Добавить" is enabled. */
  btnEnabled = false;
  /** Whether the lists could not be had: the view says so rather than "no matches". */
  loadFailed = false;
  /** Whether the failure is that no source was given: opening the dialog again cannot help. */
  sourceMissing = false;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly translations = inject(TranslateBaseService);
  protected okvedGetter?: OkvedGetterAbstractService | null;

  private readonly isLoading$$ = new BehaviorSubject<boolean>(true);
  private readonly submit$$ = new Subject<OkvedSubmitItem[]>();
  private readonly cancel$$ = new Subject<void>();
  private readonly countChanged$$ = new Subject<void>();
  private similarMarking?: Subscription;

  /** True while the lists load and while a search waits. */
  readonly isLoading$: Observable<boolean> = this.isLoading$$.asObservable();
  /** The list to keep, on "Добавить". */
  readonly submit$: Observable<OkvedSubmitItem[]> = this.submit$$.asObservable();
  /** Emits on "Отмена". */
  readonly cancel$: Observable<void> = this.cancel$$.asObservable();

  constructor() {
    super();
    this.followSearch();
    this.followCounter();
  }

  /** Every top item of the business-kind tree, then of the classifier tree. */
  get allOkveds(): CheckboxTreeItemViewModel[] {
    return [...this.customOkvedCheckboxTree.items, ...this.defaultOkvedCheckboxTree.items];
  }

  /** Starts from the widget's entries and loads both lists from the source. */
  initialize(items: readonly OkvedSelectItem[], okvedGetter?: OkvedGetterAbstractService | null) {
    if (!okvedGetter && developmentMode.isActive()) console.error(OKVED_GETTER_MISSING_MESSAGE);
    this.okvedGetter = okvedGetter;
    this.selectedCodes = new Set(items.map((item) => item.code));
    this.getOkveds();
  }

  /** Loads both lists together; a failure, or no source, leaves both empty. */
  getOkveds(): void {
    this.loadFailed = false;
    this.sourceMissing = false;
    this.setLoading(true);
    this.requestLists()
      .pipe(takeUntil(this.destroy$))
      .subscribe(([custom, classifier]) => this.showLists(custom, classifier));
  }

  /** The tab strip's callback: shows the tab and puts its last query back into the search. */
  @koBind()
  onTabAction(tab: TabModel): void {
    this.tab = tab.name === OkvedTabName.default ? OkvedTabName.default : OkvedTabName.custom;
    this.setLoading(true);
    const query =
      this.tab === OkvedTabName.default
        ? this.defaultOkvedsSearchQuery
        : this.customOkvedsSearchQuery;
    this.search.setValue(query, true, false);
    this.refreshCounter();
  }

  /** A tree's selection after a change: its checked leaves join, its unchecked ones leave. */
  onSelectedChange(selection: CheckboxTreeSelection): void {
    const codes = (leaves: CheckboxTreeItemViewModel[]) =>
      leaves.flatMap((leaf) => okvedValueOf(leaf)?.code ?? []);
    const unchecked = new Set(codes(selection.uncheckedLeafs));
    const kept = [...this.selectedCodes].filter((code) => !unchecked.has(code));
    this.selectedCodes = new Set([...codes(selection.checkedLeafs), ...kept]);
    this.refreshCounter();
  }

  /** Gives each item's state to its equals in the business-kind tree. */
  onCheckboxTreeChange(items: readonly CheckboxTreeItemViewModel[]): void {
    for (const item of items) this.markSimilarCheckboxes(item);
  }

  /** Sets every other item of the business-kind tree with the same code and text to the item's state. */
  markSimilarCheckboxes(item: CheckboxTreeItemViewModel): void {
    const code = okvedValueOf(item)?.code;
    if (!code) return;
    for (const other of flatten(this.customOkvedCheckboxTree.items)) {
      if (other === item || okvedValueOf(other)?.code !== code) continue;
      if (other.options.text === item.options.text) other.setChecked(item.isChecked);
    }
  }

  /** Keeps equal codes of the business-kind tree alike, for the tree shown now. */
  subscribeAndMarkAllSimilarCheckboxes(): void {
    this.similarMarking?.unsubscribe();
    this.similarMarking = this.customOkvedCheckboxTree.leafChanged$
      .pipe(takeUntil(this.destroy$))
      .subscribe((leaf) => this.markSimilarCheckboxes(leaf));
  }

  /** Unchecks everything in both trees and empties the selection. */
  cancelSelectionOkved(): void {
    for (const item of this.allOkveds) item.setChecked(false);
    this.selectedCodes = new Set();
    this.refreshCounter();
  }

  /**
   * Emits the chosen list: every selected leaf of either tree once, each after the codes of its
   * wholly selected class and group.
   */
  onSave(): void {
    const custom = new CheckboxTreeViewModel(
      this.getCustomConstructorOptions(this.customOkvedList),
    );
    const classifier = new CheckboxTreeViewModel(
      this.getDefaultConstructorOptions(this.defaultOkvedList),
    );
    const result: OkvedSubmitItem[] = [];
    const added = new Set<string>();
    const add = (item: CheckboxTreeItemViewModel | undefined) => {
      const value = item?.isChecked ? okvedValueOf(item) : undefined;
      if (!value || added.has(value.code)) return;
      added.add(value.code);
      result.push({ code: value.code, name: value.name });
    };
    const leaves = [
      ...custom.getSelection().checkedLeafs,
      ...classifier.getSelection().checkedLeafs,
    ];
    for (const leaf of leaves) {
      add(leaf.parent?.parent);
      add(leaf.parent);
      add(leaf);
    }
    custom.destroy();
    classifier.destroy();
    this.submit$$.next(result);
  }

  /** "Отмена". */
  onCancel(): void {
    this.cancel$$.next();
  }

  /** Ends both trees' notices. */
  destroy(): void {
    this.similarMarking?.unsubscribe();
    this.customOkvedCheckboxTree.destroy();
    this.defaultOkvedCheckboxTree.destroy();
  }

  /** Classifier tree configurations for the query, checked by the selected codes. */
  getDefaultConstructorOptions(items: readonly OkvedItem[], query = '') {
    return okvedItemOptions(items, query.toLowerCase(), this.selectedCodes);
  }

  /** Business-kind tree configurations for the query, checked by the selected codes. */
  getCustomConstructorOptions(groups: readonly OkvedGroup[], query = '') {
    return okvedGroupOptions(groups, query.toLowerCase(), this.selectedCodes);
  }

  /** Checks every classifier leaf whose code is selected. */
  updateSelection(): void {
    for (const item of flatten(this.defaultOkvedCheckboxTree.items)) {
      const code = okvedValueOf(item)?.code;
      // Only leaves: checking a group would select codes the user never chose.
      if (item.isLeaf && code && this.selectedCodes.has(code)) item.setChecked(true);
    }
  }

  /** The counter's text in the page's language, its form picked by that language's plural rule; empty for none. */
  generateText(): Observable<string> {
    const count = this.selectedCodes.size;
    if (!count) return of('');
    // The language whose table answers: the current one, or the default until one is chosen.
    const language = this.translations.currentLang ?? this.translations.defaultLang;
    const key = okvedSelectedCountKey(count, language);
    return this.translations
      .get(key, { count })
      .pipe(map((text) => (typeof text === 'string' ? text : '')));
  }

  private requestLists(): Observable<OkvedLists> {
    const getter = this.okvedGetter;
    const failed = () => {
      this.loadFailed = true;
      return of<OkvedLists>([[], []]);
    };
    if (!getter) {
      this.sourceMissing = true;
      return failed();
    }
    return forkJoin([
      getter.getCustomOkveds().pipe(take(1), defaultIfEmpty([])),
      getter.getDefaultOkveds().pipe(take(1), defaultIfEmpty([])),
    ]).pipe(catchError(failed));
  }

  private showLists(custom: readonly OkvedGroup[], classifier: readonly OkvedItem[]): void {
    this.customOkvedList = custom;
    this.defaultOkvedList = classifier;
    this.replaceCustomTree(new CheckboxTreeViewModel(this.getCustomConstructorOptions(custom)));
    this.replaceDefaultTree(
      new CheckboxTreeViewModel(this.getDefaultConstructorOptions(classifier)),
    );
    // Codes that are no leaf here (a class or group saved whole) come back at saving. A set's
    // code that is a classifier group stays: otherwise a second save would drop it unasked.
    this.selectedCodes = new Set(
      [this.defaultOkvedCheckboxTree, this.customOkvedCheckboxTree].flatMap((tree) =>
        tree.getSelection().checkedLeafs.flatMap((leaf) => okvedValueOf(leaf)?.code ?? []),
      ),
    );
    this.subscribeAndMarkAllSimilarCheckboxes();
    this.updateSelection();
    this.setLoading(false);
    this.refreshCounter();
  }

  private followSearch(): void {
    this.search.valueChanges$
      .pipe(
        // The tab strip's first call puts the empty query in.
        skip(1),
        map((value) => (value == null ? '' : String(value))),
        filter((query) => !query || query.length >= OKVED_SEARCH_MIN_LENGTH),
        tap((query) => query && this.setLoading(true)),
        debounceTime(OKVED_SEARCH_DEBOUNCE_MS),
        takeUntil(this.destroy$),
      )
      .subscribe((query) => this.applySearch(query));
  }

  // The counter follows the selection and the page's language; a newer count replaces a text still on its way.
  private followCounter(): void {
    merge(this.countChanged$$, this.translations.onLangChange)
      .pipe(
        switchMap(() => this.generateText()),
        takeUntil(this.destroy$),
      )
      .subscribe((text) => {
        this.selectedItemsText = text;
        this.changeDetector.markForCheck();
      });
  }

  private applySearch(query: string): void {
    const active = this.tabModel.tabs.find((tab) => tab.isActive)?.name;
    if (active === OkvedTabName.default && this.defaultOkvedList.length) {
      const tree = new CheckboxTreeViewModel(
        this.getDefaultConstructorOptions(this.defaultOkvedList, query),
      );
      this.replaceDefaultTree(tree);
      this.defaultOkvedsSearchQuery = query;
    } else if (active === OkvedTabName.custom && this.customOkvedList.length) {
      const tree = new CheckboxTreeViewModel(
        this.getCustomConstructorOptions(this.customOkvedList, query),
      );
      this.replaceCustomTree(tree);
      this.subscribeAndMarkAllSimilarCheckboxes();
      this.customOkvedsSearchQuery = query;
    }
    this.setLoading(false);
    this.changeDetector.markForCheck();
  }

  private replaceCustomTree(tree: CheckboxTreeViewModel): void {
    this.customOkvedCheckboxTree.destroy();
    this.customOkvedCheckboxTree = tree;
  }

  private replaceDefaultTree(tree: CheckboxTreeViewModel): void {
    this.defaultOkvedCheckboxTree.destroy();
    this.defaultOkvedCheckboxTree = tree;
  }

  private refreshCounter(): void {
    this.btnEnabled = this.selectedCodes.size > 0;
    this.countChanged$$.next();
    this.changeDetector.markForCheck();
  }

  private setLoading(loading: boolean): void {
    this.isLoading$$.next(loading);
  }
}

function flatten(items: readonly CheckboxTreeItemViewModel[]): CheckboxTreeItemViewModel[] {
  return items.flatMap((item) => [item, ...flatten(item.children)]);
}
