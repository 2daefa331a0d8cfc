import { Injectable, inject } from '@angular/core';
import { moveItemInArray } from '@angular/cdk/drag-drop';
import { BehaviorSubject, Subject } from 'rxjs';
import {
  FlexFormOptionsService,
  MODEL_FACTORY_INJECTION_TOKEN,
  getIdListSortByLevel,
  isLayoutNode,
  isRootNode,
  type FlexFormDndPort,
  type NodeDependencyInjectionData,
  type NodeItemBaseModel,
  type NodeItemLayoutBaseModel,
  type StepOrderChange,
} from '../../form-runtime';
import type { FlexDragDropEvent, FlexDragRef, FlexDropListRef } from './flex-drag-drop-models';
import type { SidebarWidgetEntry } from './sidebar-widget-models';
import { SidebarWidgetsService } from './sidebar-widgets-service';

/** Drag and drop of palette entries, nodes and steps in the flex designer. */
@Injectable()
export class FlexFormDndService implements FlexFormDndPort {
  private readonly sidebarWidgetsService = inject(SidebarWidgetsService);
  private readonly modelsFactory = inject(MODEL_FACTORY_INJECTION_TOKEN);
  private readonly flexFormOptionsService = inject(FlexFormOptionsService);
  private readonly dependencyInjectionData: NodeDependencyInjectionData = {
    modelsFactory: this.modelsFactory,
    flexFormOptionsService: this.flexFormOptionsService,
  };
  private isNextDropCancelled = false;
  private readonly isDndAboveFormArea$$ = new BehaviorSubject(false);
  private readonly isHorizontal$$ = new BehaviorSubject(false);
  private readonly updateDropListsIds$$ = new Subject<void>();
  private readonly newNodeAddedToForm$$ = new Subject<string>();
  private readonly changeStepOrderEvent$$ = new Subject<StepOrderChange>();
  private readonly isDragInProcessAsync$$ = new Subject<boolean>();

  /** Whether the drop placeholder shows. */
  isDisplayingPlaceholder = true;
  /** Whether a drag runs. */
  isDragInProcess = false;
  /** Ids of the connected drop lists, deepest first. */
  connectedDropListsIds: string[] = [];

  /** Whether a drag is above the form's drop area. */
  readonly isDndAboveFormArea$ = this.isDndAboveFormArea$$.asObservable();
  /** Whether the placeholder lies horizontally. */
  readonly isHorizontal$ = this.isHorizontal$$.asObservable();
  /** Requests to recompute the connected drop lists. */
  readonly updateDropListsIds$ = this.updateDropListsIds$$.asObservable();
  /** The id of each node added from the palette. */
  readonly newNodeAddedToForm$ = this.newNodeAddedToForm$$.asObservable();
  /** Steps moved by drag. */
  readonly changeStepOrderEvent$ = this.changeStepOrderEvent$$.asObservable();
  /** The drag state on each start and end. */
  readonly isDragInProcessAsync$ = this.isDragInProcessAsync$$.asObservable();

  /** Adds a palette entry or moves a node where it was dropped. */
  onDragDrop(event: FlexDragDropEvent): void {
    const data = event.item?.data;
    if (isPaletteEntry(data)) this.sidebarWidgetsService.filterTemporaryWidgets();
    if (this.isNextDropCancelled) {
      this.isNextDropCancelled = false;
      return;
    }
    if (!data) return;
    this.changePlaceholder(false);
    const target = event.container?.data;
    if (event.previousContainer !== event.container) {
      if (isLayoutNode(target)) this.dropIntoOtherList(event, data, target);
    } else if (isLayoutNode(target)) {
      moveItemInArray(target.children, event.previousIndex, event.currentIndex);
    }
    this.triggerDndChangeEvent();
  }

  /** A drag starts. */
  onDragStart(event?: unknown): void {
    void event;
    this.isDragInProcess = true;
    this.isDragInProcessAsync$$.next(true);
  }

