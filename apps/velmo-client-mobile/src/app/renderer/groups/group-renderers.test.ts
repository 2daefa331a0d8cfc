/*
 * Runs the group renderers against the real form engine and side-effect service, with only the
 * text input faked. Each test calls mount, which loads a schema and a document, registers the
 * display rules and draws a host around the grid. The helpers it returns click the drawn buttons,
 * wait for the redraw and query the page again, while the engine and the row models are read
 * directly to check values. The widget dictionary is shared between tests, so it is rebuilt before
 * each one and emptied after it.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DndGridRenderingService,
  SideEffectsService,
  makeNestedAsFlat,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
  type GridSchema,
  type SideEffectGridWidget,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { FakeInputWidgetFactory } from '@lumivane/feature-nocode-common/testing';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { Subject, firstValueFrom } from 'rxjs';
import { GridRenderingComponent, provideGridRendering } from '../grid';
import { registerRenderItems } from '../renderer-module/register-render-items';

/**
 * Prints the name option of its widget, so a test can tell from the text which field is drawn, or
 * simply count the fields.
 */
@Component({
  selector: 'test-input',
  template: `<span class="test-input">{{ widget?.options?.['name'] }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestInputComponent {
  @Input() model?: unknown;
  @Input() widget?: WidgetViewModel;
}

/**
 * The path carries its own black fill, while the icon test looks for the configured colour on the
 * svg root. The markup must stay within Latin-1, since btoa throws on characters beyond it.
 */
const SVG_ICON = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#000" d="M0 0h1v1z"/></svg>',
)}`;

/**
 * What a test leaves out keeps a default from the schema: collapsing is allowed, no copy limit is
 * set, and without an icon neither the icon nor its colour appears in the options.
 */
interface GroupSetup {
  maxCopy?: number;
  isReadonly?: boolean;
  isCanMinimize?: boolean;
  icon?: string;
}

/**
 * Builds two top-level groups: "people", which can be copied, and "plain", which cannot. Inside
 * "people" the share field shows only while kind equals "owner"; kind defaults to "guest", so a
 * fresh row draws one field of its two. Layout rows are counted across the whole form: "people"
 * starts at row 1 and takes 3, with its fields on rows 2 and 3, so "plain" starts at row 4 and its
 * city sits on row 5.
 */
function schema(group: GroupSetup): GridSchema {
  return {
    common: { name: 'People' },
    controls: [
      {
        id: 'people',
        type: 'group',
        options: {
          name: 'people',
          bindToken: '.people',
          options: {
            label: 'Участник',
            hint: 'Каждый участник отдельно',
            isCanCopy: true,
            isCanMinimize: group.isCanMinimize ?? true,
            maxCopy: group.maxCopy,
            isReadonly: group.isReadonly,
            ...(group.icon && { icon: { base64: group.icon }, iconColor: '#ff0000' }),
          },
        },
        nestedList: [
          {
            id: 'kind',
            type: 'text',
            options: {
              name: 'kind',
              bindToken: '.people.kind',
              defaultValue: 'guest',
              sideEffects: [
                {
                  version: 'v1',
                  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, 'owner'] }] } },
                  sideEffect: { sourceId: 'kind', targetId: 'share', type: 'show' },
                },
              ],
            },
          },
          { id: 'share', type: 'text', options: { name: 'share', bindToken: '.people.share' } },
        ],
      },
      {
        id: 'plain',
        type: 'group',
        options: {
          name: 'plain',
          options: { label: 'Адрес', isCanMinimize: group.isCanMinimize ?? true },
        },
        nestedList: [{ id: 'city', type: 'text', options: { name: 'city', bindToken: '.city' } }],
      },
    ],
    desktopGridLayout: {
      people: { x: 1, y: 1, cols: 8, rows: 3 },
      kind: { x: 1, y: 2, cols: 8, rows: 1 },
      share: { x: 1, y: 3, cols: 8, rows: 1 },
      plain: { x: 1, y: 4, cols: 8, rows: 2 },
      city: { x: 1, y: 5, cols: 8, rows: 1 },
    },
    adaptiveGridLayout: {},
  };
}

/** The group's own texts, in two languages. */
const GROUP_TEXTS = {
  ru: { GROUPS: { ADD: 'Добавить', DELETE: 'Удалить' } },
  en: { GROUPS: { ADD: 'Add', DELETE: 'Delete' } },
};

