import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  JsonLogicService,
  SideEffectsService,
  fromClientFormValue,
  getLoadedWidgetEntry,
  initLazyBySchema,
  resetWidgetDictionary,
  updateNodeClientFormValueRecursion,
  type FlexBindingNode,
  type GridSchema,
  type WidgetModel,
} from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel, type DateRangeModel } from '@lumivane/ui-controls-common';
import {
  EMPTIED_SEED_FIELDS,
  EMPTIED_SEED_STEP_SCHEMAS,
  SELECTS_BANKS,
  UNTOUCHED_DOCUMENT_COUNT,
  UNTOUCHED_HELD_FORMS,
  untouchedHeldValues,
} from '@lumivane-stand/testing';
import { clientWidgetLoaderTable } from './widget-loader-table';

// A save changes nothing the person did not touch: every widget that holds a value, filled from a
// document that holds it in any form documents hold (the step's own, the client's spelling and
// foreign ones), gives it back exactly as held while its value stays as read, in grid and flex
// forms alike; a value changed by the person, a rule or another fill is written as the control
// holds it; a field hidden as the step opens gives back what it held, one the person hides holds
// nothing. And the forms documents hold are read as the choices and days they name.

type Schema = Record<string, unknown>;

/** A field beside the step of every kind: type, path under `.emptied`, schema, held forms. */
interface OtherField {
  readonly type: string;
  readonly path: string;
  readonly schema?: Schema;
  readonly forms: readonly unknown[];
}

const file = { id: 'f1', fileId: 'f1', name: 'a.pdf', fileName: 'a', fileExtension: '.pdf' };

// The widgets that hold a value and are not in the step of every kind.
const OTHER_FIELDS: readonly OtherField[] = [
  { type: 'fileUploader', path: 'files', forms: [[file], [{ ...file, size: '12' }], 'a.pdf'] },
  { type: 'fileDownloader', path: 'download', forms: [[file], { fileId: 'f1' }] },
  {
    type: 'okvedSelect',
    path: 'okved',
    forms: [[{ code: '62.01', name: 'Разработка', isMain: true }], ['62.01'], '62.01'],
  },
  {
    type: 'nalogSchema',
    path: 'tax',
    forms: [{ taxType: 2, taxObject: 1 }, { taxType: '2', taxObject: '1' }, { taxType: 0 }],
  },
  {
    type: 'product-select',
    path: 'product',
    schema: { listItems: [{ name: 'Счёт', value: '40817' }] },
    forms: [{ name: 'Счёт', value: '40817' }, { value: '40817' }, '40817', { value: 'нет' }],
  },
  {
    type: 'contentRadioButtonV2',
    path: 'tariff',
    schema: { listItems: [{ name: 'Базовый', value: 'base' }] },
    forms: [{ name: 'Базовый', value: 'base' }, 'base', { value: 'gold' }],
  },
  { type: 'documentReader', path: 'passport', forms: [{ series: '4510', number: '123456' }] },
  { type: 'sberAcquiring', path: 'paid', forms: [true, 'paid', 1] },
  // A date in the default stored form, "DD.MM.YYYY".
  {
    type: 'datePicker',
    path: 'day',
    forms: ['10.03.2024', '2024-03-10T00:00:00.000Z', '2024-03-10', '31.02.2024', 20240310],
  },
];

const OTHER_FORMS_COUNT = Math.max(...OTHER_FIELDS.map((field) => field.forms.length));
const DOCUMENT_COUNT = Math.max(UNTOUCHED_DOCUMENT_COUNT, OTHER_FORMS_COUNT);

const formOf = (forms: readonly unknown[], k: number) => forms[Math.min(k, forms.length - 1)];

/** The values under `.emptied` of the k-th document: the seeds' forms and the other fields'. */
function heldValues(k: number): Record<string, unknown> {
  const seeded = untouchedHeldValues(Math.min(k, UNTOUCHED_DOCUMENT_COUNT - 1));
  const others = OTHER_FIELDS.map((field) => [field.path, formOf(field.forms, k)]);
  return { ...seeded, ...Object.fromEntries(others) };
}

