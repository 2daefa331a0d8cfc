import { FormGroup } from '@angular/forms';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { sideBarWidgetListParams } from '../designer-constants';
import { copySafeKeys, isRecord } from '../../internal';
import type { FlexBindingNode, NodeItemOptions } from '../flex-binding';
import {
  INPUT_WIDGET_TYPES,
  UnavailableWidgetViewModel,
  gridItemViewFactory,
} from '../grid-client-form';
import { RootContainerName, ROOT_CONTAINER_NAME } from '../step-content-schema';
import {
  RepeatViewItemViewModel,
  ViewItemBaseViewModel,
  getLoadedWidgetEntry,
  isLoadedWidgetEntry,
  isWidgetError,
  loadWidgetType,
  widgetDictionary,
  type WidgetViewConfig,
} from '../widget-dictionary';
import { copyNodeOptions } from './copy-node-options';
import { FlexNodeProblem, describeFlexNodeError, reportFlexNodeError } from './flex-node-errors';
import type {
  NodeChildCopiedCallback,
  NodeCopyOptions,
  NodeDependencyInjectionData,
  NodeItemData,
  NodeItemJson,
  NodeSelectionState,
} from './flex-node-models';
import { MAX_FLEX_NODE_LEVEL, NODE_DI_MISSING_ERROR } from './flex-nodes-constants';
import { checkNodeFields, reportUnbuiltChild } from './node-data-checks';
import { getDefaultDropConfig, dropConfigAdmits, type NodeDropConfig } from './node-drop-config';
import { NodeItemOnChangesBehavior } from './node-enums';
import type { RootNodeItemModel } from './root-node-item-model';

const ROOT_CONTAINER_NAMES: ReadonlySet<string> = new Set([
  RootContainerName.mainContainer,
  RootContainerName.sideContainer,
]);
const UNDRAGGABLE_NAMES: ReadonlySet<string> = new Set([
  ...ROOT_CONTAINER_NAMES,
  ROOT_CONTAINER_NAME,
]);

/** A widget node of a flex form: its options, model, width and place in the tree. */
export class NodeItemBaseModel implements FlexBindingNode {
  id: string;
  type: string;
  name: string;
  level: number;
  options?: NodeItemOptions;
  isActive = false;
  isActiveAsParent = false;
  /** The control view model or view item the node's component binds to; absent until built. */
  model?: ControlBaseViewModel;
  /** The form group the node's control belongs to: the step's, or its tab's. */
  form?: FormGroup;
  width: number;
  widthPx = 0;
  height?: number;
  heightPx?: string;
  /** The node this one was copied from. */
  origin?: NodeItemBaseModel;
  rootNode?: RootNodeItemModel;
  isVisible = true;
  isInvalid = false;
  isAllowedToDrag = true;
  readonly dependencyInjectionData: NodeDependencyInjectionData;
  /** Extra values written into the client document at their dotted paths. */
  extraMappingData?: Record<string, unknown>;

  private readonly selection$$ = new BehaviorSubject<NodeSelectionState>({});
  /** The node's selection state in the designer. */
  readonly options$ = this.selection$$.asObservable();
  private readonly notifyParentAboutChange$$ = new Subject<void>();
  /** Fires when the node asks its parent to refresh. */
  readonly notifyParentAboutChange$ = this.notifyParentAboutChange$$.asObservable();
  private _parent?: NodeItemLayoutBaseModel;
  private modelLoad?: Subscription;
  // The group a parent built this node into before its widget module had arrived.
  private pendingForm?: FormGroup;

