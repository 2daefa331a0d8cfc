/*
 * Checks the table that leads from a widget type to a lazily loaded module, and the shape that
 * loading relies on: one exported class whose static `widgetServices` holds a factory under that
 * same type. The table-driven cases call `moduleLazy` directly and compare the factory's title,
 * minimum size and models with literal rows. Other cases go through the library's loading
 * functions, which record their results in a dictionary shared by the whole file. They cover what
 * is loaded, how often, and which model stands in when a type is unknown or its module fails to
 * load.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  OptionsBaseViewModel,
  SelectBaseOptionsViewModel,
  WIDGET_UNAVAILABLE_MESSAGE,
  getLoadedWidgetEntry,
  gridItemViewFactory,
  initLazyBySchema,
  loadWidgetType,
  resetWidgetDictionary,
  type WidgetFactoryContract,
  type WidgetModuleClass,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { CLIENT_WIDGET_LOADER_TABLE, clientWidgetLoaderTable } from './widget-loader-table';

/**
 * The columns are widget type, title, minimum height, minimum width and the type of the model the
 * factory builds. The last one is separate because it can differ from the first: `multiSelect`
 * builds a `multiSelectControl`. `as const` keeps the literal types of the columns for the test's
 * parameters.
 */
const WIDGET_TYPES = [
  ['text', 'Поле ввода', 2, 4, 'text'],
  ['password', 'Пароль', 2, 4, 'password'],
  ['textArea', 'Многостроч. поле', 3, 4, 'textArea'],
  ['switch', 'Переключатель', 2, 4, 'switch'],
  ['checkBox', 'Множествен. выбор', 2, 4, 'checkBox'],
  ['radioButton', 'Единичный выбор', 2, 4, 'radioButton'],
  ['multiSelect', 'Мультивыбор', 2, 4, 'multiSelectControl'],
  ['textAutocomplete', 'Вып. список с вводом', 2, 4, 'textAutocomplete'],
  ['dateRangePicker', 'Выбор периода', 2, 4, 'dateRangePicker'],
  ['fileUploader', 'Загрузка файла', 2, 4, 'fileUploader'],
  ['fileDownloader', 'Файл для скачивания', 2, 4, 'fileDownloader'],
] as const;

/**
 * Takes the same path as a loader but leaves the widget dictionary alone. It reads the first
 * export, which is enough because these bundles have exactly one. A type missing from the table
 * rejects the promise; a type missing from `widgetServices` gives undefined, which fails where the
 * caller first uses the factory.
 */
async function factoryOf(type: string): Promise<WidgetFactoryContract> {
  const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
  const exposed = Object.values(namespace)[0] as WidgetModuleClass;
  return exposed.widgetServices![type];
}

// The dictionary outlives a case. Without the reset, a `text` entry from the counting case or from
// the failed load could decide what a later case finds.
afterEach(() => resetWidgetDictionary());