  /** A drag ends. */
  onDragEnd(event?: unknown): void {
    void event;
    this.isDragInProcess = false;
    this.isDragInProcessAsync$$.next(false);
    this.isDndAboveFormArea$$.next(false);
  }

  /** The next drop is ignored. */
  handleNextDragAsCancelled(): void {
    this.isNextDropCancelled = true;
  }

  /** Lays the placeholder horizontally or not; hides it over a step root. */
  changePlaceholder(horizontal: boolean, target?: unknown): void {
    this.isHorizontal$$.next(horizontal);
    this.isDisplayingPlaceholder = !(target !== undefined && isRootNode(target));
  }

  /** Asks for the connected drop lists to be recomputed. */
  triggerDndChangeEvent(): void {
    this.updateDropListsIds$$.next();
  }

  /** Connects the drop lists of every layout node of the trees, deepest first. */
  updateConnectedDropListIds(trees: readonly unknown[]): void {
    this.connectedDropListsIds = getIdListSortByLevel(
      trees as readonly { id?: unknown; level?: unknown }[],
    );
  }

  /** Records whether a drag is above the form's drop area. */
  setDndEventEnteredFormDropArea(flag: boolean): void {
    this.isDndAboveFormArea$$.next(flag);
  }

  /** Announces a step moved by drag. */
  changeStepOrder(change: StepOrderChange): void {
    this.changeStepOrderEvent$$.next(change);
  }

  /** True unless the drop list is a layout node that refuses the dragged type. */
  checkPermissionToDropItemIntoDropZone(drag: FlexDragRef, dropList: FlexDropListRef): boolean {
    const target = dropList?.data;
    if (!isLayoutNode(target)) return true;
    const type = (drag?.data as { type?: unknown } | null | undefined)?.type;
    return target.checkPermissionToDropItemIntoDropZone(typeof type === 'string' ? type : '');
  }

  /** Builds and initialises the node of a palette entry under the parent. */
  addItemFactory(
    entry: SidebarWidgetEntry,
    level: number,
    parent: NodeItemLayoutBaseModel,
  ): NodeItemBaseModel {
    const node = this.modelsFactory(entry.type).createModel(
      {
        level,
        name: entry.name,
        type: entry.type,
        parent,
        children: [],
        width: parent.width,
      },
      this.dependencyInjectionData,
    );
    node.initNode();
    return node;
  }

  private dropIntoOtherList(
    event: FlexDragDropEvent,
    data: unknown,
    target: NodeItemLayoutBaseModel,
  ): void {
    if (isPaletteEntry(data)) {
      const node = this.addItemFactory(data, target.level + 1, target);
      target.children.splice(event.currentIndex, 0, node);
      this.newNodeAddedToForm$$.next(node.id);
      return;
    }
    const node = data as NodeItemBaseModel;
    // A node dropped into itself or below itself would hang its tree from its own branch.
    if (isSelfOrAncestor(node, target)) return;
    const source = event.previousContainer?.data;
    const from = isLayoutNode(source) ? source.children : Array.isArray(source) ? source : null;
    if (from) removeAt(from, event.previousIndex, node);
    setLevels(node, target.level + 1);
    target.children.splice(event.currentIndex, 0, node);
    node.setParent(target);
  }
}

function isPaletteEntry(data: unknown): data is SidebarWidgetEntry {
  return !!data && typeof data === 'object' && (data as SidebarWidgetEntry).isFromMenu === true;
}

function isSelfOrAncestor(node: NodeItemBaseModel, target: NodeItemLayoutBaseModel): boolean {
  for (let at: NodeItemBaseModel | undefined = target; at; at = at.parent) {
    if (at === node) return true;
  }
  return false;
}

// The index the list reported, or the node's own place when the list changed since.
function removeAt(list: unknown[], index: number, node: unknown): void {
  const at = list[index] === node ? index : list.indexOf(node);
  if (at >= 0) list.splice(at, 1);
}

function setLevels(node: NodeItemBaseModel, level: number): void {
  node.level = level;
  if (!isLayoutNode(node)) return;
  for (const child of node.children) setLevels(child, level + 1);
}