@Component({
  imports: [GridRenderingComponent],
  template: `<orna-grid-rendering [cells]="cells()" [widgets]="widgets()" [update$]="update$" />`,
})
class HostComponent {
  /**
   * Must stay the first field, because the initialisers below read from it while the component is
   * being constructed.
   */
  private readonly engine = TestBed.inject(DndGridRenderingService);
  readonly cells = signal(this.engine.cells);
  /**
   * Read once, at construction, so the engine has to hold its schema and document before this
   * component is created.
   */
  readonly widgets = signal<WidgetViewModel[]>(
    this.engine.highLevelWidgetListViewModelSource$.value.list ?? [],
  );
  readonly update$ = new Subject<void>();
}

/**
 * The order of the steps matters: the providers come first, then the schema that makes the
 * widgets, then the document that fills them, then the rules, and the host last because it copies
 * the engine's lists when it is created.
 */
async function mount(group: GroupSetup = {}, document: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting(GROUP_TEXTS),
      provideGridRendering(),
    ],
  });
  const engine = TestBed.inject(DndGridRenderingService);
  engine.fromSchema({ formSchema: schema(group) });
  engine.fromClientDocument(document);
  const sideEffects = TestBed.inject(SideEffectsService);
  // Flattening is needed because the widget with a rule sits inside a group, where a look at the
  // top level would miss it. The filter then drops widgets whose rule list is absent or empty,
  // such as share and city.
  sideEffects.saveControlSideEffect(
    makeNestedAsFlat<SideEffectGridWidget>(engine.widgets).filter(
      (widget) => Array.isArray(widget.options?.sideEffects) && widget.options.sideEffects.length,
    ),
  );
  const fixture = TestBed.createComponent(HostComponent);
  const root = fixture.nativeElement as HTMLElement;
  // The second pass draws whatever changed while the fixture was settling; the first alone would
  // leave results of asynchronous work off the page.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();
  // These lookups are functions so that each call queries the current page; elements kept from
  // before an add or delete may no longer be the ones shown.
  const rows = () => [...root.querySelectorAll('.orna-group-wrapper-rendering__row')];
  const addButton = () =>
    root.querySelector<HTMLButtonElement>('.orna-group-wrapper-rendering__add');
  const deleteButtons = () => [
    ...root.querySelectorAll<HTMLButtonElement>('.orna-group-wrapper-rendering__delete'),
  ];
  // A field hidden by a rule is not in the page at all, so the length of this list is the number
  // of visible fields: 1 for a guest row, 2 for an owner row.
  const fieldsOf = (row: Element) =>
    [...row.querySelectorAll('.test-input')].map((field) => field.textContent);
  // Relies on "people" being first in the schema, hence list entry 0, whose nested entries are the
  // rows. Fields are matched by the id of their origin, because a copied row gives its fields new
  // ids.
  const rowModel = (index: number, name: 'kind' | 'share') => {
    const wrapper = engine.highLevelWidgetListViewModelSource$.value.list![0];
    const item = makeNestedAsFlat([wrapper.nestedList[index]]).find(
      (widget) => widget.widgetModel?.origin?.id === name,
    );
    return item?.widgetModel?.model as ControlBaseViewModel;
  };
  // Throws when the limit has been reached, since there is then no button to click.
  const add = async () => {
    addButton()!.click();
    await render();
  };
  // The index counts delete buttons, which matches the row number because either every row has one
  // or, with a single row left, none does.
  const remove = async (index: number) => {
    deleteButtons()[index].click();
    await render();
  };
  return { engine, root, render, rows, addButton, deleteButtons, fieldsOf, rowModel, add, remove };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The dictionary lives outside TestBed and is not cleared with it. The reset comes first so that
  // it cannot wipe the registrations below, and the fake is set last so that it wins over any
  // earlier "text" entry.
  resetWidgetDictionary();
  registerRenderItems();
  widgetDictionary.set(
    'text',
    serviceToWidgetFactory(new FakeInputWidgetFactory('text', TestInputComponent)),
  );
});