describe('the widget modules of the loader table', () => {
  it.each(WIDGET_TYPES)(
    '%s: one export, a factory under its own type, its title, size and control',
    async (type, title, minH, minW, controlType) => {
      const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
      // The namespace keys list all the exports, so a second export in the bundle fails here,
      // before `factoryOf` would quietly take the first one.
      expect(Object.keys(namespace)).toEqual(['LumivaneControlsWidgetMobileModule']);
      const factory = await factoryOf(type);
      expect(factory.type).toBe(type);
      expect(factory.getName()).toBe(title);
      expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
      expect(factory.getComponent()).toBeTypeOf('function');

      // The label must come through parsing to the control's options, which shows that the
      // config's `options` reach the model and are not replaced by defaults.
      const model = factory.getVievModel({
        name: 'field',
        options: { label: 'L' },
      }) as ControlBaseViewModel;
      expect(model.type).toBe(controlType);
      expect(model.controlOptions.label).toBe('L');
    },
  );

  it('gives list widgets the list option form and the others the input option form', async () => {
    for (const [type] of WIDGET_TYPES) {
      const form = (await factoryOf(type)).getOptionVievModel({ bindToken: '.a' });
      // Four of the eleven types take the list form. `checkBox` is not among them, although its
      // title speaks of multiple choice, so it is expected to have the input form.
      const list = ['radioButton', 'multiSelect', 'textAutocomplete', 'fileDownloader'].includes(
        type,
      );
      expect(form).toBeInstanceOf(list ? SelectBaseOptionsViewModel : OptionsBaseViewModel);
      expect((form as OptionsBaseViewModel).renderType).toBe(type);
    }
  });

  it('loads the confirmation widget as its own module under its type', async () => {
    const namespace = await CLIENT_WIDGET_LOADER_TABLE['confirmation'].moduleLazy();
    expect(Object.keys(namespace)).toEqual(['ConfirmationWidgetMobileModule']);
    const factory = await factoryOf('confirmation');
    expect([factory.type, factory.getName()]).toEqual(['confirmation', 'Подтверждение']);
  });

  // The module name is written out in each row because it cannot be derived from the type:
  // `expectation` is served by `LoaderWidgetMobileModule`.
  it.each([
    ['verification', 'VerificationWidgetMobileModule', 'Проверки', 3, 8],
    ['data-detailed', 'DataDetailedWidgetMobileModule', 'Данные объекта', 1, 8],
    ['image', 'ImageWidgetMobileModule', 'Картинка', 8, 8],
    ['content', 'ContentWidgetMobileModule', 'Контент', 8, 8],
    ['expectation', 'LoaderWidgetMobileModule', 'Ожидание', 8, 8],
    ['signing', 'SigningWidgetMobileModule', 'Подписание', 3, 8],
  ])('loads the %s display widget as its own module', async (type, module, title, minH, minW) => {
    const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
    expect(Object.keys(namespace)).toEqual([module]);
    const factory = await factoryOf(type);
    expect([factory.type, factory.getName()]).toEqual([type, title]);
    expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
    expect(factory.getComponent()).toBeTypeOf('function');
  });

  // These bundles may hold several factories, so a row names the class that serves the type, not a
  // class of its own. `account` comes from the same class name as `content`, and its title is a
  // translation key where the others are ready texts.
  it.each([
    ['clientLogin', 'ClientProfileWidgetMobileModule', 'Авторизация', 6, 4],
    ['clientSecretCode', 'ClientProfileWidgetMobileModule', 'Авторизация (SecretCode)', 8, 8],
    ['clientRegister', 'ClientProfileWidgetMobileModule', 'Регистрация', 8, 8],
    ['sberAuthButton', 'SberAuthButtonMobileModule', 'Кнопка авторизации Сбер', 2, 4],
    [
      'selectAutocomplete',
      'LumivaneControlsWidgetMobileModule',
      'Вып. список с подстановкой',
      2,
      4,
    ],
    ['account', 'ContentWidgetMobileModule', 'WIDGETS.ACCOUNT.TITLE', 2, 8],
  ])('loads %s from a bundle whose one export is %s', async (type, exported, title, minH, minW) => {
    const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
    expect(Object.keys(namespace)).toEqual([exported]);
    // Membership is checked, not equality, because the three client profile types sit side by side
    // in one `widgetServices` map.
    expect(
      Object.keys((Object.values(namespace)[0] as WidgetModuleClass).widgetServices!),
    ).toContain(type);
    const factory = await factoryOf(type);
    expect([factory.type, factory.getName()]).toEqual([type, title]);
    expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
    expect(factory.getComponent()).toBeTypeOf('function');
  });

  it('loads the sign-in, secret code and registration widgets from one shared module', async () => {
    const modules = await Promise.all(
      ['clientLogin', 'clientSecretCode', 'clientRegister'].map(
        async (type) => Object.values(await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy())[0],
      ),
    );
    // A set compares classes by identity, so a size of one means the three entries resolve to the
    // very same class, not to three copies with equal names.
    expect(new Set(modules).size).toBe(1);
  });

  it('loads only the types a schema names, and each once', async () => {
    const table = clientWidgetLoaderTable();
    let loads = 0;
    // Wraps each record of a fresh table so that a call to `moduleLazy` is counted and then passed
    // on to the real import. The modules loaded are therefore the real ones, and the titles read
    // afterwards are theirs.
    const counting = Object.fromEntries(
      Object.entries(table).map(([type, record]) => [
        type,
        {
          ...record,
          moduleLazy: () => {
            loads++;
            return record.moduleLazy();
          },
        },
      ]),
    );
    // `text` appears twice, once at the top and once nested in a `validatorSchema`, and
    // `notAWidget` has no entry in the table. Of the four mentions, `text` counts once, `switch`
    // once and the unknown type not at all, which gives the two loads expected below.
    const schema = [
      { type: 'text', validatorSchema: [{ type: 'text' }] },
      { type: 'switch' },
      { type: 'notAWidget' },
    ];
    // The dictionary is read after the first emission, so loading has to be finished by then. An
    // observable that completed without a value would reject here.
    await firstValueFrom(initLazyBySchema(schema, counting));
    expect(loads).toBe(2);
    expect(getLoadedWidgetEntry('text')?.title).toBe('Поле ввода');
    expect(getLoadedWidgetEntry('switch')).toBeDefined();
    // `password` is in the table but not in the schema, so it must stay unloaded.
    expect(getLoadedWidgetEntry('password')).toBeUndefined();
  });

  // No load is attempted here. A type that the client does not know must not block the step, hence
  // the valid control; a known type whose module fails is treated the other way in the next two
  // cases.
  it('leaves a type it does not list to the placeholder: a plain model, always valid', () => {
    const model = gridItemViewFactory('someFutureWidget', { name: 'x' }) as ControlBaseViewModel;
    expect(getLoadedWidgetEntry('someFutureWidget')).toBeUndefined();
    expect(model.control.valid).toBe(true);
  });

  it('keeps a step with a signing whose module failed to load closed', async () => {
    const table = {
      signing: { type: 'signing', moduleLazy: () => Promise.reject(new Error('chunk lost')) },
    };
    // The rejected import must not surface here: `loadWidgetType` has to emit a value even on
    // failure, or the await would throw before the model is built.
    await firstValueFrom(loadWidgetType('signing', table));
    const model = gridItemViewFactory('signing', { name: 's' }) as ControlBaseViewModel;
    expect(model.control.valid).toBe(false);
  });

  it('makes an input whose module failed to load invalid, with a message the user sees', async () => {
    const table = {
      text: { type: 'text', moduleLazy: () => Promise.reject(new Error('chunk lost')) },
    };
    await firstValueFrom(loadWidgetType('text', table));
    const model = gridItemViewFactory('text', { name: 'x' }) as ControlBaseViewModel;
    expect(model.control.valid).toBe(false);
    // The control is touched before the message is read, as it would be once a user has met the
    // field; the case is about the message seen then.
    model.markAsTouched();
    const message = await firstValueFrom(model.message$);
    // `flat` lets the title be either one text or a list of texts, and the check holds for both.
    expect([message.title].flat()).toContain(WIDGET_UNAVAILABLE_MESSAGE);
  });
});

