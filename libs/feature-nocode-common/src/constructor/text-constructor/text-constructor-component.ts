import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ButtonModel, DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
  type ModalEvent,
} from '@lumivane/ui-modals-common';
import { takeUntil } from 'rxjs';
import { sanitizeRichTextHtml } from '../../form-runtime';
import { parseTextConstructorToView } from './parse-text-constructor';
import {
  TEXT_CONSTRUCTOR_CODE,
  TextConstructorOption,
  TextConstructorOptionBaseModel,
  TextConstructorParsedOption,
  TextConstructorValue,
  isTextConstructorOption,
  newTextConstructorChipId,
  widgetListParams,
} from './text-constructor-models';
import { TextConstructorStateService } from './text-constructor-state-service';
import { TEXT_CONSTRUCTOR_ELEMENT_ID, TEXT_CONSTRUCTOR_MODAL_NAME } from './text-constructor-texts';

/** A chip to draw: one read from a stored value, or a new one of a kind. */
export type TextConstructorNodeSpec =
  { option: TextConstructorParsedOption } | { type: TextConstructorOption };

/** An item of the palette. */
export interface TextConstructorWidgetItem {
  type: TextConstructorOption;
  title: string;
}

const SETTINGS_MODAL_HEIGHT = 420;
const SUBMIT_ACTION = 'submit';
const CLOSING_EVENTS: readonly ModalEvent[] = [
  SUBMIT_ACTION,
  'cancel',
  ModalLifecycleHooks.layoutClosed,
  ModalLifecycleHooks.layoutDidUnmount,
];

/**
 * The base of the text constructor's editable element: it loads a stored text, draws chips,
 * inserts and moves them and opens their settings. The concrete component supplies the views.
 */
@Directive()
export abstract class TextConstructorComponent implements OnInit, AfterViewInit {
  /** The editor's state; the injected one when not given. */
  @Input() state?: TextConstructorStateService;
  /** The stored text to load. */
  @Input() textConstructor?: TextConstructorValue | null;
  /** The chip kinds offered. */
  @Input() availableWidgets: TextConstructorOption[] = [
    TextConstructorOption.link,
    TextConstructorOption.param,
  ];

  /** The editable element; chip views are created in it. */
  @ViewChild('container', { read: ViewContainerRef }) container?: ViewContainerRef;
  @ViewChild('container', { read: ElementRef }) containerElement?: ElementRef<HTMLElement>;
  /** The view of a link or parameter chip. */
  @ViewChild('templateOption') templateOption?: TemplateRef<unknown>;
  /** The view of a code placeholder chip. */
  @ViewChild('templateOptionPlaceholderCode') templateOptionPlaceholderCode?: TemplateRef<unknown>;
  /** The content of the chip settings dialog. */
  @ViewChild('editDesc') editDesc?: TemplateRef<unknown>;

  /** The editor's HTML as it changes. */
  readonly valueChanges$ = new EventEmitter<string>();
  /** The chip kinds of the template. */
  readonly type = TextConstructorOption;
  /** The palette's items. */
  widgetList: TextConstructorWidgetItem[] = [];

  private readonly injectedState = inject(TextConstructorStateService, { optional: true });
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The state in use. */
  protected get currentState(): TextConstructorStateService {
    this.state ??= this.injectedState ?? new TextConstructorStateService();
    return this.state;
  }

  ngOnInit(): void {
    this.currentState.setWidget$.pipe(takeUntil(this.destroy$)).subscribe((kind) => {
      this.setWidget(kind);
      this.currentState.update$.next(true);
    });
    this.widgetList = this.availableWidgets.map((type) => ({
      type,
      title: widgetListParams[type].label,
    }));
  }

  ngAfterViewInit(): void {
    this.fromNotification(this.textConstructor);
  }

  @HostListener('input')
  @HostListener('focus')
  @HostListener('drop')
  protected emitHostHtml(): void {
    this.valueChanges$.emit(this.host.nativeElement.innerHTML);
  }