const heldDocument = (k: number) => ({ banks: SELECTS_BANKS, emptied: heldValues(k) });

interface StepRecords {
  controls: { id: string; type: string; options: Schema }[];
  desktopGridLayout: Record<string, { y: number; x: number; rows: number; cols: number }>;
}

/** The schema of the step of every kind, with the other fields below it. */
function stepRecords(): StepRecords {
  const step = structuredClone(EMPTIED_SEED_STEP_SCHEMAS['emptied-form']) as unknown as StepRecords;
  const layout = step.desktopGridLayout;
  let y = Math.max(...Object.values(layout).map((box) => box.y + box.rows));
  for (const field of OTHER_FIELDS) {
    const id = `other-${field.path}`;
    const bindToken = `.emptied.${field.path}`;
    step.controls.push({
      id,
      type: field.type,
      options: { name: id, bindToken, options: { label: field.path }, ...field.schema },
    });
    layout[id] = { y, x: 1, rows: 2, cols: 8 };
    y += 2;
  }
  return step;
}

function gridEngine(): DndGridRenderingService {
  const injector = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  });
  const engine = injector.get(DndGridAbstractService) as DndGridRenderingService;
  engine.fromSchema({ formSchema: stepRecords() as unknown as GridSchema });
  return engine;
}

/** A grid step opened on the document, its rules applied as the step opens. */
function openGrid(document: unknown) {
  const engine = gridEngine();
  engine.fromClientDocument(structuredClone(document));
  const rules = new SideEffectsService(engine, new JsonLogicService());
  const withRules = engine.widgets.filter((widget) => Array.isArray(widget.options['sideEffects']));
  rules.saveControlSideEffect(withRules);
  const control = (id: string) => {
    const widget = engine.widgets.find((item) => item.id === id) as WidgetModel | undefined;
    return widget?.model as ControlBaseViewModel;
  };
  /** What a person does to a control: a new value, and the rules of its widget run on it. */
  const change = (id: string, value: unknown) => {
    control(id).control.setValue(value);
    rules.doEffect(id, control(id).getValue());
  };
  const sent = () =>
    (JSON.parse(JSON.stringify(engine.getClientDocument())) as { emptied: Schema }).emptied;
  return { control, change, sent };
}

/** The same fields as flex nodes, one per field, filled and written by the flex binding. */
function openFlex(document: unknown) {
  const nodes: FlexBindingNode[] = stepRecords().controls.map(({ type, options }) => {
    const model = getLoadedWidgetEntry(type)!.viewItemFactory(options) as ControlBaseViewModel;
    return { type, level: 1, options, model };
  });
  const root: FlexBindingNode = { type: 'container', level: 0, children: nodes };
  fromClientFormValue(root, structuredClone(document));
  const control = (id: string) =>
    nodes.find((node) => node.options?.name === id)!.model as ControlBaseViewModel;
  const change = (id: string, value: unknown) => control(id).control.setValue(value);
  const sent = () => {
    const target = { document: {} as { emptied?: Schema } };
    updateNodeClientFormValueRecursion(root, target);
    return (JSON.parse(JSON.stringify(target.document)) as { emptied: Schema }).emptied;
  };
  return { control, change, sent };
}

const FORMS = [
  ['grid', openGrid],
  ['flex', openFlex],
] as const;

/**
 * The keys of a sent part that differ from what the document held. A key left out keeps what the
 * document holds, as the server merges the part (the grid writes no file download).
 */
function notAsHeld(sent: Schema, held: Schema, except: readonly string[] = []) {
  return Object.keys(held)
    .filter((path) => !except.includes(path) && Object.hasOwn(sent, path))
    .filter((path) => JSON.stringify(sent[path]) !== JSON.stringify(held[path]))
    .map((path) => ({ path, held: held[path], sent: sent[path] }));
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const types = Object.keys(clientWidgetLoaderTable()).map((type) => ({ type }));
  await firstValueFrom(initLazyBySchema(types, clientWidgetLoaderTable()));
});
afterAll(() => resetWidgetDictionary());

