import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup, type AbstractControl } from '@angular/forms';
import { moveItemInArray } from '@angular/cdk/drag-drop';
import { ControlBaseViewModel, FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  defer,
  filter,
  map,
  startWith,
  takeUntil,
} from 'rxjs';
import { developmentMode, isRecord, isSafeDocumentKey } from '../../internal';
import { DocumentReaderControlViewModel } from '../document-reader';
import {
  forEachNodeDeep,
  forEachNodeDeepReturn,
  fromClientFormValue,
  nodeSetValue,
  updateNodeClientFormValueRecursion,
} from '../flex-binding';
import { FlexFormOptionsService, type LayerWidthChangedEvent } from '../flex-form-options';
import {
  FlexNodeErrorLog,
  FlexNodeProblem,
  MODEL_FACTORY_INJECTION_TOKEN,
  RootNodeItemModel,
  describeFlexNodeError,
  isLayoutNode,
  isRootFormContainerNode,
  isRootNode,
  reportFlexNodeError,
  type FlexNodeError,
  type NodeDependencyInjectionData,
  type NodeItemBaseModel,
  type NodeItemData,
  type NodeItemLayoutBaseModel,
} from '../flex-nodes';
import { GridPlatform } from '../grid-boxes';
import {
  ROOT_CONTAINER_NAME,
  ROOT_CONTAINER_TYPE,
  RootContainerName,
  type RootContainerType,
} from '../step-content-schema';
import {
  WIDGET_FACTORY_INJECTION_TOKEN,
  addWidgetLoaders,
  initLazyBySchema,
} from '../widget-dictionary';
import { DATA_TO_PATCH_TYPE, DataToPatchType } from './data-to-patch-type';
import {
  FLEX_FORM_DND_SERVICE,
  FLEX_VIEW_TOOLS_SERVICE,
  GridDisplayMode,
  type StepOrderChange,
} from './flex-form-collaborators';
import type {
  FlexActiveNodeEvent,
  FlexClientDocument,
  FlexGridRange,
  FlexPatchPoint,
  FlexSelectionEvent,
} from './flex-form-models';
import { isNodeConfigurationValid, isNodeInputValid } from './flex-node-validity';
import { recalculateNodeWidths } from './flex-width-recalculation';

/**
 * One flex form: its steps as node trees, the current step, the document binding both ways, the
 * validity checks and, in the designer, the selection and the layout changes. Provided per page.
 */
@Injectable()
export class FlexFormService {
  private readonly dndService = inject(FLEX_FORM_DND_SERVICE, { optional: true });
  private readonly viewTools = inject(FLEX_VIEW_TOOLS_SERVICE, { optional: true });
  private readonly modelsFactory = inject(MODEL_FACTORY_INJECTION_TOKEN);
  private readonly flexFormOptionsService = inject(FlexFormOptionsService);
  private readonly rootContainerTypes = inject(ROOT_CONTAINER_TYPE);
  private readonly widgetTable = inject(WIDGET_FACTORY_INJECTION_TOKEN, { optional: true });
  private readonly dataToPatchType = inject(DATA_TO_PATCH_TYPE, { optional: true });
  private readonly errorLog = new FlexNodeErrorLog();
  private readonly dependencyInjectionData: NodeDependencyInjectionData = {
    modelsFactory: this.modelsFactory,
    flexFormOptionsService: this.flexFormOptionsService,
    errorLog: this.errorLog,
  };
  private readonly isAdaptive$$ = new BehaviorSubject(false);
  private readonly isMobile$$ = new BehaviorSubject(false);
  private readonly onActiveNode$$ = new BehaviorSubject<FlexActiveNodeEvent>({});
  private readonly gridDisplay$$ = new Subject<FlexGridRange | null>();
  private readonly currentStepChangedEvent$$ = new Subject<RootNodeItemModel | undefined>();
  private readonly schemaErrors$$ = new Subject<FlexNodeError>();
  private currentMainContainer?: NodeItemBaseModel;
  private currentSideContainer?: NodeItemBaseModel;

