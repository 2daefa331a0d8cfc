import { Component, ErrorHandler, signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { IFileManager, IFileTransferService } from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  DndGridRenderingService,
  JsonLogicService,
  MODAL_MANAGER,
  OtpManagerService,
  PROFILE_MANAGER_OPTIONS,
  OkvedGetterAbstractService,
  SigningAnimationsService,
  ViewItemBaseViewModel,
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
import { NEVER, config, firstValueFrom, of, throwError } from 'rxjs';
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

function deepRecords(depth: number): unknown {
  let value: unknown = { label: 'deep' };
  for (let level = 0; level < depth; level++) value = { options: value };
  return value;
}

function deepLists(depth: number): unknown {
  let value: unknown = [{ name: 'deep', value: 'deep' }];
  for (let level = 0; level < depth; level++) value = [value];
  return value;
}

const ITEM = { name: 'Один', value: 'one' };

/**
 * Values of another kind where a widget reads a record or a list, by name: numbers, flags and
 * texts, empty and mixed lists, records whose keys shadow the prototype's, long values, a record
 * wrapped in a list, numbers written as texts, holes in lists, deep nesting, a record shaped as a
 * list.
 */
const WRONG_KIND: Readonly<Record<string, unknown>> = {
  zero: 0,
  minus: -1,
  huge: 1e21,
  flag: true,
  'empty text': '',
  text: 'text',
  'prototype text': '__proto__',
  'empty list': [],
  'list of a hole': [null],
  'mixed list': [null, 1, 'x', {}, [], { name: 1, value: null }],
  'empty record': {},
  'prototype keys': PROTOTYPE_KEYS,
  'long text': 'x'.repeat(200_000),
  'long list': Array.from({ length: 2_000 }, (_, index) => ({ name: `n${index}`, value: index })),
  'record in a list': [{ label: 'Поле', ...ITEM }],
  'list of lists': [[ITEM]],
  'number as text': '42',
  'exponent as text': '1e3',
  'hole first': [null, ITEM],
  'hole last': [ITEM, null],
  holes: [null, null],
  'records 1000 deep': deepRecords(1_000),
  'lists 500 deep': deepLists(500),
  'record shaped as a list': { 0: ITEM, length: 1 },
};

const malformed: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    { name: PROTOTYPE_KEYS, value: PROTOTYPE_KEYS },
    nested(200),
    ...Object.values(WRONG_KIND),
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
  // jsdom lays nothing out; the buttons that ask what covers them are told nothing does.
  document.elementFromPoint ??= () => null;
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
  // Thirty-nine modules load at once, which takes a while on a busy machine.
}, 180_000);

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

  const L = 'Сведения';
  it.each([
    ['image', 'a list whose first item names no picture', { listItems: [{ value: 'x:y' }] }, L],
    ['image', 'a list of no records', { listItems: [null, 'logo.png'] }, L],
    ['content', 'markup that is a record', { options: { label: L, content: { p: 1 } } }, L],
    // Options that are no record hold no label: the block says one field failed.
    ['content', 'options that are a text', { options: '<p>Устав</p>' }, ''],
    ['message', 'blocks that are a text', { options: { version: 'v2', blockList: 'Да' } }, ''],
    ['table', 'rows that are a record', { options: { label: L, tableMetadata: { rows: {} } } }, L],
    ['table', 'a table that is a list', { options: { label: L, tableMetadata: [] } }, L],
    ['verification', 'checks that are a text', { verification: { items: 'ИНН указан' } }, L],
    ['expectation', 'words none of which is a text', { options: { title: {}, timer: 300 } }, ''],
    ['redirect', 'a target that is a number', { options: { label: L, redirectUrl: 5 } }, L],
  ])('a display widget %s with %s draws an error block naming it', (type, _case, extra, label) => {
    const model = gridModel(type, labelled(L, extra));
    expect(model).toBeInstanceOf(WidgetErrorViewModel);
    expect((model as WidgetErrorViewModel).label).toBe(label);
  });

  it.each([
    ['image', 'no picture', { listItems: [] }],
    ['content', 'empty markup', { options: { content: '' } }],
    ['message', 'no blocks', { options: { version: 'v2', blockList: [] } }],
    ['message', 'older options with no template', { options: { label: 5 } }],
    ['table', 'no table', { options: { label: 'Параметры' } }],
    ['verification', 'no checks', { verification: { type: 'error', items: [] } }],
    ['redirect', 'no target', { options: {} }],
  ])('a display widget %s with %s draws its own empty state', (type, _case, extra) => {
    expect(gridModel(type, labelled('Сведения', extra))).not.toBeInstanceOf(WidgetErrorViewModel);
  });

  it('the countdown shows its texts only as texts and keeps a timer of another kind', () => {
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    const options = { title: 'Проверяем', description: { text: 'x' }, timer: 300 };
    const model = gridModel('expectation', { name: 'wait', options }) as ViewItemBaseViewModel;
    expect(model.options).toMatchObject({ title: 'Проверяем', timer: 300 });
    expect(model.options).not.toHaveProperty('description');
    // A timer of another form makes the widget invalid, so the step waits for a good one.
    expect(model.isValid).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      WIDGET_OPTION_FALLBACK_LOG,
      'expectation',
      'options.description',
      options.description,
    );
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

// The document's file transfer, which has none of the files asked for.
const MISSING_FILES = {
  name: CLIENT_DOCUMENT_FILE_TRANSFER,
  downloadFile: () => throwError(() => new Error('no such file')),
};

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
      { provide: IFileTransferService, useValue: MISSING_FILES, multi: true },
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

// A picture small enough to sit in a schema: 1x1, transparent.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const check = (title: string, token: string) => ({
  title,
  token,
  query: { '!!': [{ var: token.slice(1) }] },
  returnedValueIfQueryTrue: true,
  returnedValueIfQueryFalse: false,
});