  constructor(source: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    // The hook may add keys; the caller's object, often the schema's own, stays as it came.
    const data: NodeItemData = { ...source };
    this.preinitAndMutateInitData(data);
    if (
      !dependencyInjectionData?.modelsFactory ||
      !dependencyInjectionData.flexFormOptionsService
    ) {
      throw new Error(NODE_DI_MISSING_ERROR);
    }
    this.dependencyInjectionData = dependencyInjectionData;
    const parent = data.parent;
    const fields = checkNodeFields(data, {
      parentId: parent?.id,
      parentLevel: parent?.level,
      errorLog: dependencyInjectionData.errorLog,
    });
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.level = fields.level;
    this._parent = parent;
    if (fields.options) this.initModel(fields.options);
    this.form = data.form;
    const widthLayer = this.dependencyInjectionData.flexFormOptionsService.widthLayer;
    this.width = Math.min(fields.width ?? widthLayer, widthLayer);
    this.height = fields.height;
    if (this.height) this.heightPx = `${this.height}px`;
    this.origin = data.origin;
    this.rootNode = parent
      ? parent.level === 0
        ? (parent as RootNodeItemModel)
        : parent.rootNode
      : undefined;
    this.isAllowedToDrag = !UNDRAGGABLE_NAMES.has(this.name);
  }

  /** The width as a share of the enclosing root container, as a CSS percentage. */
  get widthPersent(): string {
    return `${(100 * this.width) / this.searchForRootContainerWidth()}%`;
  }

  /** Root containers rebuild on every change; other nodes only take new inputs. */
  get onChangesBehavior(): NodeItemOnChangesBehavior {
    return ROOT_CONTAINER_NAMES.has(this.name)
      ? NodeItemOnChangesBehavior.fullReinit
      : NodeItemOnChangesBehavior.updateOnlyInputs;
  }

  /** The enclosing node. */
  get parent(): NodeItemLayoutBaseModel | undefined {
    return this._parent;
  }

  /** Sets read-only on the node's control. */
  setReadonlyRecursion(node: NodeItemBaseModel, flag: boolean): void {
    if (node.model instanceof ControlBaseViewModel) node.model.setReadonly(flag);
  }

  /** The node JSON. */
  toDto(): NodeItemJson {
    const dto: NodeItemJson = {
      id: this.id,
      name: this.name,
      level: this.level,
      type: this.type,
      width: this.width,
    };
    if (this.height !== undefined) dto.height = this.height;
    if (this.options !== undefined) dto.options = this.options;
    return dto;
  }

  /** Takes a new selection state when it differs from the current one, or when forced. */
  updateOption(state: NodeSelectionState, force = false): void {
    if (!force && JSON.stringify(state) === JSON.stringify(this.selection$$.value)) return;
    this.isActive = !!state.isActive;
    this.isActiveAsParent = !!state.isActiveAsParent;
    this.selection$$.next(state);
  }

  /** Asks the parent to refresh. */
  notifyParentAboutChangeEvent(): void {
    this.notifyParentAboutChange$$.next();
  }

  /**
   * Builds the node's options and model. A widget whose module is not loaded yet gets its model
   * once the module arrives.
   */
  initModel(storedOptions?: NodeItemOptions | null, typeOverride?: string): void {
    const given = copySafeKeys(storedOptions);
    this.options = {
      options: { label: this.initLabel(typeOverride) },
      ...given,
      name: this.id,
    };
    const type = typeOverride || this.type;
    this.modelLoad?.unsubscribe();
    const entry = widgetDictionary.get(type);
    if (entry && !isLoadedWidgetEntry(entry)) {
      this.modelLoad = loadWidgetType(type, Object.fromEntries([[type, entry]])).subscribe({
        complete: () => this.applyModel(type, given['options'], true),
      });
      return;
    }
    this.applyModel(type, given['options'], false);
  }

  /** Builds the model as a new designer node. */
  initNode(): void {
    this.initModel();
  }

  /** A copy of this node with a new id; with `inited`, with a deep copy of its options. */
  copyNode(
    copyOptions: NodeCopyOptions,
    _onChildCopied?: NodeChildCopiedCallback,
  ): NodeItemBaseModel {
    const parent = copyOptions.parent ?? this.parent;
    const copy = this.dependencyInjectionData.modelsFactory(this.type).createModel(
      {
        name: this.name,
        children: [],
        type: this.type,
        width: this.width,
        height: this.height,
        level: copyOptions.level,
        parent,
        origin: this,
        form: copyOptions.parent?.form ?? this.form,
      },
      this.dependencyInjectionData,
    );
    if (copyOptions.inited && this.options) {
      const options = copyNodeOptions(this.options);
      if (copyOptions.dontCopyBindToken) this.dropBindToken(options);
      copy.initModel(options);
    }
    return copy;
  }