  /** The form's steps. */
  stepList: RootNodeItemModel[] = [];
  /** The current step; none only after the last step was deleted. */
  parentItem?: RootNodeItemModel;
  /** Index of the current step. */
  currentStepIndex = 0;
  /** The current step is the last. */
  isLastStep = false;
  /** Id of the node selected in the designer. */
  activeId?: string;
  /** The node selected in the designer. */
  activeNode?: NodeItemBaseModel;
  /** Set while the designer resizes a node: selection clicks are ignored then. */
  isStopActivateItemClick = false;
  /** Id of the document the form edits; set by the step runtime. */
  documentId?: string;
  /** The document as last loaded, shallow copied. */
  workflowFormData: Record<string, unknown> = {};

  /** Whether the page's grid platform is `adaptive`. */
  readonly isAdaptive$ = this.isAdaptive$$.asObservable();
  /** Whether the page's grid platform is `mobile`. */
  readonly isMobile$ = this.isMobile$$.asObservable();
  /** The selection after every change. */
  readonly onActiveNode$ = this.onActiveNode$$.asObservable();
  /** The column range to highlight in the designer, or null to hide it. */
  readonly gridDisplay$ = this.gridDisplay$$.asObservable();
  /** The new current step, whenever it changes. */
  readonly currentStepChangedEvent$ = this.currentStepChangedEvent$$.asObservable();
  /** One report per malformed node of each schema built; such nodes are left out or mended. */
  readonly schemaErrors$ = this.schemaErrors$$.asObservable();

  constructor() {
    addWidgetLoaders(this.widgetTable);
  }

  // Building and schema

  /** Loads the module of every widget type the steps name, then builds the steps; completes once. */
  fromSchemaObservable(schemaList: unknown, startAtFirst = false): Observable<void> {
    return defer(() => initLazyBySchema(schemaList, this.widgetTable)).pipe(
      map(() => this.fromSchema(schemaList, startAtFirst)),
    );
  }

  /** Builds one step per entry of the schema list (one new step for none) and makes one current. */
  fromSchema(schemaList: unknown, startAtFirst = false): void {
    this.errorLog.clear();
    this.parentItem = undefined;
    this.stepList = this.stepDataOf(schemaList).map((data) => this.createStep(data));
    this.publishSchemaErrors();
    if (!this.stepList.length) {
      this.addNewStepToForm();
      return;
    }
    const firstVisible = this.stepList.findIndex((step) => step.isVisible);
    const index = startAtFirst || firstVisible < 0 ? 0 : firstVisible;
    this.setFormStepAsCurrentByIndex(index);
    this.refreshDropLists();
  }

  /** Appends a step with the current layout's root containers and makes it current. */
  addNewStepToForm(): void {
    const children = this.rootContainerData(this.flexFormOptionsService.rootContainerType);
    const step = this.createStep({
      name: ROOT_CONTAINER_NAME,
      type: 'column',
      level: 0,
      children,
    } as NodeItemData);
    this.stepList.push(step);
    this.setFormStepAsCurrentByIndex(this.stepList.length - 1);
    this.refreshDropLists();
  }

  /** The node JSON of every step, in order. */
  toSchema(): unknown[] {
    return this.stepList.map((step) => step.toDto());
  }

  // Steps

  /** Makes a step current; the step left is marked visited, and a step visited before is checked. */
  setFormStepAsCurrentByIndex(index: number, keepSelection = false): void {
    if (!this.stepList[index]) return;
    if (this.parentItem) this.parentItem.isVisited = true;
    if (!keepSelection) this.selectItem();
    this.setParentItemByIndex(index);
    const step = this.stepList[index];
    if (step.isVisited) this.isNodeValidRecursion(step);
    this.collectCurrentContainersInfo();
    this.currentStepIndex = index;
    this.isLastStep = index === this.stepList.length - 1;
  }

