/*
 * Covers the designer's editor services from pure arithmetic up to dialogs. The resize maths is
 * tested on small node trees with round pixel sizes, then NodeResizeService runs the same kind of
 * drag with mouse events on the document and fake timers, because it settles a size only after the
 * release. The component factory and widget config tests use the providers from setUp. The modal
 * tests replace the dialog service by a stub whose event stream the test feeds by hand.
 */
import { Component, type TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { Subject, of } from 'rxjs';
import {
  FlexFormOptionsService,
  FlexFormService,
  HorizontalContainerNodeItemModel,
  MODEL_FACTORY_INJECTION_TOKEN,
  ROOT_CONTAINER_TYPE,
  RootContainerName,
  RootContainerType,
  WIDGET_FACTORY_INJECTION_TOKEN,
  modelsFactory,
  rootContainerOptions,
} from '../../form-runtime';
import {
  FlexFormDndService,
  SIDEBAR_WIDGET_CONFIG,
  VIEW_COMPONENT_FACTORY,
  provideFlexDesignerServices,
} from '../flex-designer';
import { ClientComponentFactoryService } from './client-component-factory-service';
import { CONSTRUCTOR_WIDTH_UNKNOWN, WIDGET_OPTIONS_MODAL_NAME } from './editor-services-texts';
import {
  type ResizableNode,
  type WidthDragInput,
  draggedHeight,
  draggedWidth,
  releasedColumns,
  shownColumns,
  widthDragFrame,
} from './node-resize-maths';
import { NodeResizeService } from './node-resize-service';
import { WidgetConfigService } from './widget-config-service';
import { type WidgetOptionsForm, WidgetModalService } from './widget-modal-service';

/**
 * Within this module the name stands for a layout node and hides the DOM's global Node type.
 */
type Node = ResizableNode & { children?: Node[]; parent?: Node };

/**
 * Builds a node over ready children and then links each child back to it, so a tree is made from
 * the leaves upwards.
 */
function tree(name: string, width: number, children: Node[] = []): Node {
  // Like the designer's nodes, the percentage follows the width within the parent.
  const node: Node = {
    name,
    width,
    widthPx: 0,
    children,
    // Computed on every read, so a changed width shows at once: 4 columns in a parent of 8 give
    // "50%". A node without a parent gives an empty text.
    get widthPersent() {
      return node.parent ? `${(100 * node.width) / node.parent.width}%` : '';
    },
  };
  // The link can only be set here, since the parent did not exist when the child was made.
  for (const child of children) (child as { parent?: Node }).parent = node;
  return node;
}

/** An eight-plus-four step: a main row of two nodes of 4, a side row of one node of 4. */
function eightPlusFour() {
  const [a, b, c] = [tree('a', 4), tree('b', 4), tree('c', 4)];
  const mainRow = tree('row', 8, [a, b]);
  const sideRow = tree('row', 4, [c]);
  // The result is not kept, but the call is needed: it gives the rows their chain of parents up to
  // the named main and side containers.
  tree('root', 12, [
    tree(RootContainerName.mainContainer, 8, [mainRow]),
    tree(RootContainerName.sideContainer, 4, [sideRow]),
  ]);
  return { a, b, c, mainRow, sideRow };
}

/**
 * Holds the surroundings constant, a form of 1200 px over 12 columns with a least width of 4, so
 * that the cases differ only in node, parent and container width.
 */
function input(node: Node, parent: Node | undefined, containerWidthPx: number): WidthDragInput {
  return {
    node,
    parent,
    containerWidthPx,
    formWidthPx: 1200,
    widthLayer: 12,
    widthMin: 4,
    rootContainerType: RootContainerType.eightPlusFour,
    rootContainers: rootContainerOptions,
  };
}

describe('node resize maths', () => {
  // The moved height is held from below: 100 - 80 is 20, which a least height of 50 raises to 50.
  // The last row shows that a least height above the start lifts the node even without a move.
  it.each([
    [100, 30, 0, 130],
    [100, -80, 0, 20],
    [100, -80, 50, 50],
    [100, 0, 120, 120],
  ])('a height of %s moved by %s with the least height %s is %s', (start, moved, min, height) => {
    expect(draggedHeight(start, moved, min)).toBe(height);
  });

  // Built in the describe body because the table below is evaluated while tests are collected,
  // before any hook runs.
  const { a, b, c, mainRow, sideRow } = eightPlusFour();
  const loose = tree('loose', 6);
  // The numbers of the main row add up as follows: 800 px over 8 columns is 100 px each, the
  // sibling takes 4 columns, so 4 remain and the maximum is 400 px. The second node starts at
  // column 4, and the side row at 8, behind the main container. The minimum is 4 of the form's 12
  // columns, 400 px of 1200, in each row, even where a column is only 50 px wide.
  it.each([
    ['the first node of the main row', input(a, mainRow, 800), [100, 8, 0, 400, 400]],
    ['the second node of the main row', input(b, mainRow, 800), [100, 8, 4, 400, 400]],
    ['the node of the side row', input(c, sideRow, 400), [100, 4, 8, 400, 400]],
    ['a node outside any container', input(loose, undefined, 600), [50, 0, 0, 400, 1200]],
  ])('frames a drag of %s', (_case, drag, [perColumn, rootWidth, firstColumn, minPx, maxPx]) => {
    expect(widthDragFrame(drag)).toEqual({
      pixelsPerColumn: perColumn,
      rootWidth,
      firstColumn,
      minPx,
      maxPx,
    });
  });

  // A node that starts at column 4 of an 8-column root, at 100 px a column, and may be 400 to 800
  // px wide.
  const frame = { pixelsPerColumn: 100, rootWidth: 8, firstColumn: 4, minPx: 400, maxPx: 800 };
  // Each row gives the start width, the movement, the held width and the columns shown. 400 + 150
  // is 550 px, or 5.5 columns, shown as 6, so the end is 4 + 6 = 10. The other two rows run past
  // the maximum and the minimum and stop at 800 and 400.
  it.each([
    [400, 150, 550, { columnStart: 4, columnEnd: 10 }],
    [400, 900, 800, { columnStart: 4, columnEnd: 12 }],
    [400, -300, 400, { columnStart: 4, columnEnd: 8 }],
  ])('a width of %s moved by %s is held at %s', (start, moved, width, columns) => {
    expect(draggedWidth(frame, start, moved)).toBe(width);
    // Raising maxPx here must not change the result, so the columns have to follow from the held
    // width alone.
    expect(shownColumns({ ...frame, maxPx: 2000 }, width)).toEqual(columns);
  });

  it('caps the shown columns at the root width', () => {
    // 1200 px would be 12 columns and end at 16; with a root of 8 columns the end stays at 4 + 8 =
    // 12.
    expect(shownColumns(frame, 1200)).toEqual({ columnStart: 4, columnEnd: 12 });
  });

  // At 100 px a column, 6.5 becomes 7 and 7.5 becomes 8. 1000 px would be 10 columns, but the
  // sibling keeps 4 of the 12, which leaves 8. 250 px rounds to 3 and is raised to the least width
  // of 4.
  it.each([
    ['rounds to columns', 650, 7],
    ['rounds half up', 750, 8],
    ['never leaves less than the layer for the siblings', 1000, 8],
    ['never goes below the least width', 250, 4],
  ])('a release %s: %s px gives %s columns', (_case, widthPx, columns) => {
    const row = tree('row', 8, [tree('a', 4), tree('b', 4)]);
    const node = row.children![1]!;
    // The pixel width is passed on the node itself, where a drag leaves it, and not as an
    // argument.
    node.widthPx = widthPx;
    expect(releasedColumns(frame, node, row, 12, 4)).toBe(columns);
  });
});

/**
 * Registers the real form, drag-and-drop and resize services around a few fixed tokens. It has to
 * run before the first TestBed.inject of a test, as the module cannot be configured afterwards.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      FlexFormService,
      FlexFormOptionsService,
      NodeResizeService,
      ClientComponentFactoryService,
      WidgetConfigService,
      { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
      { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
      { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: {} },
      {
        provide: VIEW_COMPONENT_FACTORY,
        // Any non-empty type gets the same component, so a test can recognise it without knowing
        // the real widgets.
        useValue: (type: string) => (type ? ViewComponent : null),
      },
      { provide: SIDEBAR_WIDGET_CONFIG, useValue: of([]) },
      ...provideFlexDesignerServices(),
    ],
  });
}

@Component({ selector: 'test-view', template: '' })
class ViewComponent {}

/**
 * Gives the element a fixed measured size. Later changes to its style do not alter the
 * measurement, so a test reads the effect of a drag from the node and the style, not from the
 * rectangle.
 */
function sized(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
  return element;
}

/**
 * The event is cancelable because otherwise preventDefault would have no effect and
 * defaultPrevented could not turn true.
 */
const mouse = (type: string, x = 0, y = 0) =>
  new MouseEvent(type, { clientX: x, clientY: y, cancelable: true, bubbles: true });

describe('NodeResizeService', () => {
  beforeEach(() => {
    // The service finishes a drag in a timer after the release; with fake timers a test can look
    // at the state both before and after that moment.
    vi.useFakeTimers();
    setUp();
  });
  // Real timers are put back so that later blocks are not left waiting on a clock nobody advances.
  afterEach(() => vi.useRealTimers());

  // The press is at y = 10 with a measured height of 100. Moving to 40 adds 30 and gives 130;
  // moving to -90 takes 100 off the start and is held at the least height of 60. Both moves count
  // from the press, not from each other.
  it('drags a height above the least one and fixes it a moment after the release', () => {
    const service = TestBed.inject(NodeResizeService);
    const flex = TestBed.inject(FlexFormService);
    const layoutChanges = vi.spyOn(TestBed.inject(FlexFormDndService), 'triggerDndChangeEvent');
    const node: Node = { ...tree('text', 4), getMinPossibleHeight: () => 60 };
    const element = sized(200, 100);
    const press = mouse('mousedown', 0, 10);
    service.resizeHeight(press, node, element);
    expect(press.defaultPrevented).toBe(true);
    expect(flex.isStopActivateItemClick).toBe(true);
    // Moves go to the document and not to the element, since the pointer may leave the node during
    // a drag.
    document.dispatchEvent(mouse('mousemove', 0, 40));
    expect([node.height, element.style.height]).toEqual([130, '130px']);
    document.dispatchEvent(mouse('mousemove', 0, -90));
    expect([node.height, element.style.height]).toEqual([60, '60px']);
    document.dispatchEvent(mouse('mouseup'));
    // A browser sends the click right after the mouseup, so the flag that blocks activation must
    // still be set here and is cleared only by the timer.
    expect(flex.isStopActivateItemClick).toBe(true);
    vi.advanceTimersByTime(1);
    expect([flex.isStopActivateItemClick, node.heightPx]).toEqual([false, '60px']);
    expect(layoutChanges).toHaveBeenCalledTimes(1);
    // After the release another move must change nothing, which shows that the drag no longer
    // listens.
    document.dispatchEvent(mouse('mousemove', 0, 300));
    expect(node.height).toBe(60);
  });

  it('fixes the current height when released without a move, and resets it', () => {
    const service = TestBed.inject(NodeResizeService);
    const node = tree('text', 4);
    const element = sized(200, 88);
    service.resizeHeight(mouse('mousedown'), node, element);
    document.dispatchEvent(mouse('mouseup'));
    vi.advanceTimersByTime(1);
    // With no move there is no dragged height, so the measured 88 px is what gets fixed.
    expect([node.height, node.heightPx]).toEqual([88, '88px']);
    service.resetHeight(mouse('click'), node, element);
    expect([node.height, node.heightPx, element.style.height]).toEqual([
      undefined,
      undefined,
      'auto',
    ]);
  });

  // The parent is 800 px for 8 columns, so a column is 100 px, and the sibling leaves 4 columns
  // free. The pointer moves 400 px from a start of 200, which would be 600, but the width stops at
  // 400 and settles as 4 columns.
  it('drags a width within the free columns and settles it in columns', () => {
    const service = TestBed.inject(NodeResizeService);
    const flex = TestBed.inject(FlexFormService);
    const options = TestBed.inject(FlexFormOptionsService);
    // The column layout comes from the form options, so the step type has to be set before the
    // drag starts.
    options.updateRootContainerTypeAndLayerWidth(RootContainerType.eightPlusFour, false);
    const grid = vi.spyOn(flex, 'triggerGridShowEvent');
    const hidden = vi.spyOn(flex, 'disableGridShow');
    const { b, mainRow } = eightPlusFour();
    b.width = 2;
    // The form element has to be assigned before a width drag; without it the service throws, as
    // the next test shows.
    service.formDivElement = sized(1200, 0);
    const element = sized(200, 50);
    // Spied on just before the press, so that only listeners added by this drag are counted.
    const listen = vi.spyOn(document, 'addEventListener');
    service.resizedWidth(mouse('mousedown', 500), b, element, sized(800, 0), mainRow);
    // One drag waits for one release.
    expect(listen.mock.calls.filter(([type]) => type === 'mouseup')).toHaveLength(1);
    document.dispatchEvent(mouse('mousemove', 900));
    expect(b.widthPx).toBe(400);
    expect(grid).toHaveBeenLastCalledWith({ columnStart: 4, columnEnd: 8 });
    document.dispatchEvent(mouse('mouseup'));
    vi.advanceTimersByTime(1);
    expect(b.width).toBe(4);
    // The style ends as a percentage of the parent, 4 of 8 columns, so the pixel width of the drag
    // does not stay on the element.
    expect(element.style.width).toBe('50%');
    expect(hidden).toHaveBeenCalled();
  });

  it('refuses a width drag before the form element is known, leaving clicks alone', () => {
    const service = TestBed.inject(NodeResizeService);
    const { a, mainRow } = eightPlusFour();
    expect(() =>
      service.resizedWidth(mouse('mousedown'), a, sized(1, 1), sized(1, 1), mainRow),
    ).toThrow(CONSTRUCTOR_WIDTH_UNKNOWN);
    // The refusal must come before clicks are blocked. Had the flag been set first, no release
    // would follow to clear it and nodes could not be activated any more.
    expect(TestBed.inject(FlexFormService).isStopActivateItemClick).toBe(false);
  });

  it('measures an element with its whole-pixel margins', () => {
    const element = sized(10, 40);
    element.style.marginTop = '5.7px';
    element.style.marginBottom = '3px';
    // 40 + 5 + 3 is 48: the fraction of 5.7 is cut off, as rounding it up would give 49.
    expect(TestBed.inject(NodeResizeService).getElementFullHeight(element)).toBe(48);
  });
});

describe('ClientComponentFactoryService', () => {
  it('draws every type with its view component over a horizontal container', () => {
    setUp();
    const factory = TestBed.inject(ClientComponentFactoryService);
    const config = factory.getConfigForComponent('text');
    expect(config.viewComponent).toBe(ViewComponent);
    // The maker is taken off the configuration and called on its own, which works because it is an
    // arrow function that keeps the factory as its this.
    const make = config['model'] as (data: object) => unknown;
    // The data still says "text", yet the node is a horizontal container: the given type selects
    // the view only, not the model.
    expect(make({ type: 'text', name: 'n', level: 2, width: 4 })).toBeInstanceOf(
      HorizontalContainerNodeItemModel,
    );
    expect(factory.config).toEqual({});
  });
});

describe('WidgetConfigService', () => {
  // The source's own documentShema wins over the documentSchema in its model options, while the
  // parent path is taken from the model options in each case. A source with neither still produces
  // an entry, with both fields undefined.
  it.each([
    [
      'its own schema',
      { documentShema: { a: 1 }, model: { controlOptions: { documentSchema: 'x', parent: '.p' } } },
      { schema: { a: 1 }, parent: '.p' },
    ],
    [
      'the model options',
      { model: { controlOptions: { documentSchema: 'x', parent: '.p' } } },
      { schema: 'x', parent: '.p' },
    ],
    ['nothing', {}, { schema: undefined, parent: undefined }],
  ])('takes the field from %s', (_case, source, field) => {
    setUp();
    const service = TestBed.inject(WidgetConfigService);
    const seen: unknown[] = [];
    service.documentField$.subscribe((entry) => seen.push(entry));
    service.controlUpdated(source);
    // The first entry is null because a subscriber receives the current state at once, before any
    // control was updated.
    expect(seen).toEqual([null, field]);
  });
});

/**
 * Exists only to supply a real TemplateRef; the content of an ng-template is not rendered by
 * itself.
 */
@Component({ selector: 'test-options', template: '<ng-template #options>form</ng-template>' })
class OptionsTemplateComponent {
  readonly options = viewChild.required<TemplateRef<unknown>>('options');
}

describe('WidgetModalService', () => {
  // Opens the dialog over a stub modal service and returns the handles a test needs. Pushing into
  // events plays the part of the user, and closeLayout records whether the service closed the
  // dialog itself.
  function open(valid: boolean) {
    const events = new Subject<string>();
    const closeLayout = vi.fn();
    const modal = {
      showTemplateModal: vi.fn(() => events.asObservable()),
      getModal: vi.fn(() => ({ closeLayout })),
    };
    // Stands in for the notifier that ends the subscription; a plain Subject is enough because it
    // can be fired with next.
    const destroy = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        WidgetModalService,
        { provide: ModalService, useValue: modal },
        { provide: DestroyNotifierService, useValue: destroy },
      ],
    });
    const form: WidgetOptionsForm = {
      valid,
      controls: [{ name: 'label' }, { name: 'hint' }],
      markAsTouched: vi.fn(),
      markAsUntouchedControl: vi.fn(),
      updateValue: vi.fn(),
    };
    const template = TestBed.createComponent(OptionsTemplateComponent);
    // The required view query has no result until the view has been created, and reading it
    // earlier would throw.
    template.detectChanges();
    TestBed.inject(WidgetModalService).openOptionsModal(form, template.componentInstance.options());
    return { events, modal, form, closeLayout, destroy };
  }

  it('opens the named confirm dialog with save and cancel', () => {
    const { modal } = open(true);
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the request.
    const request = modal.showTemplateModal.mock.calls[0] as unknown as [Record<string, any>];
    expect(request[0]).toMatchObject({ modalType: 'confirm', name: WIDGET_OPTIONS_MODAL_NAME });
    expect(request[0]['headerModel'].title).toBe('Редактирование');
    // Only cancel closes the dialog on click. Save must not, because the form is validated first
    // and an invalid one has to stay open.
    expect(
      request[0]['buttonCollection'].actionButtons.map((button: any) => [
        button.model.content,
        button.model.uiType,
        button.actionType,
        !!button.closeModalOnClick,
      ]),
    ).toEqual([
      ['Сохранить', 'default', 'submit', false],
      ['Отмена', 'link', 'cancel', true],
    ]);
  });

  it('saves a valid form and closes the dialog', () => {
    const { events, form, closeLayout, modal } = open(true);
    events.next('submit');
    expect(form.updateValue).toHaveBeenCalledTimes(1);
    // The dialog is found again by its name, so opening and closing have to use the same one.
    expect(modal.getModal).toHaveBeenCalledWith(WIDGET_OPTIONS_MODAL_NAME);
    expect(closeLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open on an invalid form and shows its errors', () => {
    const { events, form, closeLayout } = open(false);
    events.next('submit');
    // Marking the form as touched is what makes the errors of fields the user never visited
    // appear.
    expect(form.markAsTouched).toHaveBeenCalledTimes(1);
    expect(form.updateValue).not.toHaveBeenCalled();
    expect(closeLayout).not.toHaveBeenCalled();
  });

  // Cancelling by the button and closing the layout by other means must leave the same clean state
  // for the next opening.
  it.each(['cancel', ModalLifecycleHooks.layoutClosed])(
    'untouches every control on %s',
    (event) => {
      const { events, form } = open(false);
      // The opening event is sent first to show that it is ignored: the exact list of calls below
      // has one entry for each control and no extras.
      events.next(ModalLifecycleHooks.layoutOpened);
      events.next(event);
      expect(vi.mocked(form.markAsUntouchedControl).mock.calls).toEqual([['label'], ['hint']]);
    },
  );

  it('stops following the dialog when the notifier fires, and opens nothing without a template', () => {
    const { events, form, destroy, modal } = open(true);
    // Fired before the submit, so the event reaches a stream the service has already left and the
    // form is not saved.
    destroy.next();
    events.next('submit');
    expect(form.updateValue).not.toHaveBeenCalled();
    TestBed.inject(WidgetModalService).openOptionsModal(form, null);
    // The single call is the one made by open; the null template adds none.
    expect(modal.showTemplateModal).toHaveBeenCalledTimes(1);
  });
});
