import { Component, ErrorHandler, signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DndGridRenderingService,
  JsonLogicService,
  MODAL_MANAGER,
  OtpManagerService,
  PROFILE_MANAGER_OPTIONS,
  OkvedGetterAbstractService,
  SigningAnimationsService,
  WIDGET_OPTION_FALLBACK_LOG,
  WidgetErrorViewModel,
  getLoadedWidgetEntry,
  initLazyBySchema,
  isNeedWidgetData,
  parseDocumentDataORecursion,
  resetWidgetDictionary,
  type WidgetFactoryEntry,
} from '@lumivane/feature-nocode-common';
import {
  TestConfirmModalComponent,
  TestTimeoutModalComponent,
} from '@lumivane/feature-nocode-common/testing';
import {
  MultiSelectControlViewModel,
  RadioButtonControlViewModel,
  SelectAutocompleteControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import fc from 'fast-check';
import { NEVER, config, firstValueFrom, of } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GridRenderingComponent, provideGridRendering, registerRenderItems } from '../renderer';
import { ClientRegisterViewModel } from './client-profile-widget/client-register-view-model';
import { CLIENT_WIDGET_LOADER_TABLE, clientWidgetLoaderTable } from './widget-loader-table';

// What a server may send where a widget expects an option: every kind but the right one, holes,
// huge and deeply nested values, and records whose keys shadow the prototype's.
const PROTOTYPE_KEYS = JSON.parse(
  '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}, "toString": 1, "valueOf": {}, "hasOwnProperty": "x"}',
) as Record<string, unknown>;

function nested(depth: number): unknown {
  let value: unknown = { value: 'deep', name: 'deep' };
  for (let level = 0; level < depth; level++) value = { options: value, list: [value] };
  return value;
}

const malformed: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    0,
    -1,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e21,
    true,
    '',
    'text',
    '__proto__',
    [],
    [null],
    [null, 1, 'x', {}, [], { name: 1, value: null }],
    {},
    PROTOTYPE_KEYS,
    { name: PROTOTYPE_KEYS, value: PROTOTYPE_KEYS },
    'x'.repeat(200_000),
    Array.from({ length: 2_000 }, (_, index) => ({ name: `n${index}`, value: index })),
    nested(200),
  ),
  fc.anything({ maxDepth: 3, withObjectString: true, withNullPrototype: true }),
);

// Values a document may hold for a widget; a document's own faults are not this test's class.
const storedValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    undefined,
    null,
    '',
    'text',
    '01.02.2024',
    0,
    42,
    true,
    { name: 'Один', value: 'one' },
    [{ name: 'Один', value: 'one' }],
    { from: '01.02.2024', to: '29.02.2024' },
  ),
  fc.string(),
  fc.integer(),
);

// Keys the widgets read, at the top of a schema item and inside its records.
const TOP_KEYS = [
  'name',
  'bindToken',
  'defaultValue',
  'listItems',
  'catalogId',
  'validatorSchema',
  'sideEffects',
  'fillByDocumentSettings',
  'dateOptions',
  'valueMapping',
  'options',
  'userProfile',
  'mappingFromTableToSelectItem',
  '__proto__',
  'constructor',
  'toString',
];
const INNER_KEYS = [
  'label',
  'hint',
  'placeholder',
  'isReadonly',
  'type',
  'version',
  'koMask',
  'mask',
  'format',
  'dateFormat',
  'minDate',
  'maxDate',
  'phoneOptions',
  'currency',
  'inputMode',
  'maxLengthInput',
  'withCleaner',
  'description',
  'itemFactory',
  'tableMetadata',
  'blockList',
  'background',
  'redirectButtonMetadata',
  'redirectUrl',
  'queryParams',
  'image',
  'icon',
  'title',
  'text',
  'timer',
  'verification',
  'verificationType',
  'signingContainerId',
  'signingDataBindToken',
  'pdfFiles',
  'linkedFiles',
  'fileTransferType',
  'extensionFilter',
  'fileSize',
  'confirmationMethod',
  'smsField',
  'emailField',
  'confirmationPhoneNumberToken',
  'confirmationCodeDocumentPath',
  'readInnFrom',
  'productCode',
  'outConnectorId',
  'isHideButton',
  'arrayPath',
  'valueForItemNamePath',
  'valueForItemValuePath',
  'itemMappingSchema',
  'dataSource',
  'to',
  'from',
  'addType',
  'addCount',
  'date',
  'unMask',
  'addCountryCode',
  'emitOnComplete',
  'printMask',
  'rules',
  'contentEditable',
  'isHideRequiredStar',
  'trueLabel',
  'falseLabel',
  'showCheckAll',
  'items',
  'rows',
  'canDownload',
  'canClose',
  'position',
  'messageType',
  'blockTemplate',
  'documentFields',
  'money',
  'links',
  'templateView',
  'children',
  '__proto__',
  'constructor',
];
const HOLDERS = [
  'options',
  'dateOptions',
  'fillByDocumentSettings',
  'valueMapping',
  'userProfile',
  'options.itemFactory',
  'options.phoneOptions',
  'options.tableMetadata',
  'options.redirectButtonMetadata',
  'dateOptions.minDate',
  'options.description',
  'options.koMask',
  'options.links',
];