/**
 * Each type as a designer fills it in. A field shows itself from the common label alone; a
 * display widget shows the content its options carry, so it is given some.
 */
const DESIGNED: Readonly<Record<string, Schema>> = {
  radioButton: { listItems: ITEMS() },
  // The select with a card of the chosen item names its box by the placeholder.
  'product-select': { options: { label: 'Счёт для оплаты', placeholder: 'Выберите счёт' } },
  multiSelect: { listItems: ITEMS() },
  fileDownloader: { listItems: [{ name: 'Устав.pdf', value: 'file-charter' }] },
  image: {
    listItems: [{ name: 'Логотип.png', value: PICTURE }],
    options: { label: 'Логотип', backgroundSize: 'contain' },
  },
  content: {
    options: { content: '<h4>Что проверяет банк</h4><p>Мы сверяем <strong>ИНН</strong>.</p>' },
  },
  message: {
    options: {
      version: 'v2',
      canClose: true,
      blockList: [
        { type: 'heading', enabled: true, value: { title: 'Кредит одобрен' } },
        { type: 'text', enabled: true, value: { version: 'v1', paragraphList: [['Сумма']] } },
      ],
    },
  },
  table: {
    options: {
      label: 'Параметры кредита',
      canDownload: true,
      tableMetadata: {
        thKey: 'Параметр',
        thValue: 'Значение',
        rows: [{ rowTitle: 'Срок, мес.', staticValue: '24' }],
      },
    },
  },
  verification: {
    options: { verificationType: 'error' },
    verification: { type: 'error', items: [check('ИНН указан', '.inn')] },
  },
  redirect: {
    options: { redirectUrl: '/cabinet/main', queryParams: [{ name: 'inn', key: '.inn' }] },
  },
  expectation: {
    options: {
      title: 'Проверяем документы',
      description: 'Обычно это занимает пять минут',
      timer: '05:00',
      deadlineMsg: 'Скоро закончим',
    },
  },
};

function designedSchema(type: string): Schema {
  return { ...baseSchema(type), ...structuredClone(DESIGNED[type] ?? {}) };
}