  /** Loads a stored text: the cleaned view, then each chip at its placeholder. */
  fromNotification(value: TextConstructorValue | null | undefined): void {
    const element = this.containerElement?.nativeElement;
    if (!element || !value) return;
    const { optionList } = parseTextConstructorToView(value);
    element.innerHTML = sanitizeRichTextHtml(value.templateView ?? '');
    for (const option of optionList) {
      const node = this.createOptionNode({ option });
      if (node) this.findElementWithText(element, `{${option.key}}`, node);
    }
    this.currentState.update$.next(true);
  }

  /** Puts the element where the text first stands in the node's text, removing the text. */
  findElementWithText(node: Node, text: string, element: Node): void {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        const content = child.textContent ?? '';
        const at = content.indexOf(text);
        if (at < 0) continue;
        const rest = (child as Text).splitText(at);
        rest.textContent = (rest.textContent ?? '').slice(text.length);
        child.parentNode?.insertBefore(element, rest);
      } else {
        this.findElementWithText(child, text, element);
      }
    }
  }

  /** Draws a chip and files it with the state; a new chip is selected at once. */
  createOptionNode(spec: TextConstructorNodeSpec, name?: string): Node | undefined {
    const chip = 'option' in spec ? spec.option : this.newChip(spec.type, name);
    this.currentState.optionList.push(chip);
    const template =
      chip.type === TextConstructorOption.placeholderForText
        ? this.templateOptionPlaceholderCode
        : this.templateOption;
    if (!template || !this.container) return undefined;
    const view = this.container.createEmbeddedView(template, { $implicit: chip });
    view.detectChanges();
    if (!('option' in spec)) this.currentState.selectOption(chip.id);
    return view.rootNodes[0] as Node;
  }

  /** Inserts a new chip at the caret, after typing a blank there. */
  setWidget(kind: TextConstructorOption, offset?: number): void {
    const element = this.containerElement?.nativeElement;
    if (!element) return;
    element.focus();
    const selection = element.ownerDocument.getSelection();
    const anchor = selection?.anchorNode;
    if (!selection || !anchor || !isInsideEditor(anchor)) return;
    const selectedText = selection.toString();
    element.ownerDocument.execCommand('insertText', false, ' ');
    const position = offset ?? selection.anchorOffset - 1;
    const node = this.createOptionNode({ type: kind }, selectedText || undefined);
    if (node) insertAt(selection.anchorNode ?? anchor, position, node);
  }

  /** Drops a palette kind as a new chip, or moves a dragged chip, at the pointer's position. */
  onDrop(event: DragEvent): void {
    this.currentState.isGrabbing = false;
    event.preventDefault();
    const data = event.dataTransfer?.getData('text/plain') ?? '';
    const range = dropRange(event);
    if (!range) return;
    if (isTextConstructorOption(data)) {
      range.startContainer.ownerDocument?.execCommand('insertText', false, ' ');
      const node = this.createOptionNode({ type: data });
      if (node) range.insertNode(node);
      return;
    }
    // Only a chip of this editor moves: an id dragged in from elsewhere matches nothing here.
    const editor = this.containerElement?.nativeElement;
    const element = editor ? elementWithId(editor, data) : undefined;
    const chip = this.currentState.optionList.find((option) => option.id === data);
    if (!element || !chip) return;
    chip.startOffset = range.startOffset;
    chip.endOffset = range.endOffset;
    range.insertNode(element);
  }

  /** Nothing to do: the drop handles the move. */
  onDragEnd(): void {
    return;
  }

  /** Opens a chip's settings; cancelling or closing puts the chip back as it was. */
  settingsModal(id: string, event?: Event): void {
    const state = this.currentState;
    state.selectOption(id, event);
    const chip = state.optionList.find((option) => option.id === id);
    if (!chip || chip.type === TextConstructorOption.placeholderForText) return;
    const remembered = { name: chip.name, value: chip.value, isOpenInNewTab: chip.isOpenInNewTab };
    let kept = false;
    this.modalService
      .showTemplateModal({
        template: this.editDesc,
        modalType: 'default',
        name: TEXT_CONSTRUCTOR_MODAL_NAME,
        headerModel: new ModalLayoutHeaderViewModel({ title: state.viewModel$.value?.title }),
        layoutOptions: {
          yLayoutPosition: 'center',
          xLayoutPosition: 'center',
          layoutHeight: SETTINGS_MODAL_HEIGHT,
          layoutWidth: 'm',
        },
        buttonCollection: settingsButtons(),
      })
      .pipe(takeUntil(this.destroy$))
      .subscribe((modalEvent) => {
        if (!CLOSING_EVENTS.includes(modalEvent)) return;
        if (modalEvent === SUBMIT_ACTION) kept = true;
        if (!kept && remembered.name) Object.assign(chip, remembered);
        state.unselectOption();
      });
  }

  /** A click outside the editor closes the open chip form. */
  clickout(): void {
    this.currentState.unselectOption();
  }

  /** Emits the editor's HTML. */
  onInput(html: string): void {
    this.valueChanges$.emit(html);
  }

  /** Emits the editor's HTML. */
  onChangeFn(html: string): void {
    this.valueChanges$.emit(html);
  }

  private newChip(type: TextConstructorOption, name?: string): TextConstructorOptionBaseModel {
    return new TextConstructorOptionBaseModel({
      id: newTextConstructorChipId(),
      type,
      name: name ?? widgetListParams[type].label,
      value: type === TextConstructorOption.placeholderForText ? TEXT_CONSTRUCTOR_CODE : '',
    });
  }
}