  /** The next step; after the last, the first. */
  goToNextFormStep(): void {
    if (!this.stepList.length) return;
    this.setFormStepAsCurrentByIndex((this.currentStepIndex + 1) % this.stepList.length);
  }

  /** The previous step; before the first, the last. */
  goToPreviuosFormStep(): void {
    const count = this.stepList.length;
    if (!count) return;
    this.setFormStepAsCurrentByIndex((this.currentStepIndex - 1 + count) % count);
  }

  /** Renames a step. */
  updateStepNameByIndex(name: string, index: number): void {
    const step = this.stepList[index];
    if (step) step.stepDisplayName = name;
  }

  /** Removes a step; when it was current, its neighbour becomes current. */
  deleteStepByIndex(index: number): void {
    const step = this.stepList[index];
    if (!step) return;
    if (step === this.parentItem) {
      const neighbour = index > 0 ? index - 1 : index + 1;
      if (this.stepList[neighbour]) this.setParentItemByIndex(neighbour);
      else this.parentItem = undefined;
    }
    this.stepList.splice(index, 1);
    this.syncCurrentStepIndex();
    this.refreshDropLists();
  }

  /** Moves a step within the list; the indices are clamped to it. */
  changeStepOrder(change: StepOrderChange): void {
    moveItemInArray(this.stepList, change.previousIndex, change.currentIndex);
    this.syncCurrentStepIndex();
  }

  /** Keeps only the current step. */
  clearStepList(): void {
    this.stepList = this.parentItem ? [this.parentItem] : [];
    this.syncCurrentStepIndex();
    this.refreshDropLists();
  }

  /** Makes a step `parentItem` and announces it. */
  setParentItemByIndex(index: number): void {
    this.parentItem = this.stepList[index];
    this.currentStepChangedEvent$$.next(this.parentItem);
  }

  /** True when no step's main or side container holds anything. */
  get isEmpty(): boolean {
    return this.stepList.every(
      (step) =>
        !childrenOf(this.findMainContainer(step)).length &&
        !childrenOf(this.findSideContainer(step)).length,
    );
  }

  // Document

  /** Fills every step from the document and the profile data; keeps a copy of the document. */
  fromClientDocument(documentJson: unknown, userData?: unknown): void {
    const document = isRecord(documentJson) ? documentJson : {};
    const profile = isRecord(userData) ? userData : undefined;
    for (const step of this.stepList) fromClientFormValue(step, document, profile);
    this.workflowFormData = { ...document };
  }

  /** The document the form produces and, when the page asks, the profile part. */
  getClientDocument(): FlexClientDocument {
    const target: FlexClientDocument = { document: {} };
    if (this.dataToPatchType === DataToPatchType.documentAndProfile) target.userProfile = {};
    for (const step of this.stepList) updateNodeClientFormValueRecursion(step, target);
    return target;
  }

  /** The document as loaded, not as edited. */
  getFormDataFromAllSteps(): Record<string, unknown> {
    return { ...this.workflowFormData };
  }

  /** A shallow copy. */
  transformData<T extends object>(object: T): T {
    return { ...object };
  }

  /** Puts each value into every node bound to its path; the first entry for a path wins. */
  patchByPoint(points: FlexPatchPoint | readonly FlexPatchPoint[]): void {
    const list = Array.isArray(points) ? points : [points as FlexPatchPoint];
    for (const step of this.stepList) {
      forEachNodeDeep(step, (node) => {
        const token = bindTokenOf(node);
        const point = token ? list.find((entry) => entry?.documentPath === token) : undefined;
        if (point) nodeSetValue(node, point.value);
      });
    }
  }