// Every record path of a designed schema: the options its own type reads are mutated too.
function recordPaths(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return [path, ...recordPaths(inner, path)];
  });
}

// Deletes the value at a dotted path, when every record on the way is there.
function remove(target: Schema, path: string): void {
  const keys = path.split('.');
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (!isRecordValue(node) || !Object.hasOwn(node, key)) return;
    node = node[key];
  }
  if (isRecordValue(node)) delete node[keys[keys.length - 1]];
}

/**
 * The designed schema item of the type with a few of its options malformed, and the same item
 * with those options left out: what the widget falls back to.
 */
const malformedDesign = (type: string) => {
  const paths = recordPaths(designedSchema(type));
  return fc
    .array(fc.oneof(mutation, fc.tuple(fc.constantFrom(...paths), malformed)), {
      minLength: 1,
      maxLength: 4,
    })
    .map((mutations) => {
      const schema = designedSchema(type);
      const fallback = designedSchema(type);
      for (const [path, value] of mutations) {
        put(schema, path, value);
        remove(fallback, path);
      }
      return { schema, fallback };
    });
};

const isRecordValue = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const absent = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown): value is string => typeof value === 'string';
const own = (record: unknown, key: string): unknown =>
  isRecordValue(record) && Object.hasOwn(record, key) ? record[key] : undefined;

type Content = 'unreadable' | 'empty' | 'readable';

const BLOCK_TYPES = ['text', 'heading', 'list', 'button'];
const hasRecords = (list: unknown[]) => !list.length || list.some(isRecordValue);

/**
 * What the options give a widget to show, read as a person reading the schema would:
 * `unreadable` when its display options are no record or it holds content of which nothing can
 * be read, `empty` when it holds none (the widget's own empty drawing stands), else `readable`.
 */
function contentOf(type: string, schema: Schema): Content {
  const options = own(schema, 'options');
  if (!absent(options) && !isRecordValue(options)) return 'unreadable';
  return CONTENT_OF[type]?.(schema) ?? 'readable';
}

// A list widget whose choices are the field reads its list, unless they come from elsewhere.
function choicesOf(schema: Schema): Content {
  const items = own(schema, 'listItems');
  if (absent(items) || Array.isArray(items)) return 'readable';
  const elsewhere = ['catalogId', 'fillByDocumentSettings'].some(
    (key) => !absent(own(schema, key)),
  );
  return elsewhere || !absent(own(own(schema, 'options'), 'itemFactory'))
    ? 'readable'
    : 'unreadable';
}