// Keeps the fake input and the silenced console from reaching tests that run later in the same
// process.
afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('a repeated group', () => {
  it('adds rows up to the limit and deletes them down to one, never the last', async () => {
    const form = await mount({ maxCopy: 3 });
    expect(form.rows()).toHaveLength(1);
    expect(form.deleteButtons()).toHaveLength(0);
    await form.add();
    expect(form.deleteButtons()).toHaveLength(2);
    await form.add();
    expect(form.rows()).toHaveLength(3);
    expect(form.addButton()).toBeNull();
    // Both deletes aim at index 0 because the remaining rows move up: three rows become two, then
    // one.
    await form.remove(0);
    await form.remove(0);
    expect(form.rows()).toHaveLength(1);
    expect(form.deleteButtons()).toHaveLength(0);
    expect(form.addButton()).not.toBeNull();
  });

  it('names each row by the title and its number, renumbered after a delete', async () => {
    const form = await mount({ maxCopy: 3 });
    await form.add();
    await form.add();
    const names = () =>
      form.rows().map((row) => row.querySelector('section')?.getAttribute('aria-label'));
    expect(names()).toEqual(['Участник 1', 'Участник 2', 'Участник 3']);
    // Deleting the first of three leaves the former rows 2 and 3, now named 1 and 2, so the number
    // follows the position and not the row's identity.
    await form.remove(0);
    expect(names()).toEqual(['Участник 1', 'Участник 2']);
  });

  it('names its add and delete buttons in the interface language, and follows a switch', async () => {
    const form = await mount({ maxCopy: 3 });
    await form.add();
    const names = () => [
      form.addButton()!.textContent!.trim(),
      ...form.deleteButtons().map((button) => button.getAttribute('aria-label')),
    ];
    expect(names()).toEqual(['Добавить', 'Удалить 1', 'Удалить 2']);
    // The language switch is an observable, so it is awaited before the redraw; otherwise the old
    // texts could still be read.
    await firstValueFrom(TestBed.inject(TranslateBaseService).use('en'));
    await form.render();
    expect(names()).toEqual(['Add', 'Delete 1', 'Delete 2']);
  });

  it('adds without limit when the limit is absent or 0', async () => {
    const form = await mount({ maxCopy: 0 });
    for (let i = 0; i < 5; i++) await form.add();
    // One initial row plus five added makes six, so 0 counts as no limit rather than as a limit of
    // none.
    expect(form.rows()).toHaveLength(6);
    expect(form.addButton()).not.toBeNull();
  });

  it('loads every element of a longer array and offers no add until rows go below the limit', async () => {
    const people = [1, 2, 3, 4].map((n) => ({ kind: 'guest', share: String(n) }));
    const form = await mount({ maxCopy: 3 }, { people });
    expect(form.rows()).toHaveLength(4);
    expect(form.addButton()).toBeNull();
    // Four rows become three, which still equals the limit, so the button stays away; only the
    // next delete, down to two, brings it back.
    await form.remove(3);
    expect(form.addButton()).toBeNull();
    await form.remove(2);
    expect(form.addButton()).not.toBeNull();
  });

  it("starts a new row from the template's defaults, with rules that act within it", async () => {
    const form = await mount({}, { people: [{ kind: 'owner', share: '50' }] });
    // Copies name their fields by fresh ids; the owner's row shows both fields.
    expect(form.fieldsOf(form.rows()[0])).toHaveLength(2);
    await form.add();
    const second = form.rows()[1];
    // The existing row holds "owner", so "guest" here shows that the new row is filled from the
    // template and not copied from its neighbour.
    expect(form.rowModel(1, 'kind').getValue()).toBe('guest');
    expect(form.fieldsOf(second)).toHaveLength(1);
    form.rowModel(1, 'kind').setValue('owner');
    await form.render();
    expect(form.fieldsOf(form.rows()[1])).toHaveLength(2);
    expect(form.fieldsOf(form.rows()[0])).toHaveLength(2);
    form.rowModel(1, 'share').setValue('10');
    expect(form.engine.getClientDocument()).toMatchObject({
      people: [
        { kind: 'owner', share: '50' },
        { kind: 'owner', share: '10' },
      ],
    });
  });

  it('forgets the rules of a deleted row, and its values leave the document', async () => {
    const form = await mount({}, { people: [{ kind: 'guest' }] });
    const sideEffects = TestBed.inject(SideEffectsService);
    // A spy without a replacement still calls the real method, so the rules really are removed and
    // the checks below see the true outcome.
    const remove = vi.spyOn(sideEffects, 'removeEffectsFor');
    await form.add();
    const wrapper = form.engine.highLevelWidgetListViewModelSource$.value.list![0];
    // The ids have to be collected before the delete, while the row can still be reached in the
    // nested list.
    const rowIds = makeNestedAsFlat([wrapper.nestedList[1]]).map((item) => item.id as string);
    await form.remove(1);
    expect(remove).toHaveBeenCalledWith(rowIds);
    // The share field was never filled, and it is written to the document as null rather than left
    // out.
    expect(form.engine.getClientDocument()['people']).toEqual([{ kind: 'guest', share: null }]);
    // Checking the form walks the same rows as the document.
    const ids = makeNestedAsFlat(form.engine.widgets).map((widget) => widget.id);
    // Comparing the leftovers with an empty list makes a failure print the ids that stayed behind.
    expect(ids.filter((id) => rowIds.includes(id as string))).toEqual([]);
  });

  it('shows neither add nor delete when read-only, and its rows still collapse', async () => {
    // Two rows are loaded because a single row has no delete button anyway, which would prove
    // nothing about read-only.
    const form = await mount({ isReadonly: true }, { people: [{}, {}] });
    expect(form.rows()).toHaveLength(2);
    expect(form.addButton()).toBeNull();
    expect(form.deleteButtons()).toHaveLength(0);
    const header = form.rows()[0].querySelector<HTMLElement>('.orna-group-rendering__header')!;
    header.click();
    await form.render();
    expect(form.fieldsOf(form.rows()[0])).toHaveLength(0);
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('a group', () => {
  // Limits the search to the "plain" widget, since the "people" rows draw headers with the same
  // classes.
  const plainGroup = (root: HTMLElement) =>
    root.querySelector<HTMLElement>('[data-widget-id="plain"] orna-group-rendering')!;

  it('collapses and opens on its header, by keyboard too', async () => {
    const form = await mount();
    const group = plainGroup(form.root);
    const header = group.querySelector<HTMLElement>('.orna-group-rendering__header')!;
    expect(header.getAttribute('role')).toBe('button');
    expect(group.querySelector('.orna-group-rendering__arrow')).not.toBeNull();
    header.click();
    await form.render();
    expect(group.querySelector('orna-grid-rendering')).toBeNull();
    expect(group.querySelector('.orna-group-rendering_closed')).not.toBeNull();
    // An event made by script triggers no native click and does not bubble by default, so this
    // passes only if the header itself listens for the key.
    header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await form.render();
    expect(group.querySelector('.test-input')?.textContent).toBe('city');
  });

  it('shows no arrow and stays open when it may not collapse', async () => {
    const form = await mount({ isCanMinimize: false });
    const group = plainGroup(form.root);
    const header = group.querySelector<HTMLElement>('.orna-group-rendering__header')!;
    expect(group.querySelector('.orna-group-rendering__arrow')).toBeNull();
    expect(header.getAttribute('role')).toBeNull();
    header.click();
    await form.render();
    expect(group.querySelector('.test-input')?.textContent).toBe('city');
  });

  it.each([
    ['an SVG data URL inline, filled with the icon colour', SVG_ICON, 'svg'],
    ['any other icon as an image', 'data:image/png;base64,iVBORw0KGgo=', 'img'],
  ])('draws %s', async (_case, icon, tag) => {
    const form = await mount({ icon });
    const slot = form.root.querySelector<HTMLElement>('.orna-group-rendering__icon')!;
    expect(slot.hidden).toBe(false);
    // HTML elements report their tag name in upper case and SVG elements as written, so the name
    // is lowered before comparing.
    expect(slot.firstElementChild?.tagName.toLowerCase()).toBe(tag);
    if (tag === 'svg') expect(slot.firstElementChild?.getAttribute('fill')).toBe('#ff0000');
  });

  it('hides the icon slot without an icon', async () => {
    const form = await mount();
    // The slot stays in the page and is only hidden, because the icon is drawn into that same
    // element when options bring one.
    expect(form.root.querySelector<HTMLElement>('.orna-group-rendering__icon')!.hidden).toBe(true);
  });
});