  /** Shows or hides the node; a hidden widget is reset and disabled, a hidden group keeps its values. */
  changeVisibilityState(visible: boolean): void {
    this.isVisible = visible;
    const model = this.model;
    if (!model) return;
    // Renderers read the flag from the model.
    (model as { isVisible?: boolean }).isVisible = visible;
    if (visible) {
      model.control.enable();
      return;
    }
    if (model.type === 'group') return;
    model.reset();
    model.control.disable();
  }

  /** The width of the nearest enclosing root container, or the layer width at the top. */
  searchForRootContainerWidth(): number {
    let node: NodeItemBaseModel | undefined = this.parent;
    while (node) {
      if (ROOT_CONTAINER_NAMES.has(node.name)) return node.width || 1;
      node = node.parent;
    }
    return this.dependencyInjectionData.flexFormOptionsService.widthLayer;
  }

  /** Moves the node under another parent. */
  setParent(node: NodeItemLayoutBaseModel | undefined): void {
    this._parent = node;
  }

  /** Whether the designer's settings of the node are complete. */
  isValidOptions(): boolean {
    return true;
  }

  /** Runs first in construction, before any field is read from the data. */
  preinitAndMutateInitData(_data: NodeItemData): void {}

  /** The palette label of the type. */
  initLabel(typeOverride?: string): string {
    const type = typeOverride || this.type;
    return Object.hasOwn(sideBarWidgetListParams, type)
      ? sideBarWidgetListParams[type].label
      : type;
  }

  /** Hides the parents left without a visible child. */
  changeParentsVisibility(): void {
    changeParentsVisibilityRecursion(this);
  }

  /** Registers the node's control in the group once its model exists. */
  registerInForm(form: FormGroup, deferValidity = false): boolean {
    if (!this.model) {
      // Only a model still on its way will arrive; a node without options never gets one.
      if (this.modelLoad && !this.modelLoad.closed) this.pendingForm = form;
      return false;
    }
    if (Object.hasOwn(form.controls, this.model.name)) return false;
    // A group re-checks all its controls on every add; a parent adding many checks once after.
    if (deferValidity) form.registerControl(this.model.name, this.model.control);
    else form.addControl(this.model.name, this.model.control);
    return true;
  }

  private applyModel(type: string, givenInner: unknown, loaded: boolean): void {
    const model = this.createModel(type, loaded);
    this.model = model;
    const options = this.options ?? { name: this.id };
    // A widget that could not be built keeps its options as they came, so that writing the form
    // back changes none of them.
    if (!isWidgetError(model)) {
      options.options =
        isRecord(givenInner) && Object.keys(givenInner).length
          ? copySafeKeys(givenInner)
          : { ...copySafeKeys(defaultOptionFactory(model)), ...copySafeKeys(options.options) };
    }
    this.options = options;
    this.selection$$.next(this.selection$$.value);
    const pending = this.pendingForm;
    this.pendingForm = undefined;
    if (pending) this.registerInForm(pending);
  }

  // A factory that throws on bad options must not take the form down: the node gets a stand-in
  // that blocks an input widget and shows a display widget empty.
  private createModel(type: string, loaded: boolean): ControlBaseViewModel {
    const config = (this.options ?? { name: this.id }) as WidgetViewConfig & { name: string };
    try {
      const model =
        type === 'repeat' && !loaded
          ? new RepeatViewItemViewModel(config, 'repeat')
          : gridItemViewFactory(type, config);
      if (model instanceof ControlBaseViewModel) return model;
      throw new TypeError(`${type}: not a control view model`);
    } catch (error) {
      this.reportModelFailure(type, error);
      const fallback = { name: this.id };
      return INPUT_WIDGET_TYPES.has(type)
        ? new UnavailableWidgetViewModel(fallback, type)
        : new ViewItemBaseViewModel(fallback, type);
    }
  }