/** The content of the display widgets, by type; types not listed show a field. */
const CONTENT_OF: Readonly<Record<string, (schema: Schema) => Content>> = {
  radioButton: choicesOf,
  multiSelect: choicesOf,
  selectAutocomplete: choicesOf,
  fileDownloader: (schema) => {
    const items = own(schema, 'listItems');
    if (absent(items) || (Array.isArray(items) && !items.length)) return 'empty';
    if (!Array.isArray(items)) return 'unreadable';
    const files = items.filter((item) => {
      const id = own(item, 'value');
      return isText(id) && id !== '';
    });
    return files.length ? 'readable' : 'unreadable';
  },
  image: (schema) => {
    const items = own(schema, 'listItems');
    if (absent(items) || (Array.isArray(items) && !items.length)) return 'empty';
    const value = Array.isArray(items) ? own(items[0], 'value') : undefined;
    const picture =
      isText(value) &&
      (/^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i.test(value) ||
        /^[a-z0-9_-]{1,128}$/i.test(value));
    return picture ? 'readable' : 'unreadable';
  },
  content: (schema) => {
    const options = own(schema, 'options');
    if (absent(options)) return 'empty';
    const content = own(options, 'content');
    if (!isRecordValue(options) || !(absent(content) || isText(content))) return 'unreadable';
    return absent(content) || content === '' ? 'empty' : 'readable';
  },
  message: (schema) => {
    const options = own(schema, 'options');
    if (absent(options)) return 'empty';
    if (!isRecordValue(options)) return 'unreadable';
    const blocks = own(options, 'blockList');
    // Older options are turned into a heading of the label and a text of the template.
    if (own(options, 'version') !== 'v2') {
      const words = [own(options, 'label'), own(options, 'templateView')];
      return words.some((word) => isText(word) && word !== '') ? 'readable' : 'empty';
    }
    if (absent(blocks)) return 'empty';
    if (!Array.isArray(blocks)) return 'unreadable';
    if (!blocks.length) return 'empty';
    const drawn = blocks.some((block) => BLOCK_TYPES.includes(own(block, 'type') as string));
    return drawn ? 'readable' : 'unreadable';
  },
  table: (schema) => {
    const options = own(schema, 'options');
    if (absent(options)) return 'empty';
    if (!isRecordValue(options)) return 'unreadable';
    const metadata = own(options, 'tableMetadata');
    if (absent(metadata)) return 'empty';
    const rows = own(metadata, 'rows');
    if (!isRecordValue(metadata) || !(absent(rows) || Array.isArray(rows))) return 'unreadable';
    if (!Array.isArray(rows) || !rows.length) return 'empty';
    return rows.some(isRecordValue) ? 'readable' : 'unreadable';
  },
  verification: (schema) => {
    const verification = own(schema, 'verification');
    if (absent(verification)) return 'empty';
    const items = own(verification, 'items');
    if (!isRecordValue(verification) || !(absent(items) || Array.isArray(items))) {
      return 'unreadable';
    }
    if (!Array.isArray(items) || !items.length) return 'empty';
    return items.some(isRecordValue) ? 'readable' : 'unreadable';
  },
  redirect: (schema) => {
    const options = own(schema, 'options');
    if (absent(options)) return 'empty';
    const target = own(options, 'redirectUrl');
    if (!isRecordValue(options) || !(absent(target) || isText(target))) return 'unreadable';
    const params = own(options, 'queryParams');
    if (!absent(params) && !(Array.isArray(params) && hasRecords(params))) return 'unreadable';
    return absent(target) ? 'empty' : 'readable';
  },
  expectation: (schema) => {
    const options = own(schema, 'options');
    if (absent(options)) return 'empty';
    if (!isRecordValue(options)) return 'unreadable';
    const words = ['title', 'description', 'timer'].map((key) => own(options, key));
    if (words.every(absent)) return 'empty';
    return words.some(isText) ? 'readable' : 'unreadable';
  },
};

// Words a person reads: text outside what screen readers are told to skip.
function wordsOf(root: Element): string {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const words: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('[aria-hidden="true"]')) words.push(node.textContent ?? '');
  }
  return words.join(' ').replace(/\s+/g, ' ').trim();
}

/** What a person sees in a widget's cell: the error block, something of the widget, or nothing. */
function drawingOf(cell: Element | null): 'error' | 'shown' | 'nothing' {
  if (!cell) return 'nothing';
  if (cell.querySelector('[data-testid="widget-error"]')) return 'error';
  const field = cell.querySelector(
    'input:not([type="hidden"]), textarea, select, button, [role="combobox"], img[src]',
  );
  const picture = [...cell.querySelectorAll<HTMLElement>('[style]')].some((element) =>
    element.style.backgroundImage.startsWith('url('),
  );
  return field || picture || wordsOf(cell) ? 'shown' : 'nothing';
}

// Types that draw nothing of their own in this test: the redirect moves on by itself, the
// secret code signs in with the document's code, and the sign-in forms draw once the profile
// service answers, which it never does here.
const DRAWN_ELSEWHERE = new Set(['redirect', 'clientSecretCode', 'clientLogin', 'clientRegister']);

// Every text of a schema, keys included; a record met again is not walked again, since the
// nested malformed values share theirs.
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (isText(value)) return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, inner]) => [key, ...textsOf(inner, seen)]);
}

/**
 * What the broken widget's cell must show: the error block, or what the widget shows with the
 * malformed options left out; a display widget whose content cannot be read names it.
 */