describe('every entry of the loader table', () => {
  // The cases come from the table's own keys, so a new entry is covered without adding a row. The
  // literal rows elsewhere add the titles and sizes that cannot be derived from the key.
  it.each(Object.keys(CLIENT_WIDGET_LOADER_TABLE))(
    '%s loads a bundle of one module whose factory serves that very type',
    async (type) => {
      const record = CLIENT_WIDGET_LOADER_TABLE[type];
      // The type is written twice, as the key and inside the record, and the two must agree.
      expect(record.type).toBe(type);
      const exported = Object.values(await record.moduleLazy());
      expect(exported).toHaveLength(1);
      // Optional chaining turns a missing map or factory into undefined, so the expectation below
      // fails with a readable difference instead of a thrown TypeError.
      const factory = (exported[0] as WidgetModuleClass).widgetServices?.[type];
      expect(factory?.type).toBe(type);
      expect(factory?.getComponent()).toBeTypeOf('function');
    },
  );
});

describe('the phone, amount, date and document reader modules', () => {
  // The first three types share the controls bundle, while `documentReader` has its own and a
  // larger minimum size. The columns follow the order of the first table, with the exported class
  // added after the type.
  it.each([
    ['phone', 'LumivaneControlsWidgetMobileModule', 'Номер телефона', 2, 4, 'phone'],
    ['amount', 'LumivaneControlsWidgetMobileModule', 'Поле ввода суммы', 2, 4, 'amount'],
    ['datePicker', 'LumivaneControlsWidgetMobileModule', 'Выбор даты', 2, 4, 'datePicker'],
    [
      'documentReader',
      'DocumentReaderWidgetMobileModule',
      'Распознавание документа',
      4,
      8,
      'documentReader',
    ],
  ] as const)(
    '%s: one export, a factory under its own type, its title, size and control',
    async (type, exported, title, minH, minW, controlType) => {
      const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
      expect(Object.keys(namespace)).toEqual([exported]);
      const factory = await factoryOf(type);
      expect(factory.type).toBe(type);
      expect(factory.getName()).toBe(title);
      expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
      expect(factory.getComponent()).toBeTypeOf('function');
      const model = factory.getVievModel({ name: 'f', options: { label: 'L' } });
      expect((model as ControlBaseViewModel).type).toBe(controlType);
      expect((model as ControlBaseViewModel).controlOptions.label).toBe('L');
    },
  );
});