  /** The bind token of the first node, depth first, that holds the file. */
  findBindTokenByFile(fileId: string): string | undefined {
    const found = forEachNodeDeepReturn(
      (node: NodeItemBaseModel) => (holdsFile(node, fileId) ? bindTokenOf(node) : undefined),
      this.stepList,
    );
    return typeof found === 'string' ? found : undefined;
  }

  // Validation

  /** The designer's check of the configuration of every step; marks unbound input widgets. */
  isValid(): boolean {
    let valid = true;
    for (const step of this.stepList) valid = isNodeConfigurationValid(step) && valid;
    return valid;
  }

  /** The input check of every step; all are checked, so every invalid control shows its error. */
  isAllFormStepsAreValid(): boolean {
    let valid = true;
    for (const step of this.stepList) valid = this.isNodeValidRecursion(step) && valid;
    return valid;
  }

  /** The input check of a node and its subtree. */
  isNodeValidRecursion(node: NodeItemBaseModel): boolean {
    return isNodeInputValid(node);
  }

  // Selection (designer)

  /** Selects a node of the current step, or clears the selection without an id. */
  selectItem(id?: string, event?: FlexSelectionEvent, force = false): void {
    event?.preventDefault();
    event?.stopPropagation();
    if (!force && (this.isStopActivateItemClick || id === this.activeId)) return;
    this.activeId = id;
    this.activeNode = undefined;
    if (this.parentItem && id) this.markSelection(this.parentItem, id);
    this.onActiveNode$$.next({ activeNode: this.activeNode, parentItem: this.parentItem });
  }

  /** Clears the selection. */
  closeControlOptionsPanel(): void {
    this.selectItem();
  }

  /** Every node of the current step loses its selection state. */
  removeActiveSelection(): void {
    if (!this.parentItem) return;
    forEachNodeDeep(this.parentItem, (node) =>
      node.updateOption({ isActive: false, isActiveAsParent: false }),
    );
  }

  /** Selects the selected node again, so that its options panel opens anew. */
  reopenOptionsModalIfActiveExist(): void {
    if (this.activeNode) this.selectItem(this.activeNode.id, undefined, true);
  }

  /** A node is selected. */
  get isHaveSelectedNode(): boolean {
    return !!this.activeNode;
  }

  // Layout (designer)

  /** Rebuilds on layout changes and follows the drag and drop until `destroy$` fires. */
  initFlexFormSubscriptions(destroy$: Observable<unknown>): void {
    this.flexFormOptionsService.layerWidthChanged$
      .pipe(takeUntil(destroy$))
      .subscribe((event) => this.reinitRootContainersAfterWidthChange(event));
    const dnd = this.dndService;
    if (!dnd) return;
    dnd.updateDropListsIds$
      .pipe(startWith(undefined), takeUntil(destroy$))
      .subscribe(() => dnd.updateConnectedDropListIds(this.stepList));
    dnd.newNodeAddedToForm$.pipe(takeUntil(destroy$)).subscribe((id) => this.selectItem(id));
    dnd.changeStepOrderEvent$
      .pipe(takeUntil(destroy$))
      .subscribe((change) => this.changeStepOrder(change));
    dnd.isDragInProcessAsync$
      .pipe(
        filter(() => this.viewTools?.gridDisplayModeSync === GridDisplayMode.onInteraction),
        takeUntil(destroy$),
      )
      .subscribe((dragging) =>
        dragging
          ? this.triggerGridShowEvent({ columnEnd: 0, columnStart: 0 })
          : this.disableGridShow(),
      );
  }

  /** Gives every step the new layout's root containers, keeping what the main container held. */
  reinitRootContainersAfterWidthChange(event: LayerWidthChangedEvent): void {
    for (const step of this.stepList) {
      const oldMain = this.findMainContainer(step);
      step.children = this.rootContainerData(event.rootContainerType).map((data) =>
        this.createNode({ ...data, parent: step, form: step.form } as NodeItemData),
      );
      this.moveChildrenToNewContainerAndSetIsAsParent(oldMain, this.findMainContainer(step));
      this.recalculateNodesWidthRecursevly(step, event);
    }
    this.collectCurrentContainersInfo();
    this.refreshDropLists();
  }