type Schema = Record<string, unknown>;

function baseSchema(type: string): Schema {
  return { name: 'broken', bindToken: '.broken', options: { label: `Поле ${type}` } };
}

// Puts a value at a dotted path, making each record on the way; own keys only, as JSON has.
function put(target: Schema, path: string, value: unknown): void {
  const keys = path.split('.');
  let node: Schema = target;
  for (const key of keys.slice(0, -1)) {
    const next = Object.hasOwn(node, key) ? node[key] : undefined;
    const record: Schema =
      next !== null && typeof next === 'object' && !Array.isArray(next)
        ? { ...(next as Schema) }
        : {};
    Object.defineProperty(node, key, {
      value: record,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    node = record;
  }
  Object.defineProperty(node, keys[keys.length - 1], {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const mutation = fc.oneof(
  fc.tuple(fc.constantFrom(...TOP_KEYS), malformed),
  fc.tuple(
    fc
      .tuple(fc.constantFrom(...HOLDERS), fc.constantFrom(...INNER_KEYS))
      .map(([holder, key]) => `${holder}.${key}`),
    malformed,
  ),
);

/** A schema item of the type with a few of its options malformed, and a document value. */
const malformedCase = (type: string) =>
  fc
    .record({
      mutations: fc.array(mutation, { minLength: 1, maxLength: 4 }),
      stored: storedValue,
    })
    .map(({ mutations, stored }) => {
      const schema = baseSchema(type);
      for (const [path, value] of mutations) put(schema, path, value);
      return { schema, stored };
    });

const TYPES = Object.keys(CLIENT_WIDGET_LOADER_TABLE);

function factoryOf(type: string) {
  const entry = getLoadedWidgetEntry(type) as WidgetFactoryEntry;
  return entry;
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const table = clientWidgetLoaderTable();
  await firstValueFrom(
    initLazyBySchema(
      TYPES.map((type) => ({ type })),
      table,
    ),
  );
});

afterAll(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

// The grid engine's road: the schema parsed by the factory, then the model built from it.
function gridModel(type: string, schema: Schema): unknown {
  const entry = factoryOf(type);
  return entry.viewItemFactory(entry.parsedSchemaToOption(schema));
}

const labelled = (label: string, extra: Schema): Schema => ({
  name: 'field',
  bindToken: '.field',
  options: { label },
  ...extra,
});
const ITEMS = () => [
  { name: 'Дебетовая', value: 'debit' },
  { name: 'Кредитная', value: 'credit' },
];

describe('the malformed options that stopped a step', () => {
  it.each([
    ['radioButton', 'a number', { listItems: 7 }],
    ['multiSelect', 'a record', { listItems: { debit: 'Дебетовая' } }],
    ['multiSelect', 'a text', { listItems: 'Дебетовая, Кредитная' }],
  ])('a %s list that is %s draws an error block naming the field', (type, _case, extra) => {
    const model = gridModel(type, labelled('Тип карты', extra));
    expect(model).toBeInstanceOf(WidgetErrorViewModel);
    expect((model as WidgetErrorViewModel).label).toBe('Тип карты');
    expect((model as WidgetErrorViewModel).isValid).toBe(true);
  });

  it.each([
    ['radioButton', RadioButtonControlViewModel],
    ['multiSelect', MultiSelectControlViewModel],
  ])('a %s list holding holes keeps its items, with a warning', (type, kind) => {
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    const schema = labelled('Тип карты', { listItems: [null, ...ITEMS(), 3] });
    const model = gridModel(type, schema) as RadioButtonControlViewModel;
    expect(model).toBeInstanceOf(kind);
    expect(model.listItems.map((item) => item.value)).toEqual(['debit', 'credit']);
    expect(warn).toHaveBeenCalledWith(
      WIDGET_OPTION_FALLBACK_LOG,
      type,
      'listItems[]',
      schema['listItems'],
    );
  });

  it('a multi-select whose list is no list but comes from a catalog waits for it', () => {
    const schema = labelled('Тип карты', { listItems: 'x', catalogId: 'cards' });
    const model = gridModel('multiSelect', schema) as MultiSelectControlViewModel;
    expect(model).toBeInstanceOf(MultiSelectControlViewModel);
    expect(model.listItems).toEqual([]);
  });

  it.each([42, 'Самара', { name: 'Самара' }, [], true])(
    'the select with suggestions takes a default %j of the wrong shape as none',
    (defaultValue) => {
      const schema = labelled('Город', { listItems: ITEMS(), defaultValue });
      const model = gridModel('selectAutocomplete', schema) as SelectAutocompleteControlViewModel;
      expect(model).toBeInstanceOf(SelectAutocompleteControlViewModel);
      expect(model.getValue()).toBeNull();
      expect(model.listItems).toHaveLength(2);
    },
  );

  it('the select with suggestions takes its default item, set while its fields did not exist', () => {
    const schema = labelled('Город', { listItems: ITEMS(), defaultValue: ITEMS()[1] });
    const model = gridModel('selectAutocomplete', schema) as SelectAutocompleteControlViewModel;
    expect(model.getValue()).toEqual(ITEMS()[1]);
    expect(model.listItems).toHaveLength(2);
    expect(model.searchValue).toBe('');
  });

  it.each([
    ['a list', []],
    ['a record with a record inside', { name: 'Анна', phone: { toString: 1 } }],
    ['a record', { name: 'Анна', surname: 'Петрова' }],
  ])('the registration takes a default that is %s without failing', (_case, defaultValue) => {
    const model = gridModel('clientRegister', labelled('Регистрация', { defaultValue }));
    expect(model).toBeInstanceOf(ClientRegisterViewModel);
    expect((model as ClientRegisterViewModel).profileForm).toBeDefined();
  });

  it.each([5, { format: 'DD.MM.YYYY' }, ['YYYY'], true])(
    'a date whose stored format is %j reads and writes in the default format',
    (dateFormat) => {
      const schema = labelled('Дата рождения', { dateOptions: { dateFormat } });
      const entry = factoryOf('datePicker');
      const model = gridModel('datePicker', schema) as ControlBaseViewModel;
      entry.parsedSetValueFactory(model, '14.03.1990', schema);
      expect(entry.parsedGetValueFactory(model, schema)).toBe('14.03.1990');
    },
  );
});

describe('malformed options of every widget type', () => {
  it('covers the 39 types of the loader table, each loaded', () => {
    expect(TYPES).toHaveLength(39);
    for (const type of TYPES) expect(getLoadedWidgetEntry(type), type).toBeDefined();
  });

  it.each(TYPES)('%s: the factory and its view model never throw', (type) => {
    const entry = factoryOf(type);
    fc.assert(
      fc.property(malformedCase(type), ({ schema, stored }) => {
        const parsed = entry.parsedSchemaToOption(schema);
        for (const config of [schema, parsed]) {
          const model = entry.viewItemFactory(config) as ControlBaseViewModel;
          if (isNeedWidgetData(model)) {
            const document = { broken: stored };
            const parsedDocument: Record<string, unknown> = {};
            parseDocumentDataORecursion(document, parsedDocument);
            model.setWidgetData({ document, parsedDocument, widgetOprions: schema });
          }
          entry.parsedSetValueFactory(model, stored, schema);
          entry.parsedGetValueFactory(model, schema);
          expect(Object.prototype).not.toHaveProperty('polluted');
        }
      }),
      { numRuns: 100 },
    );
  });
});

@Component({
  imports: [GridRenderingComponent],
  template: `<orna-grid-rendering [cells]="[]" [widgets]="widgets()" platform="mobile" />`,
})
class StepHostComponent {
  readonly widgets = signal(
    TestBed.inject(DndGridRenderingService).highLevelWidgetListViewModelSource$.value.list ?? [],
  );
}

class SilentToasts extends ModalManagerAbstractService {
  showToast(): void {}
  showConfirm(): void {}
  showAlert(): void {}
}

// Requests the widgets start on their own are never answered: the test is about their options.
const SILENT_REQUESTS = Object.fromEntries(
  ['get', 'post', 'put', 'patch', 'delete', 'request'].map((method) => [method, () => NEVER]),
);

const OKVED_LISTS = { getDefaultOkveds: () => of([]), getCustomOkveds: () => of([]) };

class FailingErrorHandler implements ErrorHandler {
  readonly errors: unknown[] = [];
  handleError(error: unknown): void {
    this.errors.push(error);
  }
}

// The malformed widget beside a valid field, as a step holds them.
function stepSchema(type: string, schema: Record<string, unknown>) {
  return {
    common: { name: 'Шаг' },
    controls: [
      { id: 'broken', type, options: schema },
      {
        id: 'city',
        type: 'text',
        options: { name: 'city', bindToken: '.city', options: { label: 'Город' } },
      },
    ],
    desktopGridLayout: {
      broken: { x: 1, y: 1, cols: 4, rows: 2 },
      city: { x: 1, y: 3, cols: 4, rows: 2 },
    },
    adaptiveGridLayout: {},
  };
}

async function drawStep(type: string, schema: Record<string, unknown>, stored: unknown) {
  TestBed.resetTestingModule();
  const errors = new FailingErrorHandler();
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateTesting({ ru: {} }),
      provideGlobalEventHandling(),
      provideCache(),
      provideGridRendering(),
      // What the page hosting a step provides its widgets, with fakes where they reach out.
      { provide: ModalService, useValue: new FakeModalService() },
      { provide: IFileManager, useValue: new FakeFileManager() },
      { provide: IdentityRequestService, useValue: SILENT_REQUESTS },
      { provide: KoAnonymusRequestService, useValue: SILENT_REQUESTS },
      JsonLogicService,
      { provide: ModalManagerAbstractService, useClass: SilentToasts },
      { provide: MODAL_MANAGER, useExisting: ModalManagerAbstractService },
      {
        provide: PROFILE_MANAGER_OPTIONS,
        useValue: {
          confirmModal: TestConfirmModalComponent,
          timeoutModal: TestTimeoutModalComponent,
        },
      },
      OtpManagerService,
      { provide: OkvedGetterAbstractService, useValue: OKVED_LISTS },
      SigningAnimationsService,
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const engine = TestBed.inject(DndGridRenderingService);
  engine.fromSchema({ formSchema: stepSchema(type, schema) });
  engine.fromClientDocument({ broken: stored, city: 'Самара' });
  // A failure inside a widget's own stream reaches no error handler: it is collected here.
  const unhandled: unknown[] = [];
  config.onUnhandledError = (error) => unhandled.push(error);
  try {
    const fixture = TestBed.createComponent(StepHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    const document = engine.getClientDocument();
    const root = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    return { errors: [...errors.errors, ...unhandled], root, document, engine };
  } finally {
    config.onUnhandledError = null;
  }
}

describe('a step holding one malformed widget', () => {
  beforeAll(() => registerRenderItems());
  afterEach(() => TestBed.resetTestingModule());

  it.each(TYPES)('%s with its options as the designer writes them draws itself', async (type) => {
    const { errors, root } = await drawStep(type, baseSchema(type), null);
    expect(errors).toEqual([]);
    const cell = root.querySelector('[data-widget-id="broken"]');
    expect(cell?.children.length).toBeGreaterThan(0);
    expect(cell?.querySelector('[data-testid="widget-error"]')).toBeNull();
  });

  it.each(TYPES)('%s: draws beside the valid field and gives the document', async (type) => {
    await fc.assert(
      fc.asyncProperty(malformedCase(type), malformed, async ({ schema }, stored) => {
        const { errors, root, document } = await drawStep(type, schema, stored);
        expect(errors).toEqual([]);
        expect(root.querySelector('[data-widget-id="city"] input')).not.toBeNull();
        expect(document['city']).toBe('Самара');
      }),
      { numRuns: 10 },
    );
  });
});
