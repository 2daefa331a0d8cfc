import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CatalogAbstractService,
  ComponentControlFactoryService,
  DndGridRenderingService,
  SideEffectsService,
  ViewItemBaseViewModel,
  WidgetFactoryBaseService,
  makeNestedAsFlat,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
  type Catalog,
  type GridSchema,
  type SideEffectGridWidget,
  type WidgetViewConfig,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import {
  FakeInputWidgetFactory,
  FakeWidgetFactory,
  fakeWidgetLoader,
  fakeWidgetModule,
} from '@lumivane/feature-nocode-common/testing';
import {
  ControlBaseViewModel,
  SelectControlViewModel,
  TextAutocompleteControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, of } from 'rxjs';
import { SIMPLE_DIV_TEXT } from '../groups/groups-constants';
import { registerRenderItems } from '../renderer-module/register-render-items';
import { provideGridRendering } from './grid-form-providers';
import { GridRenderingComponent } from './grid-rendering-component';

/** A stand-in of a widget module's component: shows what it was handed. */
@Component({
  selector: 'test-widget',
  template: `<span class="test-widget">{{ widget?.id }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestWidgetComponent {
  /**
   * Declared as inputs, so the directive's `setProperty` finds them by reflection and goes through
   * `setInput`, which also marks this OnPush component for checking. A plain field would be
   * assigned without that.
   */
  @Input() model?: unknown;
  @Input() widget?: WidgetViewModel;
}

/** A widget factory whose view model comes from the given maker. */
class ModelFactory extends WidgetFactoryBaseService {
  constructor(
    readonly type: string,
    private readonly make: (config: ControlConfig) => ControlBaseViewModel,
  ) {
    super(TestWidgetComponent);
  }
  getVievModel(config: WidgetViewConfig): ControlBaseViewModel {
    // The type stands in for a missing name, so a widget configured without one still gets a named
    // control.
    return this.make({ ...(config as ControlConfig), name: config.name ?? this.type });
  }
  getOptionVievModel(): unknown {
    return null;
  }
  getDefs() {
    return { name: this.type, type: this.type, minH: 1, minW: 1 };
  }
  getName(): string {
    return this.type;
  }
}

/**
 * The last item has no name; the mapping to a select list is expected to give it its value, `DE`,
 * as the name.
 */
const COUNTRIES: Catalog = {
  itemList: [{ value: 'RU', name: 'Россия' }, { value: 'KZ', name: 'Казахстан' }, { value: 'DE' }],
};

/**
 * Answers synchronously through `of`, like a list served from a cache, so a select's value is
 * matched while its cell is still in `ngAfterViewInit`. Only the lookup is replaced;
 * `mapCatalogToSelectList` comes from the base class. `requests` keeps each id asked for, repeats
 * included.
 */
class FakeCatalogService extends CatalogAbstractService {
  readonly requests: string[] = [];
  /**
   * Read when the request is made, which is during the first render, so a test that wants another
   * answer sets it before `mount`.
   */
  answer: Observable<Catalog | null> = of(COUNTRIES);
  getCatalogById(catalogId: string): Observable<Catalog | null> {
    this.requests.push(catalogId);
    return this.answer;
  }
}

const row = (y: number, rows = 1) => ({ x: 1, y, cols: 4, rows });

/**
 * Builds a new schema on each call. `defaultValue` is added when the key `countryDefault` is
 * present, even if it holds undefined; spreading `false` adds nothing. `country` and `city` share
 * one catalog id, and only `country` carries a rule, whose target is `inn`. That pair is what the
 * catalog and redraw tests count on.
 */
function schema(extra: Partial<Record<'countryDefault', unknown>> = {}): GridSchema {
  return {
    common: { name: 'Test' },
    controls: [
      {
        id: 'country',
        type: 'select',
        options: {
          name: 'country',
          bindToken: '.country',
          catalogId: 'countries',
          ...('countryDefault' in extra && { defaultValue: extra.countryDefault }),
          sideEffects: [
            {
              version: 'v1',
              queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, 'RU'] }] } },
              sideEffect: { sourceId: 'country', targetId: 'inn', type: 'show' },
            },
          ],
        },
      },
      { id: 'inn', type: 'text', options: { name: 'inn', bindToken: '.inn' } },
      {
        id: 'city',
        type: 'textAutocomplete',
        options: { name: 'city', bindToken: '.city', catalogId: 'countries' },
      },
      { id: 'note', type: 'note', options: { name: 'note', bindToken: '.note' } },
      {
        id: 'box',
        type: 'group',
        options: { name: 'box', options: { label: 'Адрес' } },
        nestedList: [
          { id: 'street', type: 'text', options: { name: 'street', bindToken: '.street' } },
        ],
      },
      { id: 'map', type: 'weatherMap', options: { name: 'map' } },
      { id: 'btn', type: 'readerButton', options: { name: 'button', options: {} } },
      {
        id: 'amount',
        type: 'text',
        options: {
          name: 'amount',
          bindToken: '.amount',
          validatorSchema: [
            {
              type: 'custom',
              param: {
                conditionQuery: { '===': [{ var: 'controlValue' }, 'bad'] },
                errorMessage: 'first',
              },
            },
            {
              type: 'custom',
              param: { conditionQuery: { '===': [1, 1] }, errorMessage: 'second' },
            },
          ],
        },
      },
    ],
    desktopGridLayout: {
      country: row(1),
      inn: row(2),
      city: row(3),
      note: row(4),
      box: row(5, 2),
      street: row(6),
      map: row(7),
      btn: row(9),
      amount: row(8),
    },
    adaptiveGridLayout: {},
  };
}

@Component({
  imports: [GridRenderingComponent],
  template: `<orna-grid-rendering
    [cells]="cells()"
    [widgets]="widgets()"
    [update$]="update$"
    platform="mobile"
  />`,
})
class HostComponent {
  /**
   * Both signals take the engine's state once, as the host is constructed, so the engine must have
   * read its schema and document by then. A schema read later has to be put into them by hand.
   */
  readonly cells = signal(this.engine().cells);
  readonly widgets = signal<WidgetViewModel[]>(
    this.engine().highLevelWidgetListViewModelSource$.value.list ?? [],
  );
  readonly update$ = new Subject<void>();
  private engine() {
    return TestBed.inject(DndGridRenderingService);
  }
}

/**
 * Leaving out `catalogs` gives a new fake service, while null provides none at all, which is how a
 * page without catalogs is set up. `loaders` is keyed by widget type. `beforeRender` runs once the
 * engine is filled but before the host exists, the last moment to register something the cells
 * look up.
 */
interface Setup {
  catalogs?: FakeCatalogService | null;
  document?: Record<string, unknown>;
  countryDefault?: unknown;
  loaders?: Record<string, ReturnType<typeof fakeWidgetLoader>>;
  beforeRender?: () => void;
}

async function mount(setup: Setup = {}) {
  const catalogs = setup.catalogs === undefined ? new FakeCatalogService() : setup.catalogs;
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      provideGlobalEventHandling(),
      provideGridRendering(),
      ...(catalogs ? [{ provide: CatalogAbstractService, useValue: catalogs }] : []),
    ],
  });
  // Runs after `beforeEach` has filled the dictionary, so a loader for a type such as `note` takes
  // the place of its already loaded factory.
  for (const [type, loader] of Object.entries(setup.loaders ?? {}))
    widgetDictionary.set(type, loader);
  const engine = TestBed.inject(DndGridRenderingService);
  // The schema goes first because it makes the widgets whose models then take the document's
  // values.
  engine.fromSchema({ formSchema: schema(setup) });
  engine.fromClientDocument(setup.document ?? {});
  const sideEffects = TestBed.inject(SideEffectsService);
  // Flattened so that rules on widgets inside groups would be found as well; the filter keeps only
  // widgets with a non-empty rule list, here just `country`. The rules must be saved before
  // rendering, since a catalog match can change the select's value in the first pass.
  sideEffects.saveControlSideEffect(
    makeNestedAsFlat<SideEffectGridWidget>(engine.widgets).filter(
      (widget) => Array.isArray(widget.options?.sideEffects) && widget.options.sideEffects.length,
    ),
  );
  // The spy still calls the real method, so rules keep showing and hiding widgets while their
  // calls are recorded. It is attached before rendering to catch the calls made by the catalog
  // step.
  const doEffect = vi.spyOn(sideEffects, 'doEffect');
  const errors: unknown[] = [];
  // Subscribed before the host is created, because a catalog answer that fails at once raises its
  // error during the first `detectChanges`.
  TestBed.inject(GlobalEventService)
    .listenEvent(GlobalEventTypes.applicationError)
    .subscribe((error) => errors.push(error));
  setup.beforeRender?.();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the widget up anew on each call, nested ones included, so after the schema is read again
  // it returns the new model. An id that is not in the form gives undefined despite the cast.
  const model = <T = ControlBaseViewModel>(id: string) =>
    makeNestedAsFlat(engine.widgets).find((widget) => widget.id === id)?.model as T;
  // Null means the widget is not drawn, which is how the tests tell a hidden field from a shown
  // one.
  const cell = (id: string) => root.querySelector(`[data-widget-id="${id}"]`);
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { engine, fixture, root, model, cell, render, doEffect, errors, catalogs };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reset comes before the registrations below; in the other order it would wipe them.
  resetWidgetDictionary();
  registerRenderItems();
  widgetDictionary.set(
    'text',
    serviceToWidgetFactory(new FakeInputWidgetFactory('text', TestWidgetComponent)),
  );
  // `note` gets a display model, which the side-effect listener skips. `weatherMap` is left out,
  // so its cell falls back to the placeholder unless a test supplies a loader.
  const factories = [
    new ModelFactory('select', (config) => new SelectControlViewModel(config)),
    new ModelFactory('textAutocomplete', (config) => new TextAutocompleteControlViewModel(config)),
    new ModelFactory('note', (config) => new ViewItemBaseViewModel(config, 'note')),
  ];
  for (const factory of factories) {
    widgetDictionary.set(factory.type, serviceToWidgetFactory(factory));
  }
});

afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('creating each widget component', () => {
  it('draws loaded widgets, groups by the group renderer and unknown types by the placeholder', async () => {
    const { cell, model } = await mount();
    expect(cell('amount')?.querySelector('test-widget')?.textContent).toBe('amount');
    const group = cell('box')?.querySelector('orna-group-rendering');
    // The directive turns the type `group` into the group renderer's type before the lookup, so
    // the plain group component must not turn up inside the cell.
    expect(group?.querySelector('orna-group')).toBeNull();
    expect(group?.querySelector('[data-widget-id="street"] test-widget')?.textContent).toBe(
      'street',
    );
    expect(cell('map')?.textContent?.trim()).toBe(SIMPLE_DIV_TEXT);
    expect(model('amount').control.touched).toBe(false);
    // The country's rule shows the INN only for Russia.
    expect(cell('inn')).toBeNull();
  });

  it('hands the component the widget model and the drawn widget', async () => {
    const { engine, cell } = await mount();
    const item = engine.highLevelWidgetListViewModelSource$.value.list!.find(
      (w) => w.id === 'amount',
    )!;
    const created = findComponent(cell('amount')!);
    expect(created.widget).toBe(item);
    expect(created.model).toBe(item.widgetModel?.model);
  });

  it('a step read again with the same ids draws controls of its new models, nested ones too', async () => {
    // As when a step is opened again: what is typed must reach the models the form collects.
    const { engine, fixture, cell, model, render } = await mount();
    // Kept to prove that the second read makes new models. Without that check, the identity
    // comparison below would also pass for cells that were never drawn again.
    const before = { amount: model('amount'), street: model('street') };
    engine.fromSchema({ formSchema: schema() });
    engine.fromClientDocument({ amount: 'stored', street: 'Ленина' });
    fixture.componentInstance.cells.set(engine.cells);
    fixture.componentInstance.widgets.set(engine.highLevelWidgetListViewModelSource$.value.list!);
    await render();
    for (const id of ['amount', 'street'] as const) {
      expect(model(id)).not.toBe(before[id]);
      // Searches the group first, which finds `street`; `amount` is not in it, so the search falls
      // through to the whole page.
      const drawn = cell('box')?.querySelector(`[data-widget-id="${id}"]`) ?? cell(id)!;
      expect(findComponent(drawn).model, id).toBe(model(id));
    }
    expect(model('amount').getValue()).toBe('stored');
  });

  it('loads a widget module on demand, and falls back to the table when the load fails', async () => {
    // Silences the message and records it: a failed load is reported through `console.info` before
    // the fallback component is created.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const weather = new FakeWidgetFactory('weatherMap', TestWidgetComponent);
    const { cell, render } = await mount({
      loaders: {
        weatherMap: fakeWidgetLoader('weatherMap', async () => fakeWidgetModule(weather)),
        note: fakeWidgetLoader('note', async () => Promise.reject(new Error('chunk failed'))),
      },
    });
    // The modules load asynchronously, so another pass is made to have both outcomes on the page
    // before the cells are read.
    await render();
    expect(cell('map')?.querySelector('test-widget')?.textContent).toBe('map');
    expect(cell('note')?.textContent?.trim()).toBe(SIMPLE_DIV_TEXT);
    expect(info).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
  });
});

@Component({
  template: `<ng-template #button
    ><button type="button" class="reader-button">Распознать</button></ng-template
  >`,
})
class TemplateHostComponent {
  /**
   * A static query is resolved when the component is created, so the template can be read without
   * running change detection on its host.
   */
  @ViewChild('button', { static: true }) template!: TemplateRef<unknown>;
}

describe('a template entry of the table', () => {
  it('is shown in the cell of its widget', async () => {
    // This instance is made with `new`, apart from the one the renderer injects, yet its
    // registration reaches the cell: the table is shared between instances. That is why the entry
    // is removed at the end of the test.
    const table = new ComponentControlFactoryService();
    const { cell } = await mount({
      // The template's host needs the configured TestBed, and the entry must be in the table
      // before the grid is drawn, because a cell looks its component up only once.
      beforeRender: () => {
        const host = TestBed.createComponent(TemplateHostComponent);
        table.registerComponent('readerButton', host.componentInstance.template as never);
      },
    });
    expect(cell('btn')?.querySelector('.reader-button')?.textContent).toBe('Распознать');
    table.removeComponent('readerButton');
  });
});

describe('catalog lists', () => {
  // Matching goes by `value` alone. A stored `RU` named `old` becomes the catalog's item with its
  // own name; `XX` matches nothing and gives way to the default `KZ`, or to null when there is no
  // default.
  it.each([
    [
      'a matching item, with the catalog name',
      { value: 'RU', name: 'old' },
      undefined,
      { value: 'RU', name: 'Россия' },
    ],
    [
      'the default without a match',
      { value: 'XX' },
      { value: 'KZ', name: 'Казахстан' },
      { value: 'KZ', name: 'Казахстан' },
    ],
    ['null without a match or default', { value: 'XX' }, undefined, null],
  ])('a select takes %s, and its rules run', async (_case, stored, countryDefault, expected) => {
    const { model, doEffect, catalogs } = await mount({
      document: { country: stored },
      countryDefault,
    });
    const select = model<SelectControlViewModel>('country');
    expect(select.listItems.map((item) => item.value)).toEqual(['RU', 'KZ', 'DE']);
    expect(select.listItems[2].name).toBe('DE');
    expect(select.getValue()).toEqual(expected);
    // Creating the component marks the control untouched, and the catalog step runs after that, so
    // the touched state set along with the matched value remains.
    expect(select.control.touched).toBe(true);
    // Holds only because the rules start listening before the catalog is asked. With this
    // synchronous answer, the reverse order would miss the change.
    expect(doEffect).toHaveBeenCalledWith('country', expected);
    // One request each from the select and the text autocomplete, which name the same catalog.
    expect(catalogs?.requests).toEqual(['countries', 'countries']);
  });

  it.each([
    ['named by the catalog', { value: 'RU', name: 'old' }, undefined],
    ['given way to the default', { value: 'XX' }, { value: 'KZ', name: 'Казахстан' }],
    ['not in the catalog', { value: 'XX' }, undefined],
  ])(
    'a select value %s is written back as the document held it, until the person chooses',
    async (_case, stored, countryDefault) => {
      const { engine, model } = await mount({ document: { country: stored }, countryDefault });
      // The control already holds the catalog's item, the default or null here, but the document
      // must still get the stored value, because the change came from matching and not from a
      // person.
      expect(engine.getClientDocument()['country']).toEqual(stored);
      // Sets the Angular control directly, as typing or choosing would, which ends the hold on the
      // stored value.
      model('country').control.setValue({ value: 'DE', name: 'DE' });
      expect(engine.getClientDocument()['country']).toEqual({ value: 'DE', name: 'DE' });
    },
  );

  // A null value returns from the match before anything is set, so no rule runs for `country`. For
  // a text autocomplete only the list is handed over: `Самара` is not among the catalog's values
  // and still stays.
  it('leaves a select without a value alone, and a text autocomplete keeps its value', async () => {
    const { model, doEffect } = await mount({ document: { city: 'Самара' } });
    expect(model('country').getValue()).toBeNull();
    expect(doEffect).not.toHaveBeenCalledWith('country', expect.anything());
    const city = model<TextAutocompleteControlViewModel>('city');
    expect(city.listItems).toHaveLength(3);
    expect(city.getValue()).toBe('Самара');
  });

  // Without the service the catalog step returns early, so the list stays as the options left it,
  // here empty, and the value gains no name.
  it('keeps the items of the options on a page without a catalog service', async () => {
    const { model } = await mount({ catalogs: null, document: { country: { value: 'RU' } } });
    expect(model<SelectControlViewModel>('country').listItems).toEqual([]);
    expect(model('country').getValue()).toEqual({ value: 'RU' });
  });

  it('raises an application error for an answer without a catalog; value and other items stay', async () => {
    const catalogs = new FakeCatalogService();
    // A null catalog makes the mapping throw, so the error branch runs and the value is never
    // matched or replaced.
    catalogs.answer = of(null);
    const { model, errors, cell } = await mount({
      catalogs,
      document: { country: { value: 'RU', name: 'Россия' } },
    });
    // Both the select and the text autocomplete name the catalog.
    const notFound = expect.objectContaining({ message: 'not found connector' });
    expect(errors).toEqual([notFound, notFound]);
    expect(model('country').getValue()).toEqual({ value: 'RU', name: 'Россия' });
    expect(cell('amount')?.querySelector('test-widget')).not.toBeNull();
  });
});

describe('side effects and the custom validator', () => {
  it('runs the rules on every value change of a control, from code too, and redraws', async () => {
    const { model, doEffect, cell, render } = await mount();
    model('country').setValue({ value: 'RU', name: 'Россия' });
    await render();
    expect(doEffect).toHaveBeenLastCalledWith('country', { value: 'RU', name: 'Россия' });
    expect(cell('inn')).not.toBeNull();
    model('country').setValue({ value: 'KZ' });
    await render();
    expect(cell('inn')).toBeNull();
  });

  it('draws the grids again only for a change that shows, hides or moves a widget', async () => {
    const { engine, model, render } = await mount();
    // Counts what the engine's list publishes. The loop compares the count before and after each
    // change, so a value delivered on subscribing does not matter.
    let published = 0;
    engine.highLevelWidgetListViewModelSource$.subscribe(() => published++);
    // The rows form one sequence, each starting from the state the previous one left. `inn` begins
    // hidden, so `KZ` changes nothing; the first `RU` shows it and redraws, the second finds it
    // shown already, and the last `KZ` hides it again.
    const changes: [id: string, value: unknown, redraws: boolean][] = [
      ['street', 'Ленина', false],
      ['country', { value: 'KZ' }, false],
      ['country', { value: 'RU', name: 'Россия' }, true],
      ['country', { value: 'RU', name: 'Россия' }, false],
      ['inn', '7707083893', false],
      ['country', { value: 'KZ' }, true],
    ];
    for (const [id, value, redraws] of changes) {
      const before = published;
      model(id).setValue(value);
      await render();
      // Compared together with the id and value, so a failure shows which step of the sequence
      // went wrong.
      expect([id, value, published > before]).toEqual([id, value, redraws]);
    }
  });

  it('shows and hides a field without rewriting or drawing anew any other cell', async () => {
    const { model, root, render } = await mount();
    // Each drawn cell: its element and the place its style gives it.
    const cells = () =>
      [...root.querySelectorAll<HTMLElement>('.orna-grid__widget[data-widget-id]')].map((cell) => ({
        cell,
        id: cell.dataset['widgetId'],
        style: cell.getAttribute('style'),
      }));
    // Compares ids and styles in order, then element identity, so a cell that was destroyed and
    // drawn again fails even when it looks the same. Styles can stay equal because rows count from
    // the start of a band: `city` at row 3 in a band starting at row 3 gets 3 - 3 + 1 = 1, and
    // showing `inn` above it changes the gap before the band, not that 1.
    const same = (drawn: ReturnType<typeof cells>, before: ReturnType<typeof cells>) => {
      expect(drawn.map(({ id, style }) => ({ id, style }))).toEqual(
        before.map(({ id, style }) => ({ id, style })),
      );
      drawn.forEach(({ cell }, index) => expect(cell).toBe(before[index].cell));
    };
    const hidden = cells();
    expect(hidden.map(({ id }) => id)).not.toContain('inn');
    model('country').setValue({ value: 'RU', name: 'Россия' });
    await render();
    const shown = cells();
    expect(shown.map(({ id }) => id)).toContain('inn');
    same(
      shown.filter(({ id }) => id !== 'inn'),
      hidden,
    );
    model('country').setValue({ value: 'KZ' });
    await render();
    same(cells(), hidden);
  });

  it('runs no rules for a display widget', async () => {
    const { model, doEffect } = await mount();
    // Drops whatever rendering recorded, so the assertion below concerns only the change to
    // `note`.
    doEffect.mockClear();
    model('note').setValue('text');
    expect(doEffect).not.toHaveBeenCalled();
  });

  // The second validator's condition, 1 === 1, holds for every value, so applying it would make
  // the field invalid from the start. Being valid at first shows it was left out, and `bad` then
  // meets the condition of the first.
  it('applies only the first custom validator of the schema', async () => {
    const { model } = await mount();
    const amount = model('amount');
    expect(amount.control.valid).toBe(true);
    amount.setValue('bad');
    expect(amount.control.errors).toEqual({ ornaProviderValidation: expect.anything() });
  });
});

/**
 * Gets the component instance behind the first `test-widget` in the element through the `ng`
 * debugging global that Angular publishes in development mode. Without that global it returns an
 * empty object, so the identity checks fail on undefined instead of throwing here.
 */
function findComponent(element: Element): { widget?: unknown; model?: unknown } {
  const host = element.querySelector('test-widget');
  const ng = (globalThis as { ng?: { getComponent(el: Element): unknown } }).ng;
  return (ng?.getComponent(host!) ?? {}) as { widget?: unknown; model?: unknown };
}