function settingsButtons(): ModalLayoutButtonCollectionViewModel {
  return new ModalLayoutButtonCollectionViewModel([
    {
      model: new ButtonModel({ content: 'APP.BUTTONS.OK.LABEL', type: 'primary' }),
      actionType: SUBMIT_ACTION,
      closeModalOnClick: true,
    },
    {
      model: new ButtonModel({
        content: 'APP.BUTTONS.CANCEL.LABEL',
        type: 'primary',
        uiType: 'link',
      }),
      actionType: 'cancel',
      closeModalOnClick: true,
    },
  ]);
}

// The caret may stand in the editor itself, in one of its lines or in a text inside a line.
function isInsideEditor(node: Node): boolean {
  const candidates = [node, node.parentNode, node.parentNode?.parentNode];
  return candidates.some(
    (each) => each instanceof Element && each.id === TEXT_CONSTRUCTOR_ELEMENT_ID,
  );
}

function elementWithId(root: Element, id: string): Element | undefined {
  if (!id) return undefined;
  return Array.from(root.querySelectorAll('[id]')).find((element) => element.id === id);
}

function insertAt(node: Node, offset: number, element: Node): void {
  const range = node.ownerDocument!.createRange();
  const length =
    node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '').length : node.childNodes.length;
  range.setStart(node, Math.max(0, Math.min(offset, length)));
  range.collapse(true);
  range.insertNode(element);
}

interface LegacyDropEvent {
  rangeParent?: Node;
  rangeOffset?: number;
}

function dropRange(event: DragEvent): Range | null {
  const document = (event.target as Node | null)?.ownerDocument ?? globalThis.document;
  const caret = (
    document as Document & { caretRangeFromPoint?: (x: number, y: number) => Range | null }
  ).caretRangeFromPoint?.(event.clientX, event.clientY);
  if (caret) return caret;
  const legacy = event as DragEvent & LegacyDropEvent;
  if (!legacy.rangeParent) return null;
  const range = document.createRange();
  range.setStart(legacy.rangeParent, legacy.rangeOffset ?? 0);
  range.collapse(true);
  return range;
}