  /** Reports a value the widget could not take or give. */
  reportValueFailure(error: unknown): void {
    this.reportFailure(FlexNodeProblem.valueFailed, this.type, error);
  }

  private reportModelFailure(type: string, error: unknown): void {
    this.reportFailure(FlexNodeProblem.modelFailed, type, error);
  }

  private reportFailure(problem: FlexNodeProblem, type: string, error: unknown): void {
    const problems = [problem];
    const where = { nodeId: this.id, nodeType: type, parentId: this.parent?.id };
    const reason = error instanceof Error ? `: ${error.message}` : '';
    reportFlexNodeError(this.dependencyInjectionData.errorLog, {
      problems,
      ...where,
      message: describeFlexNodeError(problems, where) + reason,
    });
  }

  private dropBindToken(options: NodeItemOptions): void {
    const model = this.model as { resetBindTokenInOption?: (options: NodeItemOptions) => void };
    if (typeof model?.resetBindTokenInOption === 'function') {
      model.resetBindTokenInOption(options);
      return;
    }
    delete options.bindToken;
  }
}

/** The designer's default inner options of a widget model. */
export function defaultOptionFactory(model: ControlBaseViewModel | null | undefined): unknown {
  if (!model) return {};
  const entry = getLoadedWidgetEntry(model.type);
  if (entry) return entry.defaultOptionForConstructor(model);
  return model.getDefaultOptionForConstructor();
}

// The groups that controls joined while a tree is built; the outermost build checks each once.
let groupsToCheck: Set<FormGroup> | undefined;

