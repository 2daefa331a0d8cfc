import {
  AfterViewInit,
  ComponentRef,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  Renderer2,
  ViewChild,
  ViewContainerRef,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor } from '@angular/forms';
import { copySafeKeys, isRecord } from '../../internal';
import {
  ContentEditableControlViewModel,
  TextWidgetEvent,
} from './content-editable-control-view-model';
import { deleteEmptyText, geInnerHtmlParagraphs, handleLineBreaks } from './document-tree';
import { EditorChipStore, TextWidgetModelEvent } from './editor-chip-store';
import { KeyboardService } from './keyboard-service';
import { NO_ELEMENT_REF_ERROR, NO_MODEL_ERROR, WRAPPER_CREATE_ERROR } from './rich-text-constants';
import { sanitizeRichTextFragment } from './rich-text-sanitizer';
import {
  RichTextChip,
  RichTextItem,
  RichTextValue,
  isRichTextChip,
  richTextValue,
} from './rich-text-value';
import {
  TEXT_WIDGETS_OPTIONS,
  TextWidgetOption,
  textWidgetOptionFor,
} from './text-widgets-options';
import { TextWidgetViewModel } from './text-widget-view-model';
import { TextWidgetWrapperComponent } from './text-widget-wrapper-component';

const DRAG_FORMAT = 'text/plain';
// Engines that send no input events for editable content.
const NO_INPUT_EVENTS = /MSIE|Trident/;

const noop = (): void => undefined;