  /** Fits a node and its subtree to a changed layer width. */
  recalculateNodesWidthRecursevly(
    node: NodeItemBaseModel,
    event: LayerWidthChangedEvent,
    forcedWidth?: number,
  ): void {
    recalculateNodeWidths(node, event, this.flexFormOptionsService.widthLayer, forcedWidth);
  }

  /** Switches the layout: the root containers are rebuilt through the layer-width event. */
  updateConstructorMainLayer(rootContainerType: RootContainerType): void {
    this.flexFormOptionsService.updateRootContainerTypeAndLayerWidth(rootContainerType);
    for (const step of this.stepList) step.width = this.flexFormOptionsService.widthLayer;
  }

  /** Forgets the side container: every step keeps only its first child. */
  clearSideContainers(): void {
    this.currentSideContainer = undefined;
    for (const step of this.stepList) step.children = step.children.slice(0, 1);
  }

  /** The step's main container. */
  findMainContainer(step: NodeItemBaseModel | undefined): NodeItemLayoutBaseModel | undefined {
    return childNamed(step, RootContainerName.mainContainer);
  }

  /** The step's side container. */
  findSideContainer(step: NodeItemBaseModel | undefined): NodeItemLayoutBaseModel | undefined {
    return childNamed(step, RootContainerName.sideContainer);
  }

  /** True for a main container. */
  checkIsMainContainer(node: NodeItemBaseModel | null | undefined): boolean {
    return node?.name === RootContainerName.mainContainer;
  }

  /** True for a side container. */
  checkIsSideContainer(node: NodeItemBaseModel | null | undefined): boolean {
    return node?.name === RootContainerName.sideContainer;
  }

  /** Moves every child of `from` to the end of `to`, with `to` as its parent. */
  moveChildrenToNewContainerAndSetIsAsParent(
    from: NodeItemBaseModel | null | undefined,
    to: NodeItemBaseModel | null | undefined,
  ): void {
    if (!from || !to || !isLayoutNode(from) || !isLayoutNode(to)) return;
    for (const child of from.children.splice(0)) {
      to.children.push(child);
      child.setParent(to);
    }
  }

  /** Records the current step's main and side containers. */
  collectCurrentContainersInfo(): void {
    this.currentMainContainer = this.findMainContainer(this.parentItem);
    this.currentSideContainer = this.findSideContainer(this.parentItem);
  }

  /** Highlights a column range in the designer. */
  triggerGridShowEvent(range: FlexGridRange): void {
    this.gridDisplay$$.next(range);
  }

  /** Hides the column highlight. */
  disableGridShow(): void {
    this.gridDisplay$$.next(null);
  }

  // Other

  /** Announces the page's grid platform. */
  changePlatform(platform: GridPlatform): void {
    this.isAdaptive$$.next(platform === GridPlatform.adaptive);
    this.isMobile$$.next(platform === GridPlatform.mobile);
  }

  /** Read-only on the control of every listed node and, through layout nodes, of their subtrees. */
  setReadonly(nodes: readonly NodeItemBaseModel[], flag: boolean): void {
    for (const node of nodes) {
      if (node.model instanceof ControlBaseViewModel) node.model.setReadonly(flag);
      if (isLayoutNode(node)) this.setReadonly(node.children, flag);
    }
  }

  /** Adds a control to a form group under the last key, in nested groups named by the others. */
  fillOrCreateFieldRecursion(
    form: FormGroup,
    keys: readonly string[],
    control: AbstractControl = new FormControl(null),
  ): void {
    if (!keys.length || !keys.every(isSafeDocumentKey)) return;
    let group = form;
    for (const key of keys.slice(0, -1)) {
      const existing = group.get([key]);
      if (existing instanceof FormGroup) {
        group = existing;
        continue;
      }
      const nested = new FormGroup({});
      group.setControl(key, nested);
      group = nested;
    }
    group.setControl(keys[keys.length - 1], control);
  }