function expectDrawn(
  type: string,
  { schema, stored }: { schema: Schema; stored: unknown },
  root: HTMLElement,
  fallback: string,
): void {
  const cell = root.querySelector('[data-widget-id="broken"]');
  const drawing = drawingOf(cell);
  const words = cell ? wordsOf(cell) : '';
  // The program's names for values it could not write out, unless the schema or document did.
  const written = [...textsOf(schema), ...textsOf(stored)];
  for (const raw of ['[object ', 'undefined', 'NaN']) {
    if (!written.some((text) => text.includes(raw))) {
      expect(words, `${type} shows the program's text`).not.toContain(raw);
    }
  }
  const content = contentOf(type, schema);
  if (content === 'unreadable') {
    expect(drawing, `${type}: content that cannot be read is named`).toBe('error');
  } else if (content === 'empty') {
    expect(drawing, `${type}: no content is no error`).not.toBe('error');
  } else if (DRAWN_ELSEWHERE.has(type)) {
    expect(cell?.children.length, `${type} stands in its cell`).toBeGreaterThan(0);
  } else if (fallback === 'shown') {
    expect(['error', 'shown'], `${type} leaves its place empty`).toContain(drawing);
  }
}

describe('a step holding one malformed widget', () => {
  beforeAll(() => registerRenderItems());
  afterEach(() => TestBed.resetTestingModule());

  it.each(TYPES)('%s with its options as the designer writes them draws itself', async (type) => {
    const schema = designedSchema(type);
    const { errors, root } = await drawStep(type, schema, null);
    expect(errors).toEqual([]);
    const cell = root.querySelector('[data-widget-id="broken"]');
    expect(cell?.children.length).toBeGreaterThan(0);
    expect(drawingOf(cell)).toBe(DRAWN_ELSEWHERE.has(type) ? 'nothing' : 'shown');
  });

  it.each(TYPES)(
    '%s: draws itself or the error block beside the valid field, and gives the document',
    async (type) => {
      await fc.assert(
        fc.asyncProperty(malformedDesign(type), malformed, async ({ schema, fallback }, stored) => {
          const withDefaults = await drawStep(type, fallback, stored);
          const fallbackDrawing = drawingOf(
            withDefaults.root.querySelector('[data-widget-id="broken"]'),
          );
          const { errors, root, document } = await drawStep(type, schema, stored);
          expect(errors).toEqual([]);
          expectDrawn(type, { schema, stored }, root, fallbackDrawing);
          expect(root.querySelector('[data-widget-id="city"] input')).not.toBeNull();
          expect(document['city']).toBe('Самара');
        }),
        { numRuns: 20 },
      );
    },
    // A list of two thousand checks or rows is drawn twice per case; a busy machine is slow at it.
    300_000,
  );
});

// Where each type reads a record, a list or its content, beyond the display options all read.
const CONTENT_PLACES: Readonly<Record<string, readonly string[]>> = {
  radioButton: ['listItems'],
  multiSelect: ['listItems'],
  fileDownloader: ['listItems', 'listItems.0'],
  image: ['listItems', 'listItems.0'],
  content: ['options.content'],
  message: ['options.blockList', 'options.blockList.0'],
  table: ['options.tableMetadata', 'options.tableMetadata.rows', 'options.tableMetadata.rows.0'],
  verification: ['verification', 'verification.items', 'verification.items.0'],
  redirect: ['options.redirectUrl', 'options.queryParams', 'options.queryParams.0'],
  expectation: ['options.title'],
};

/**
 * The designed schema item of the type with the value at the path. A record put in place of the
 * display options keeps the texts that name the field: they name it, the record is the case.
 */
function withValueAt(type: string, path: string, value: unknown): Schema {
  const schema = designedSchema(type);
  const { label, placeholder } = schema['options'] as Schema;
  const kept =
    path === 'options' && isRecordValue(value) ? { label, placeholder, ...value } : value;
  if (/\.\d+$/.test(path)) putThrough(schema, path, kept);
  else put(schema, path, kept);
  return schema;
}