/** Value accessor base of the rich-text editor: text with chips in a content-editable element. */
@Directive()
export abstract class ContentEditableControlValueAccessorBaseComponent
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  /** The control's view model. */
  @Input({ required: true }) model!: ContentEditableControlViewModel;
  /** Whether the editor takes a single line; the platform component applies it. */
  @Input() singleLine = false;
  /** A chip was dropped or inserted. */
  readonly widgetDrop = output<TextWidgetModelEvent>();
  /** A chip was clicked. */
  readonly widgetClick = output<TextWidgetModelEvent>();
  /** The editable element. */
  @ViewChild('contentEditableElement') contentEditableElement?: ElementRef<HTMLElement>;
  /** The editable element as the container chip wrappers are created in. */
  @ViewChild('contentEditableElement', { read: ViewContainerRef })
  protected contentEditableContainer?: ViewContainerRef;

  protected readonly renderer = inject(Renderer2);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly injector = inject(Injector);
  protected readonly widgetOptions = inject(TEXT_WIDGETS_OPTIONS, { optional: true });
  protected readonly keyboard = inject(KeyboardService);
  protected readonly chipStore: EditorChipStore = new Map();
  protected onChange: (value: RichTextValue) => void = noop;
  protected onTouched: () => void = noop;
  private incomingDrag?: TextWidgetEvent;
  private mutationObserver?: MutationObserver;
  private stopInputListener?: () => void;

  ngAfterViewInit(): void {
    this.writeValue(this.model.getValue());
    this.listenToInput();
    this.model.dragEvent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => (this.incomingDrag = event));
    this.model.insertEvent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.insertHandler(event));
  }

  ngOnDestroy(): void {
    this.mutationObserver?.disconnect();
    this.stopInputListener?.();
  }

  /** Draws the value: one DIV per paragraph, sanitised text and chip wrappers. */
  writeValue(value: unknown): void {
    const element = this.contentEditableElement?.nativeElement;
    if (!element) return;
    this.contentEditableContainer?.clear();
    element.replaceChildren();
    this.chipStore.clear();
    for (const paragraph of paragraphsOf(value)) {
      const line = this.renderer.createElement('div') as HTMLDivElement;
      paragraph.forEach((item) => this.appendItem(line, item));
      element.appendChild(line);
    }
  }

  /** Files the change callback. */
  registerOnChange(fn: (value: RichTextValue) => void): void {
    this.onChange = fn;
  }

  /** Files the touched callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Makes the element not editable while the control is disabled. */
  setDisabledState(disabled: boolean): void {
    const element = this.contentEditableElement?.nativeElement;
    if (element)
      this.renderer.setAttribute(element, 'contenteditable', disabled ? 'false' : 'true');
  }

  /** Marks the control touched; the platform component calls it when the element loses focus. */
  blurHandler(): void {
    this.onTouched();
  }

  /** Puts a chip dragged from this editor's own chips where it was dropped. */
  dropHandler(event: DragEvent): void {
    const drag = this.incomingDrag;
    const element = this.contentEditableElement?.nativeElement;
    if (!drag || !element || event.dataTransfer?.getData(DRAG_FORMAT) !== drag.id) return;
    const range = dropRange(event, element.ownerDocument);
    if (!range || !element.contains(range.startContainer)) return;
    event.preventDefault();
    event.stopPropagation();
    const model = this.createWidgetViewModel(drag.widgetType, drag.options, drag.id);
    const wrapper = this.createWidgetWrapper(model, drag.widgetType);
    range.insertNode(wrapper.location.nativeElement);
    deleteEmptyText(element);
    this.inputHandler();
    this.widgetDrop.emit({ model, type: drag.widgetType });
  }

  /** Inserts a chip at the caret and puts the caret after it. */
  insertHandler(event: TextWidgetEvent): void {
    const range = this.getRange();
    const element = this.contentEditableElement!.nativeElement;
    const model = this.createWidgetViewModel(event.widgetType, event.options, event.id);
    const wrapper = this.createWidgetWrapper(model, event.widgetType);
    const node = wrapper.location.nativeElement as HTMLElement;
    range.insertNode(node);
    deleteEmptyText(element);
    this.selectAfter(node);
    this.inputHandler();
    this.widgetDrop.emit({ model, type: event.widgetType });
  }

  /** Lets the keyboard service act on chips, then reads the value again. */
  keydownHandler(event: KeyboardEvent): void {
    if (this.keyboard.handleKeydown(event)) this.inputHandler();
  }

  /** Reads the value from the element and sends it to the form. */
  inputHandler(): void {
    const element = this.contentEditableElement?.nativeElement;
    if (!element) return;
    handleLineBreaks(element);
    const paragraphList = geInnerHtmlParagraphs(element).map((paragraph) =>
      paragraph.flatMap((item): RichTextItem[] => {
        if (typeof item === 'string') return [item];
        const entry = this.chipStore.get(item.id);
        return entry ? [{ options: entry.options, widgetType: entry.type, id: item.id }] : [];
      }),
    );
    this.onChange(richTextValue(paragraphList));
  }

  /** The chip with that id in the control's current value. */
  getWidgetById(id: string): RichTextChip | undefined {
    if (!this.model) throw new Error(NO_MODEL_ERROR);
    const value = this.model.getValue();
    return paragraphsOf(value)
      .flat()
      .find((item): item is RichTextChip => isRichTextChip(item) && item.id === id);
  }

  /** A collapsed range at the caret when it is inside the element, else at its start. */
  getRange(): Range {
    const element = this.contentEditableElement?.nativeElement;
    if (!element) throw new Error(NO_ELEMENT_REF_ERROR);
    const document = element.ownerDocument;
    const selection = document.getSelection();
    const range = document.createRange();
    if (selection?.anchorNode && element.contains(selection.anchorNode)) {
      range.setStart(selection.anchorNode, selection.anchorOffset);
    } else {
      range.setStart(element, 0);
    }
    range.collapse(true);
    return range;
  }

  /** A chip model of the kind, filled from the options and filed in the chip store. */
  createWidgetViewModel(type: string, options: unknown, id: string): TextWidgetViewModel {
    const entry = this.getWidgetOptionForType(type);
    const chipOptions = copySafeKeys(options);
    const model = new entry.model();
    model.id = id;
    model.updateValue = () => this.updateChip(model);
    model.fromModel(chipOptions);
    model.updateView(chipOptions);
    this.chipStore.set(id, { model, type, options: chipOptions });
    return model;
  }

  /** A chip wrapper in the element's container, draggable and not editable. */
  createWidgetWrapper(
    model: TextWidgetViewModel,
    type: string,
  ): ComponentRef<TextWidgetWrapperComponent> {
    const container = this.contentEditableContainer;
    let wrapper: ComponentRef<TextWidgetWrapperComponent> | undefined;
    try {
      wrapper = container?.createComponent(TextWidgetWrapperComponent, { injector: this.injector });
    } catch {
      wrapper = undefined;
    }
    if (!wrapper) throw new Error(WRAPPER_CREATE_ERROR);
    wrapper.setInput('model', model);
    wrapper.setInput('widgetType', type);
    wrapper.setInput('onClick', (chip: TextWidgetViewModel) => this.chipClicked(chip, type));
    this.prepareWrapperElement(wrapper, model, type);
    wrapper.changeDetectorRef.detectChanges();
    return wrapper;
  }

  /** The entry of the chip kind, failing for an unknown kind. */
  getWidgetOptionForType(type: string): TextWidgetOption {
    return textWidgetOptionFor(this.widgetOptions, type);
  }

  /** Puts a collapsed caret right after the node. */
  selectAfter(node: Node): void {
    const document = node.ownerDocument ?? globalThis.document;
    const range = document.createRange();
    range.setStartAfter(node);
    range.collapse(true);
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  }

  private appendItem(line: HTMLElement, item: unknown): void {
    if (typeof item === 'string') {
      line.appendChild(sanitizeRichTextFragment(item));
      return;
    }
    if (!isRichTextChip(item)) return;
    const model = this.createWidgetViewModel(item.widgetType, item.options, item.id);
    line.appendChild(this.createWidgetWrapper(model, item.widgetType).location.nativeElement);
  }

  private prepareWrapperElement(
    wrapper: ComponentRef<TextWidgetWrapperComponent>,
    model: TextWidgetViewModel,
    type: string,
  ): void {
    const host = wrapper.location.nativeElement as HTMLElement;
    this.renderer.setAttribute(host, 'data-id', model.id);
    this.renderer.setAttribute(host, 'contenteditable', 'false');
    this.renderer.setAttribute(host, 'draggable', 'true');
    const stopDragStart = this.renderer.listen(host, 'dragstart', (event: DragEvent) => {
      if (event.dataTransfer) event.dataTransfer.effectAllowed = 'all';
      this.model.startDragging(event, type, (model.toModel() ?? {}) as Record<string, unknown>);
    });
    const stopDragEnd = this.renderer.listen(host, 'dragend', (event: DragEvent) => {
      // A drag that nobody accepted leaves the chip where it was.
      if (event.dataTransfer?.dropEffect === 'none') return;
      // Out of the page first: an animating renderer removes a destroyed view's element later, and
      // the value is read from the page right away.
      host.remove();
      wrapper.destroy();
      this.inputHandler();
    });
    wrapper.onDestroy(() => {
      stopDragStart();
      stopDragEnd();
    });
  }

  private chipClicked(model: TextWidgetViewModel, type: string): void {
    const chip = this.getWidgetById(model.id);
    model.fromModel(chip?.options ?? {});
    model.updateView(chip?.options ?? {});
    this.widgetClick.emit({ model, type });
  }

  private updateChip(model: TextWidgetViewModel): void {
    const entry = this.chipStore.get(model.id);
    if (entry) {
      entry.options = copySafeKeys(model.toModel());
      model.updateView(entry.options);
    }
    this.inputHandler();
  }

  private listenToInput(): void {
    const element = this.contentEditableElement?.nativeElement;
    if (!element) return;
    if (NO_INPUT_EVENTS.test(globalThis.navigator?.userAgent ?? '')) {
      this.mutationObserver = new MutationObserver(() => this.inputHandler());
      this.mutationObserver.observe(element, {
        characterData: true,
        childList: true,
        subtree: true,
      });
    }
    this.stopInputListener = this.renderer.listen(element, 'input', () => {
      this.mutationObserver?.disconnect();
      this.mutationObserver = undefined;
      this.inputHandler();
    });
  }
}

function paragraphsOf(value: unknown): unknown[][] {
  if (!isRecord(value) || !Array.isArray(value['paragraphList'])) return [];
  return value['paragraphList'].filter((paragraph): paragraph is unknown[] =>
    Array.isArray(paragraph),
  );
}

function dropRange(event: DragEvent, document: Document): Range | null {
  const position = document.caretPositionFromPoint?.(event.clientX, event.clientY);
  if (position) {
    const range = document.createRange();
    range.setStart(position.offsetNode, position.offset);
    range.collapse(true);
    return range;
  }
  const legacy = (
    document as Document & { caretRangeFromPoint?(x: number, y: number): Range | null }
  ).caretRangeFromPoint?.(event.clientX, event.clientY);
  if (legacy) return legacy;
  const selection = document.getSelection();
  if (!selection?.anchorNode) return null;
  const range = document.createRange();
  range.setStart(selection.anchorNode, selection.anchorOffset);
  range.collapse(true);
  return range;
}