  private createStep(data: NodeItemData): RootNodeItemModel {
    return new RootNodeItemModel(data, this.dependencyInjectionData);
  }

  private createNode(data: NodeItemData): NodeItemBaseModel {
    return this.modelsFactory(String(data.type)).createModel(data, this.dependencyInjectionData);
  }

  // Copies of the layout's root containers, so that no step shares or changes the table.
  private rootContainerData(type: RootContainerType): NodeItemData[] {
    const layout = this.rootContainerTypes[type];
    return (layout?.children ?? []).map((child) => ({ ...child, children: [] }) as NodeItemData);
  }

  private markSelection(step: RootNodeItemModel, id: string): void {
    forEachNodeDeep(step, (node) => {
      if (node.id === id && (isRootNode(node) || isRootFormContainerNode(node))) {
        this.activeId = undefined;
        this.activeNode = undefined;
        return;
      }
      const isActive = node.id === id;
      node.updateOption({ isActive, isActiveAsParent: false });
      if (!isActive) return;
      this.activeNode = node;
      node.parent?.updateOption({ isActive: false, isActiveAsParent: true });
    });
  }

  private syncCurrentStepIndex(): void {
    const index = this.parentItem ? this.stepList.indexOf(this.parentItem) : -1;
    this.currentStepIndex = Math.max(index, 0);
    this.isLastStep = index >= 0 && index === this.stepList.length - 1;
  }

  private refreshDropLists(): void {
    this.dndService?.updateConnectedDropListIds(this.stepList);
  }

  // Server JSON: a list of step records; anything else in it is reported and left out.
  private stepDataOf(schemaList: unknown): NodeItemData[] {
    if (schemaList === null || schemaList === undefined) return [];
    if (!Array.isArray(schemaList)) {
      this.reportNotAnObject();
      return [];
    }
    return schemaList.filter((entry): entry is NodeItemData => {
      if (isRecord(entry) && !Array.isArray(entry)) return true;
      this.reportNotAnObject();
      return false;
    });
  }

  private reportNotAnObject(): void {
    const problems = [FlexNodeProblem.notAnObject];
    reportFlexNodeError(this.errorLog, { problems, message: describeFlexNodeError(problems, {}) });
  }

  private publishSchemaErrors(): void {
    for (const error of this.errorLog.errors) {
      if (developmentMode.isActive()) console.error(error.message, error);
      this.schemaErrors$$.next(error);
    }
  }
}

function childrenOf(node: NodeItemBaseModel | undefined): readonly NodeItemBaseModel[] {
  return node && isLayoutNode(node) ? node.children : [];
}

function childNamed(
  step: NodeItemBaseModel | undefined,
  name: RootContainerName,
): NodeItemLayoutBaseModel | undefined {
  const child = childrenOf(step).find((node) => node.name === name);
  return child && isLayoutNode(child) ? child : undefined;
}

function bindTokenOf(node: NodeItemBaseModel): string | undefined {
  const token = node.options?.['bindToken'];
  return typeof token === 'string' && token ? token : undefined;
}

function holdsFile(node: NodeItemBaseModel, fileId: string): boolean {
  const model: unknown = node.model;
  if (model instanceof FileUploaderControlViewModel) return includesFile(model.getValue(), fileId);
  if (model instanceof DocumentReaderControlViewModel) {
    return includesFile(model.fileUploaderModel.getValue(), fileId);
  }
  return false;
}

function includesFile(value: unknown, fileId: string): boolean {
  const files = Array.isArray(value) ? value : [];
  return files.some((file) => file === fileId || (isRecord(file) && file['id'] === fileId));
}