// Puts the value at a path that may run through list entries ("listItems.0").
function putThrough(target: Schema, path: string, value: unknown): boolean {
  const keys = path.split('.');
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return false;
    node = (node as Schema)[key];
  }
  if (node === null || typeof node !== 'object') return false;
  (node as Schema)[keys[keys.length - 1]] = value;
  return true;
}

// The accessible name of a control as jsdom can tell it: its own label, what it points at, its
// words. Labels are looked up in one map: jsdom's `labels` scans the whole page for each control.
function nameOf(control: Element, labelled: ReadonlyMap<string, string>): string {
  const document = control.ownerDocument;
  const pointed = (control.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''));
  const own = control.matches('button, [role="button"], [role="radio"], [role="checkbox"]')
    ? (control.textContent ?? '')
    : '';
  return [
    control.getAttribute('aria-label') ?? '',
    ...pointed,
    labelled.get(control.id) ?? '',
    control.closest('label')?.textContent ?? '',
    own,
    control.getAttribute('title') ?? '',
  ]
    .join(' ')
    .trim();
}

/** The first controls of a cell that a screen reader would announce with no name. */
function unnamedControls(cell: Element): string[] {
  const labelled = new Map<string, string>();
  for (const label of cell.ownerDocument.querySelectorAll('label[for]')) {
    const id = label.getAttribute('for') ?? '';
    labelled.set(id, `${labelled.get(id) ?? ''} ${label.textContent ?? ''}`);
  }
  const controls = cell.querySelectorAll(
    'input:not([type="hidden"]), textarea, select, button, [role="combobox"], [role="textbox"], [role="radio"], [role="checkbox"], [role="switch"]',
  );
  // A choice is named by its item in the schema: reading the items is the list widgets' own case.
  return [...controls]
    .filter((control) => !control.matches('input[type="radio"], [role="radio"]'))
    .filter((control) => !control.closest('[aria-hidden="true"]') && !nameOf(control, labelled))
    .map((control) => control.outerHTML.slice(0, 120))
    .slice(0, 3);
}

describe('every type with a record or a list of another kind', () => {
  beforeAll(() => registerRenderItems());
  afterEach(() => TestBed.resetTestingModule());

  it('reads every place of the table in the designed schema items', () => {
    for (const [type, paths] of Object.entries(CONTENT_PLACES)) {
      for (const path of paths) {
        expect(putThrough(designedSchema(type), path, 1), `${type} ${path}`).toBe(true);
      }
    }
  });

  it.each(TYPES)(
    '%s: each value at its display options and content draws the error block or itself, named',
    async (type) => {
      for (const path of ['options', ...(CONTENT_PLACES[type] ?? [])]) {
        for (const [shape, value] of Object.entries(WRONG_KIND)) {
          const schema = withValueAt(type, path, value);
          const where = `${type} with ${shape} at ${path}`;
          const { errors, root, document } = await drawStep(type, schema, null);
          expect(errors, where).toEqual([]);
          expect(root.querySelector('[data-widget-id="city"] input'), where).not.toBeNull();
          expect(document['city'], where).toBe('Самара');
          const cell = root.querySelector('[data-widget-id="broken"]');
          const drawing = drawingOf(cell);
          const content = contentOf(type, schema);
          if (content === 'unreadable') {
            expect.soft(drawing, `${where}: the error block`).toBe('error');
          } else if (content === 'empty') {
            expect.soft(drawing, `${where}: its own empty drawing`).not.toBe('error');
          } else if (DRAWN_ELSEWHERE.has(type)) {
            expect.soft(cell?.children.length, `${where} stands in its cell`).toBeGreaterThan(0);
          } else {
            expect.soft(drawing, `${where} draws itself`).toBe('shown');
            expect
              .soft(unnamedControls(cell as Element), `${where}: controls with no name`)
              .toEqual([]);
          }
        }
      }
    },
    // Up to a hundred steps per type, some with two thousand rows, on a busy machine.
    600_000,
  );
});