describe('the property runs over every widget that holds a value', () => {
  it('names every such type of the loader table', () => {
    const covered = new Set([
      ...EMPTIED_SEED_FIELDS.map((field) => field.type),
      ...OTHER_FIELDS.map((field) => field.type),
    ]);
    const holding = Object.keys(clientWidgetLoaderTable()).filter((type) => {
      const model = getLoadedWidgetEntry(type)!.viewItemFactory({ name: 'f', bindToken: '.f' });
      const isDisplay = (model as { isViewItem?: unknown }).isViewItem === true;
      return model instanceof ControlBaseViewModel && !isDisplay;
    });
    expect(holding.filter((type) => !covered.has(type))).toEqual([]);
    // Every form of the seeds is met by some document.
    expect(DOCUMENT_COUNT).toBeGreaterThanOrEqual(
      Math.max(...Object.values(UNTOUCHED_HELD_FORMS).map((forms) => forms.length)),
    );
  });
});

describe.each(FORMS)('in a %s form', (_, open) => {
  it.each(Array.from({ length: DOCUMENT_COUNT }, (__, k) => [k]))(
    'every untouched value of document %i is written back as held',
    (k) => {
      const step = open(heldDocument(k));
      expect(notAsHeld(step.sent(), heldValues(k))).toEqual([]);
    },
  );

  it.each([
    ['a text', 'emptied-text', 'name', 'Пётр', 'Пётр'],
    ['a phone', 'emptied-phone', 'phone', '79031234567', '79031234567'],
    ['an amount', 'emptied-amount', 'amount', 2500, 2500],
    ['a date', 'emptied-date', 'date', new Date(2024, 4, 1), '2024-05-01'],
    [
      'a choice',
      'emptied-city',
      'city',
      { name: 'Город три', value: 'город-3' },
      { name: 'Город три', value: 'город-3' },
    ],
  ])('%s the person changes is written as the control holds it', (__, id, path, value, sent) => {
    for (let k = 0; k < DOCUMENT_COUNT; k++) {
      const step = open(heldDocument(k));
      step.change(id, value);
      const part = step.sent();
      expect(part[path]).toEqual(sent);
      expect(notAsHeld(part, heldValues(k), [path])).toEqual([]);
    }
  });

  it('a value another widget fills in is written as filled', () => {
    const step = open(heldDocument(1));
    // As a reader fills the fields it recognised: through the model, without the person's touch.
    step.control('emptied-text').setValue('Из паспорта', true, false);
    step.control('emptied-city').setValue({ name: 'Город один', value: 'город-1' }, true, false);
    const part = step.sent();
    expect([part['name'], part['city']]).toEqual([
      'Из паспорта',
      { name: 'Город один', value: 'город-1' },
    ]);
    expect(notAsHeld(part, heldValues(1), ['name', 'city'])).toEqual([]);
  });

  it('a value changed and changed back is written as held', () => {
    const step = open(heldDocument(1));
    const read = step.control('emptied-phone').getValue();
    step.change('emptied-phone', '79031234567');
    step.change('emptied-phone', read);
    expect(step.sent()['phone']).toBe('89161234567');
  });

  it('a key the document did not hold is written as the control holds it', () => {
    const document = heldDocument(1);
    delete (document.emptied as Schema)['date'];
    delete (document.emptied as Schema)['city'];
    const part = open(document).sent();
    expect([part['date'], part['city']]).toEqual(['', null]);
  });
});