/** A node with children: containers, rows, columns, groups, repeats, tabs and steps. */
export class NodeItemLayoutBaseModel extends NodeItemBaseModel {
  children: NodeItemBaseModel[] = [];
  dropConfig: NodeDropConfig = getDefaultDropConfig();
  /** True for the kinds whose emptiness may hide their own parent in turn. */
  readonly passesHidingUp: boolean = false;
  private readonly isMinimize$$ = new BehaviorSubject(false);
  /** The designer's minimised flag. */
  readonly isMinimize$ = this.isMinimize$$.asObservable();

  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    this.initChildren(data);
    const parentRule = this.parent?.dropConfig;
    if (parentRule?.useForChildren) this.dropConfig = parentRule;
  }

  /** Sets read-only on the node's control and on those of the given layout node's direct children. */
  override setReadonlyRecursion(node: NodeItemBaseModel, flag: boolean): void {
    super.setReadonlyRecursion(node, flag);
    if (!(node instanceof NodeItemLayoutBaseModel)) return;
    for (const child of node.children) super.setReadonlyRecursion(child, flag);
  }

  /** True when the rule admits the type, the node is open and there is room. */
  checkPermissionToDropItemIntoDropZone(type: string): boolean {
    return (
      dropConfigAdmits(this.dropConfig, type) &&
      !this.isMinimize$$.value &&
      this.checkEnoughSpaceToDropItem()
    );
  }

  /** A copy; with `deep`, with copies of the children below it. */
  override copyNode(
    copyOptions: NodeCopyOptions,
    onChildCopied?: NodeChildCopiedCallback,
  ): NodeItemBaseModel {
    const copy = super.copyNode(copyOptions);
    if (!copyOptions.deep || !this.children.length || !(copy instanceof NodeItemLayoutBaseModel)) {
      return copy;
    }
    copy.children = this.children.map((child) => {
      const childOptions: NodeCopyOptions = {
        level: copyOptions.level + 1,
        deep: copyOptions.deep,
        inited: copyOptions.inited,
        dontCopyBindToken: copyOptions.dontCopyBindToken,
        parent: copy,
      };
      const childCopy = child.copyNode(childOptions);
      onChildCopied?.(childOptions, childCopy);
      return childCopy;
    });
    return copy;
  }

  /** Appends a new child of the type; it joins no form group. */
  addChildNode(type: string, init: boolean): NodeItemBaseModel {
    const child = this.dependencyInjectionData
      .modelsFactory(type)
      .createModel(
        { name: type, type, level: this.level + 1, parent: this },
        this.dependencyInjectionData,
      );
    if (init) child.initNode();
    this.children.push(child);
    return child;
  }

  /** The node JSON with its children. */
  override toDto(): NodeItemJson {
    return { ...super.toDto(), children: this.children.map((child) => child.toDto()) };
  }

  /** Opens or minimises the node in the designer. */
  toggleMinimize(): void {
    this.isMinimize$$.next(!this.isMinimize$$.value);
  }

  /** Whether a new child fits; always, but in rows. */
  checkEnoughSpaceToDropItem(): boolean {
    return true;
  }

  /** Builds the children of the data. */
  initChildren(data: NodeItemData): void {
    const list = data.children;
    if (Array.isArray(list) && list.length) this.children = this.createChildren(list);
  }

  /** Builds each entry that can be built, in order. */
  createChildren(list: readonly unknown[]): NodeItemBaseModel[] {
    const children: NodeItemBaseModel[] = [];
    const outermost = !groupsToCheck;
    const groups = (groupsToCheck ??= new Set());
    try {
      for (const entry of list) {
        const child = this.buildChild(entry);
        if (!child) continue;
        children.push(child);
        if (this.form && child.registerInForm(this.form, true)) groups.add(this.form);
      }
    } finally {
      if (outermost) groupsToCheck = undefined;
    }
    if (outermost) groups.forEach((group) => group.updateValueAndValidity());
    return children;
  }

  /**
   * Builds one child and registers its control in this node's form group. An entry that is not
   * node data, has no type or lies too deep is reported and left out.
   */
  createChild(entry: unknown): NodeItemBaseModel | undefined {
    const child = this.buildChild(entry);
    if (child && this.form) child.registerInForm(this.form);
    return child;
  }

  private buildChild(entry: unknown): NodeItemBaseModel | undefined {
    const problem = this.unbuildableChildProblem(entry);
    if (problem || !isRecord(entry)) {
      reportUnbuiltChild(entry, problem ?? FlexNodeProblem.notAnObject, {
        parentId: this.id,
        errorLog: this.dependencyInjectionData.errorLog,
      });
      return undefined;
    }
    // The schema's own object is left as it came: the tree references go into a copy.
    const data: NodeItemData = { ...copySafeKeys(entry), parent: this };
    if (this.form) data.form = this.form;
    return this.dependencyInjectionData
      .modelsFactory(entry['type'] as string)
      .createModel(data, this.dependencyInjectionData);
  }

  private unbuildableChildProblem(entry: unknown): FlexNodeProblem | undefined {
    if (!isRecord(entry)) return FlexNodeProblem.notAnObject;
    if (typeof entry['type'] !== 'string' || !entry['type']) return FlexNodeProblem.missingType;
    if (this.nestingDepth() >= MAX_FLEX_NODE_LEVEL) return FlexNodeProblem.tooDeep;
    return undefined;
  }

  private nestingDepth(): number {
    let depth = 0;
    for (let node = this.parent; node; node = node.parent) depth++;
    return depth;
  }
}

/** Hides the parent when none of its children is visible, and so on up through containers. */
export function changeParentsVisibilityRecursion(node: NodeItemBaseModel): void {
  const parent = node.parent;
  if (!(parent instanceof NodeItemLayoutBaseModel)) return;
  const visible = parent.isVisible && parent.children.some((child) => child.isVisible);
  if (visible === parent.isVisible) return;
  parent.isVisible = visible;
  parent.updateOption(
    { isActive: parent.isActive, isActiveAsParent: parent.isActiveAsParent },
    true,
  );
  if (parent.passesHidingUp) changeParentsVisibilityRecursion(parent);
}
