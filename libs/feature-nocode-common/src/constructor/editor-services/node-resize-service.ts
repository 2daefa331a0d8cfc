import { DOCUMENT } from '@angular/common';
import { Injectable, RendererFactory2, inject } from '@angular/core';
import { fromEvent, share, take, takeUntil } from 'rxjs';
import { FlexFormOptionsService, FlexFormService, ROOT_CONTAINER_TYPE } from '../../form-runtime';
import { FlexFormDndService } from '../flex-designer';
import { CONSTRUCTOR_WIDTH_UNKNOWN } from './editor-services-texts';
import {
  type ResizableNode,
  draggedHeight,
  draggedWidth,
  releasedColumns,
  shownColumns,
  widthDragFrame,
} from './node-resize-maths';

// The click that follows a release must still see the resize, so it ends a moment later.
const RELEASE_DELAY_MS = 1;

function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Resizes flex nodes with the mouse: height in pixels, width in grid columns. */
@Injectable()
export class NodeResizeService {
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(RendererFactory2).createRenderer(null, null);
  private readonly flexFormService = inject(FlexFormService);
  private readonly optionsService = inject(FlexFormOptionsService);
  private readonly dndService = inject(FlexFormDndService);
  private readonly rootContainers = inject(ROOT_CONTAINER_TYPE);
  private formElement?: HTMLElement;

  /** The designer's form element, whose width is the whole layer. */
  set formDivElement(element: HTMLElement | undefined) {
    this.formElement = element;
  }

  /** Starts a height drag on a node's resize handle. */
  resizeHeight(event: MouseEvent, node: ResizableNode, element: HTMLElement): void {
    stop(event);
    const startY = event.clientY;
    const startHeight = element.getBoundingClientRect().height;
    node.height = startHeight;
    this.flexFormService.isStopActivateItemClick = true;
    const minHeight = node.getMinPossibleHeight?.() ?? 0;
    this.follow(
      (move) => {
        const height = draggedHeight(startHeight, move.clientY - startY, minHeight);
        node.height = height;
        this.renderer.setStyle(element, 'height', `${height}px`);
      },
      () => {
        node.heightPx = `${node.height}px`;
        this.dndService.triggerDndChangeEvent();
      },
    );
  }

  /** Gives a node back its own height. */
  resetHeight(event: Event, node: ResizableNode, element: HTMLElement): void {
    node.height = undefined;
    node.heightPx = undefined;
    this.renderer.setStyle(element, 'height', 'auto');
    event.stopPropagation();
  }

  /** Starts a width drag: the node's width in columns of its root container. */
  resizedWidth(
    event: MouseEvent,
    node: ResizableNode,
    element: HTMLElement,
    containerElement: HTMLElement,
    parent: ResizableNode | undefined,
  ): void {
    stop(event);
    const startX = event.clientX;
    const startWidth = element.getBoundingClientRect().width;
    node.widthPx = startWidth;
    if (!this.formElement) throw new Error(CONSTRUCTOR_WIDTH_UNKNOWN);
    const { widthLayer, widthMin, rootContainerType } = this.optionsService;
    const frame = widthDragFrame({
      node,
      parent,
      containerWidthPx: containerElement.getBoundingClientRect().width,
      formWidthPx: this.formElement.getBoundingClientRect().width,
      widthLayer,
      widthMin,
      rootContainerType,
      rootContainers: this.rootContainers,
    });
    this.flexFormService.isStopActivateItemClick = true;
    this.follow(
      (move) => {
        node.widthPx = draggedWidth(frame, startWidth, move.clientX - startX);
        this.renderer.setStyle(element, 'width', `${node.widthPx}px`);
        this.flexFormService.triggerGridShowEvent(shownColumns(frame, node.widthPx));
      },
      () => {
        node.width = releasedColumns(frame, node, parent, widthLayer, widthMin);
        this.renderer.setStyle(element, 'width', node.widthPersent);
        this.flexFormService.disableGridShow();
        this.dndService.triggerDndChangeEvent();
      },
    );
  }

  /** The element's height with its top and bottom margins, read as whole pixels. */
  getElementFullHeight(element: HTMLElement): number {
    const style = this.document.defaultView?.getComputedStyle(element);
    const margin = (value: string | undefined) => Number.parseInt(value ?? '', 10) || 0;
    return (
      element.getBoundingClientRect().height +
      margin(style?.marginTop) +
      margin(style?.marginBottom)
    );
  }

  private follow(onMove: (event: MouseEvent) => void, onEnd: () => void): void {
    // Shared, so one drag listens for one mouseup.
    const release$ = fromEvent<MouseEvent>(this.document, 'mouseup').pipe(take(1), share());
    fromEvent<MouseEvent>(this.document, 'mousemove').pipe(takeUntil(release$)).subscribe(onMove);
    release$.subscribe((release) => {
      stop(release);
      setTimeout(() => {
        this.flexFormService.isStopActivateItemClick = false;
        onEnd();
      }, RELEASE_DELAY_MS);
    });
  }
}