describe('a field the rules hide', () => {
  // Document 2 holds the notices off and the delivery "always": hidden as the step opens.
  const hiddenAtOpening = () => heldDocument(1);

  it('as the step opens gives back what it held', () => {
    const step = openGrid(hiddenAtOpening());
    expect(step.sent()['delivery']).toEqual({ name: 'Круглосуточно', value: 'always' });
  });

  it('as the step opens, then filled by another widget, holds what it was filled with', () => {
    const step = openGrid(hiddenAtOpening());
    // As a reader fills the fields it recognised: without the person's touch.
    step.control('emptied-delivery').setValue({ name: 'Днём', value: 'day' }, true, false);
    expect(step.sent()['delivery']).toEqual({ name: 'Днём', value: 'day' });
  });

  it('shown by the person, and hidden again, holds nothing', () => {
    const step = openGrid(hiddenAtOpening());
    step.change('emptied-sms', true);
    expect(step.sent()['delivery']).toBeNull();
    step.change('emptied-sms', false);
    expect(step.sent()['delivery']).toBeNull();
  });

  it('by the person, when it was shown as the step opened, holds nothing', () => {
    const step = openGrid(heldDocument(0));
    step.change('emptied-sms', false);
    expect(step.sent()['delivery']).toBeNull();
  });
});

describe('the forms documents hold are read as what they name', () => {
  const listed = (name: string, value: string) => expect.objectContaining({ name, value });

  it.each([
    ['a select, its plain value', 'emptied-city', 'город-2', listed('Город два', 'город-2')],
    [
      'a select, a record of its value',
      'emptied-city',
      { value: 'город-2' },
      listed('Город два', 'город-2'),
    ],
    ['a radio, its plain value', 'emptied-delivery', 'day', listed('Днём', 'day')],
    ['a radio, a value not in the list', 'emptied-delivery', 'never', { value: 'never' }],
    [
      'a multi-select, its plain values',
      'emptied-services',
      ['услуга-1', 'услуга-3'],
      [listed('Услуга один', 'услуга-1'), listed('Услуга три', 'услуга-3')],
    ],
  ])('%s', (_, id, stored, read) => {
    for (const [, open] of FORMS) {
      const document = heldDocument(0);
      const path = EMPTIED_SEED_FIELDS.find((field) => field.id === id)!.path;
      (document.emptied as Schema)[path] = stored;
      expect(open(document).control(id).getValue()).toEqual(read);
    }
  });

  describe.each(['America/Santiago', 'America/St_Johns', 'Asia/Kolkata', 'UTC'])(
    'in %s',
    (zone) => {
      const zoneBefore = process.env['TZ'];
      beforeAll(() => (process.env['TZ'] = zone));
      afterAll(() => (process.env['TZ'] = zoneBefore));

      const day = (date: unknown) =>
        date instanceof Date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : date;

      it.each([
        ['the step’s own form', '2024-03-10'],
        ['the client’s form', '10.03.2024'],
        ['an instant at midnight UTC', '2024-03-10T00:00:00.000Z'],
        ['an instant late in the evening west of Greenwich', '2024-03-10T23:30:00-03:00'],
      ])('a date held in %s is the day written in it', (_, stored) => {
        for (const [, open] of FORMS) {
          const document = heldDocument(0);
          Object.assign(document.emptied, { date: stored, day: stored });
          const step = open(document);
          // The step's own form is "YYYY-MM-DD"; the other field stores "DD.MM.YYYY".
          expect(day(step.control('emptied-date').getValue())).toEqual([2024, 3, 10]);
          expect(day(step.control('other-day').getValue())).toEqual([2024, 3, 10]);
        }
      });

      it.each([
        ['two dates joined by ":"', '10.03.2024:20.03.2024'],
        ['instants', { from: '2024-03-10T00:00:00.000Z', to: '2024-03-20T00:00:00.000Z' }],
      ])('a period held as %s is its two days', (_, stored) => {
        for (const [, open] of FORMS) {
          const document = heldDocument(0);
          (document.emptied as Schema)['period'] = stored;
          const range = open(document).control('emptied-period').getValue() as DateRangeModel;
          expect([day(range?.from), day(range?.to)]).toEqual([
            [2024, 3, 10],
            [2024, 3, 20],
          ]);
        }
      });
    },
  );
});
