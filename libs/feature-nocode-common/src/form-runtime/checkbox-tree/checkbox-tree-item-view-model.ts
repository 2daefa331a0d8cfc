import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { CheckboxState } from './checkbox-state';

/** What one item of a checkbox tree is built from. */
export interface CheckboxTreeItemConfig {
  checkedState?: CheckboxState;
  isCollapsed?: boolean;
  isDisabled?: boolean;
  /** Shown before the text, for example a code. */
  label?: string;
  text?: string;
  value?: unknown;
  children?: CheckboxTreeItemConfig[];
}

/** Display options of one item. */
export interface CheckboxTreeItemOptions {
  isCollapsed: boolean;
  isDisabled: boolean;
  label?: string;
  text?: string;
  value?: unknown;
}

/** Called with every leaf whose state was set. */
export type LeafChangedHandler = (leaf: CheckboxTreeItemViewModel) => void;

/** One item of a tri-state checkbox tree; a parent's state follows from its children. */
export class CheckboxTreeItemViewModel {
  readonly children: CheckboxTreeItemViewModel[];
  readonly isLeaf: boolean;

  private ownState: CheckboxState;
  private shouldRecompute = true;
  private readonly options$$: BehaviorSubject<CheckboxTreeItemOptions>;
  private readonly stateChanges$$ = new Subject<CheckboxTreeItemViewModel>();

  /** The item's display options as they change. */
  readonly options$: Observable<CheckboxTreeItemOptions>;
  /** Emits the item each time its state is set or marked changed. */
  readonly stateChanges$ = this.stateChanges$$.asObservable();

  constructor(
    configuration: CheckboxTreeItemConfig,
    private readonly parentNode: CheckboxTreeItemViewModel | object,
    readonly root: object,
    private readonly onLeafChanged: LeafChangedHandler,
  ) {
    this.ownState = configuration.checkedState ?? CheckboxState.unchecked;
    this.options$$ = new BehaviorSubject<CheckboxTreeItemOptions>({
      isCollapsed: configuration.isCollapsed ?? true,
      isDisabled: this.getIsDisabled(configuration.isDisabled),
      label: configuration.label,
      text: configuration.text,
      value: configuration.value,
    });
    this.options$ = this.options$$.asObservable();
    this.children = (configuration.children ?? []).map(
      (child) => new CheckboxTreeItemViewModel(child, this, root, onLeafChanged),
    );
    this.isLeaf = this.children.length === 0;
    // Only leaves keep a configured state; parents take theirs from the children.
    if (!this.isLeaf) this.ownState = this.state;
  }

  /** The parent item; undefined for a top-level item. */
  get parent(): CheckboxTreeItemViewModel | undefined {
    return this.parentNode instanceof CheckboxTreeItemViewModel ? this.parentNode : undefined;
  }

  /** The current display options. */
  get options(): CheckboxTreeItemOptions {
    return this.options$$.value;
  }

  /** The state, recomputed from the children once after a descendant changed. */
  get state(): CheckboxState {
    if (this.isLeaf || !this.shouldRecompute) return this.ownState;
    const score = this.children.reduce((sum, child) => sum + SCORES[child.state], 0);
    this.ownState =
      score === 2 * this.children.length
        ? CheckboxState.checked
        : score === 0
          ? CheckboxState.unchecked
          : CheckboxState.partially;
    this.shouldRecompute = false;
    return this.ownState;
  }

  get isChecked(): boolean {
    return this.state === CheckboxState.checked;
  }

  get isIndeterminate(): boolean {
    return this.state === CheckboxState.partially;
  }

  get isNotChecked(): boolean {
    return this.state === CheckboxState.unchecked;
  }

  /** The user's check or uncheck of the item and its whole subtree. */
  setChecked(checked: boolean): void {
    if (!this.shouldUpdate(checked)) return;
    this.applyDown(checked);
    this.parent?.passCheckedUp(checked, this);
    this.notify();
  }

  /** Checks an unchecked or partial item, unchecks a checked one. */
  toggleCheckbox(): void {
    this.setChecked(!this.isChecked);
  }

  /** Replaces the display options. */
  setOptions(options: CheckboxTreeItemOptions): void {
    this.options$$.next(options);
  }

  /** Opens a collapsed item or collapses an open one. */
  toggleAccordion(): void {
    this.setOptions({ ...this.options, isCollapsed: !this.options.isCollapsed });
  }

  /** Marks the ancestors, top first, to recompute their state, and notifies them. */
  passCheckedUp(checked: boolean, _child: CheckboxTreeItemViewModel): void {
    this.parent?.passCheckedUp(checked, this);
    this.shouldRecompute = true;
    this.stateChanges$$.next(this);
  }

  /** Sets the subtree to the state, skipping it when it is already wholly there. */
  passCheckedDown(checked: boolean): void {
    if (!this.shouldUpdate(checked)) return;
    this.applyDown(checked);
    this.notify();
  }

  /** True when the item differs from the state or is partially checked. */
  shouldUpdate(checked: boolean): boolean {
    return checked !== this.isChecked || this.isIndeterminate;
  }

  /** The disabled flag: under another item only when both it and its parent are disabled. */
  getIsDisabled(isDisabled: boolean | undefined): boolean {
    const parent = this.parent;
    if (!parent) return isDisabled ?? false;
    return !!isDisabled && parent.options.isDisabled;
  }

  private applyDown(checked: boolean): void {
    for (const child of this.children) child.passCheckedDown(checked);
    this.ownState = checked ? CheckboxState.checked : CheckboxState.unchecked;
    this.shouldRecompute = false;
  }

  private notify(): void {
    this.stateChanges$$.next(this);
    if (this.isLeaf) this.onLeafChanged(this);
  }
}

const SCORES: Record<CheckboxState, number> = {
  [CheckboxState.checked]: 2,
  [CheckboxState.partially]: 1,
  [CheckboxState.unchecked]: 0,
};