describe('the modules that move the user on from a step', () => {
  // There is no column for the model type because these models carry the widget type itself.
  // `redirect` is the row to watch: its factory is exposed by `ProductSelectWebModule`, a
  // different class from the `ProductSelectMobileModule` of `product-select`.
  it.each([
    ['redirectButton', 'RedirectButtonWidgetMobileModule', 'Кнопка редиректа', 2, 4],
    ['redirect', 'ProductSelectWebModule', 'Редирект', 8, 8],
    ['sberAcquiring', 'SberAcquiringButtonWidgetMobileModule', 'Кнопка эквайринга Сбер', 2, 4],
    ['sberLoanOffers', 'SberLoanOffersWidgetMobileModule', 'Кредитные предложения Сбербанка', 3, 8],
  ] as const)(
    '%s: one export, a factory under its own type, its title, size and model',
    async (type, exported, title, minH, minW) => {
      const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
      expect(Object.keys(namespace)).toEqual([exported]);
      const factory = await factoryOf(type);
      expect([factory.type, factory.getName()]).toEqual([type, title]);
      expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
      expect(factory.getComponent()).toBeTypeOf('function');
      const model = factory.getVievModel({ name: 'w', options: {} }) as ControlBaseViewModel;
      expect(model.type).toBe(type);
    },
  );
});

describe('the OKVED module', () => {
  it('exposes its own module with the OKVED factory, title, size and control', async () => {
    const namespace = await CLIENT_WIDGET_LOADER_TABLE['okvedSelect'].moduleLazy();
    expect(Object.keys(namespace)).toEqual(['OkvedWidgetMobileModule']);
    const factory = await factoryOf('okvedSelect');
    expect([factory.type, factory.getName()]).toEqual(['okvedSelect', 'Выбор кодов ОКВЭД']);
    expect(factory.getDefs()).toEqual({
      name: 'okvedSelect',
      type: 'okvedSelect',
      minH: 3,
      minW: 8,
    });
    const model = factory.getVievModel({ name: 'f', options: { label: 'L' } });
    expect((model as ControlBaseViewModel).type).toBe('okvedSelect');
  });
});

describe('the tax-regime, product and tariff modules', () => {
  // The widget type and the control type part ways for `product-select`, whose model is a plain
  // `select`; the other two rows use one string for both.
  it.each([
    ['nalogSchema', 'NalogWidgetMobileModule', 'Налог', 5, 8, 'nalogSchema'],
    ['product-select', 'ProductSelectMobileModule', 'Селект продуктов', 2, 4, 'select'],
    [
      'contentRadioButtonV2',
      'ContentRadioButtonWidgetMobileModule',
      'Тарифы',
      3,
      8,
      'contentRadioButtonV2',
    ],
  ])(
    '%s: its own module, factory, title, size and control',
    async (type, exposed, title, minH, minW, controlType) => {
      const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
      expect(Object.keys(namespace)).toEqual([exposed]);
      const factory = await factoryOf(type);
      expect([factory.type, factory.getName()]).toEqual([type, title]);
      expect(factory.getDefs()).toEqual({ name: type, type, minH, minW });
      const model = factory.getVievModel({ name: 'w', options: { label: 'L' } });
      expect((model as ControlBaseViewModel).type).toBe(controlType);
    },
  );

  // The table's key has a hyphen, `product-select`. Looking it up by the camel-case text must give
  // undefined, so the two spellings cannot be used in place of each other.
  it('is not found under the render type text of the product select', () => {
    expect(CLIENT_WIDGET_LOADER_TABLE['productSelect']).toBeUndefined();
  });
});
