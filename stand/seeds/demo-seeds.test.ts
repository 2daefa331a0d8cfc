import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { DEMO_PRODUCTS, DEMO_SAMPLES } from '../widget-builder/routing-tables';
import { SEED_STEP_SCHEMAS, SEED_TRANSITIONS } from './client-document-seeds';
import { ClientDocumentStore } from '../routes/client-document-store';
import { UNTOUCHED_SEED_DOCUMENTS } from './client-document-seeds-untouched';

// What a person meets on the demo bank's roads: every seed's values pass its step's rules, every
// widget the shipped app draws is reached from the cabinet, and every product's new document
// holds what its steps need before anything is typed.

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every widget record of a step form, nested groups and flex children included. */
function widgets(schema: unknown): Json[] {
  if (!isRecord(schema)) return [];
  const found: Json[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return;
    if (typeof node['type'] === 'string' && isRecord(node['options'])) found.push(node);
    for (const key of ['controls', 'nestedList', 'children', 'schemaList']) walk(node[key]);
  };
  walk(schema);
  return found;
}

/** The value at a bind token's dotted path; undefined when the path crosses a list. */
function valueAt(data: unknown, bindToken: string): unknown {
  let value = data;
  for (const key of bindToken.split('.').filter(Boolean)) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

const MONTHS_PER_UNIT = new Map([
  ['month', 1],
  ['quarter', 3],
  ['year', 12],
]);
const DAYS_PER_UNIT = new Map([
  ['day', 1],
  ['week', 7],
]);

/** A date limit of the step, as the form runtime reads it: "today" moved by a count of units. */
function limit(option: unknown, today: Date): Date | undefined {
  if (!isRecord(option) || option['date'] !== 'today') return undefined;
  const count = Number(option['addCount'] ?? 0);
  const unit = String(option['addType']);
  const months = MONTHS_PER_UNIT.get(unit) ?? 0;
  const days = DAYS_PER_UNIT.get(unit) ?? 0;
  // Months on, the day stays or becomes the month's last: 31 January and a month is 28 February.
  const lastDay = new Date(today.getFullYear(), today.getMonth() + months * count + 1, 0).getDate();
  return new Date(
    today.getFullYear(),
    today.getMonth() + months * count,
    Math.min(today.getDate(), lastDay) + days * count,
  );
}

const dayOf = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** What the step's rules say of a present value: an empty list when they accept it. */
function refusals(widget: Json, value: unknown, data: Json, today: Date): string[] {
  const options = widget['options'] as Json;
  const rules = [options['validatorSchema'], options['validators'], widget['validatorSchema']]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter(isRecord);
  const found: string[] = [];
  const text = typeof value === 'string' ? value : undefined;
  for (const rule of rules) {
    const param = rule['param'];
    if (rule['type'] === 'pattern' && text !== undefined && !new RegExp(String(param)).test(text)) {
      found.push(`pattern ${String(param)}`);
    }
    if (rule['type'] === 'minLength' && text !== undefined && text.length < Number(param)) {
      found.push(`shorter than ${String(param)}`);
    }
    if (rule['type'] === 'maxLength' && text !== undefined && text.length > Number(param)) {
      found.push(`longer than ${String(param)}`);
    }
  }
  const dates = isRecord(options['dateOptions']) ? options['dateOptions'] : undefined;
  if (dates) {
    const min = limit(dates['minDate'], today);
    const max = limit(dates['maxDate'], today);
    const days = isRecord(value) ? [value['from'], value['to']] : [value];
    for (const day of days.filter((entry): entry is string => typeof entry === 'string')) {
      if (min && dayOf(day) < min) found.push(`${day} before the first allowed day`);
      if (max && dayOf(day) > max) found.push(`${day} after the last allowed day`);
    }
  }
  const chosen = (Array.isArray(value) ? value : [value]).filter((entry) => entry !== undefined);
  const allowed = listValues(options, data);
  if (allowed && ['radioButton', 'multiSelect'].includes(String(widget['type']))) {
    for (const entry of chosen) {
      // A multi-select keeps the chosen options' records; a radio group their values.
      const chosenValue = isRecord(entry) ? entry['value'] : entry;
      if (!allowed.includes(chosenValue)) found.push(`${JSON.stringify(entry)} is not in the list`);
    }
  }
  return found;
}

/** The values a list offers: its own items, or those it takes from the document. */
function listValues(options: Json, data: Json): unknown[] | undefined {
  if (Array.isArray(options['listItems'])) {
    return options['listItems'].filter(isRecord).map((item) => item['value']);
  }
  const fill = options['fillByDocumentSettings'];
  if (!isRecord(fill) || fill['dataSource'] !== 'document') return undefined;
  const items = valueAt(data, String(fill['arrayPath']));
  if (!Array.isArray(items)) return [];
  return items.map((item) => valueAt(item, String(fill['valueForItemValuePath'])));
}

describe('the seeded documents', () => {
  const today = new Date();
  const store = new ClientDocumentStore();
  // The documents made to hold the forms other writers leave, values a step refuses among them,
  // are opened by their browser test only: no road of the demo leads to them.
  const foreign = new Set(UNTOUCHED_SEED_DOCUMENTS.map((document) => document.id));
  const documents = [...store.documents.values()].filter((document) => !foreign.has(document.id));

  it.each(documents.map((document) => [document.id, document] as const))(
    '%s holds only values its step accepts',
    (_id, document) => {
      const problems = widgets(SEED_STEP_SCHEMAS[document.stepId]).flatMap((widget) => {
        const bindToken = (widget['options'] as Json)['bindToken'];
        if (typeof bindToken !== 'string') return [];
        const value = valueAt(document.jsonData, bindToken);
        if (value === undefined || value === null || value === '') return [];
        return refusals(widget, value, document.jsonData, today).map(
          (refusal) => `${String(widget['id'])}: ${refusal}`,
        );
      });
      expect(problems).toEqual([]);
    },
  );

  it('hold dated values that follow the day of the reset', () => {
    const road = store.documents.get('doc-road')!;
    const period = valueAt(road.jsonData, '.deposit.period') as { from: string; to: string };
    expect(dayOf(period.from) > today).toBe(true);
    expect(dayOf(period.to) > dayOf(period.from)).toBe(true);
  });
});

/** The widget types of the shipped app's loader table: those that draw more than a placeholder. */
function shippedWidgetTypes(): string[] {
  const table = readFileSync(
    join(
      import.meta.dirname,
      '../../apps/velmo-client-mobile/src/app/widgets/widget-loader-table.ts',
    ),
    'utf8',
  );
  return [...table.matchAll(/^ {2}'?([\w-]+)'?: \{/gm)].map((match) => match[1]);
}

/** The steps a document at one of these steps can reach by its transitions, these included. */
function reachable(steps: string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (stepId: string) => {
    if (seen.has(stepId)) return;
    seen.add(stepId);
    for (const transition of SEED_TRANSITIONS.filter((entry) => entry.fromStepId === stepId)) {
      walk(transition.toStepId);
      if (transition.stepContentSchemaId) seen.add(transition.stepContentSchemaId);
    }
  };
  steps.forEach(walk);
  return seen;
}

describe('the cabinet of the demo bank', () => {
  const store = new ClientDocumentStore();
  const sampleSteps = DEMO_SAMPLES.map((sample) => {
    const documentId = sample.path.split('/').at(-1)!;
    return store.documents.get(documentId)!.stepId;
  });
  const productSteps = DEMO_PRODUCTS.map((product) =>
    String(store.workflow(product.workflowId)!.stepList[0]['stepId']),
  );
  const steps = reachable([...sampleSteps, ...productSteps]);
  const drawn = new Set(
    [...steps].flatMap((stepId) =>
      widgets(SEED_STEP_SCHEMAS[stepId]).map((widget) => String(widget['type'])),
    ),
  );

  // The scripted signing is a browser-test widget: the shipped app draws a placeholder for it.
  const shipped = shippedWidgetTypes().filter((type) => type !== 'signingMock');

  it('reads the widget types of the shipped app', () => {
    expect(shipped).toEqual(expect.arrayContaining(['text', 'redirect', 'expectation', 'image']));
  });

  it.each(shipped)('opens a document whose step draws "%s"', (type) => {
    expect(drawn.has(type)).toBe(true);
  });

  it('leaves the scripted signing off its roads', () => {
    expect(drawn.has('signingMock')).toBe(false);
  });

  it.each(DEMO_SAMPLES.map((sample) => [sample.id, sample.path]))(
    'opens the sample "%s" on a seeded document of its workflow',
    (_id, path) => {
      const [, , , workflowId, documentId] = path.split('/');
      expect(store.documents.get(documentId)?.workflowId).toBe(workflowId);
    },
  );
});

describe("a product's new document", () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const CYRILLIC = /[\u0400-\u04FF]/;

  it.each(
    DEMO_PRODUCTS.flatMap(({ workflowId }) =>
      (['ru', 'en'] as const).map((language) => [workflowId, language] as const),
    ),
  )(
    'of %s in "%s" holds every list its first step fills from the document',
    async (workflowId, language) => {
      const headers = { authorization: 'Bearer token', language };
      const created = await app.inject({
        method: 'POST',
        url: '/client-document-api/api/v1/public/client/document/create',
        headers,
        payload: { workflowId, jsonData: { module: 'operations' } },
      });
      const documentId = created.json().documentId as string;
      const content = await app.inject({
        method: 'POST',
        url: '/client-document-api/api/v1/public/client/step-content/get/with-document',
        headers,
        payload: { documentId },
      });
      const { stepContentSchema, documentInfo } = content.json();
      const lists = widgets(stepContentSchema)
        .map((widget) => (widget['options'] as Json)['fillByDocumentSettings'])
        .filter((fill): fill is Json => isRecord(fill) && fill['dataSource'] === 'document');
      for (const fill of lists) {
        const items = valueAt(documentInfo.jsonData, String(fill['arrayPath']));
        expect(Array.isArray(items) && items.length > 0, String(fill['arrayPath'])).toBe(true);
        const names = (items as unknown[]).map((item) =>
          String(valueAt(item, String(fill['valueForItemNamePath']))),
        );
        expect(names.every((name) => name.trim() !== '')).toBe(true);
        if (language === 'en') expect(names.filter((name) => CYRILLIC.test(name))).toEqual([]);
      }
      expect(documentInfo.jsonData).toMatchObject({ module: 'operations' });
    },
  );

  it('lists the accounts to debit for the road as the cabinet names them', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/client-document-api/api/v1/public/client/document/create',
      headers: { authorization: 'Bearer token', language: 'en' },
      payload: { workflowId: 'wf-road', jsonData: {} },
    });
    const content = await app.inject({
      method: 'POST',
      url: '/client-document-api/api/v1/public/client/step-content/get/with-document',
      headers: { authorization: 'Bearer token' },
      payload: { documentId: created.json().documentId },
    });
    expect(content.json().documentInfo.jsonData.accounts).toEqual([
      { title: 'Current account •• 0001', number: '40817810000000000001' },
      { title: 'Savings account •• 0002', number: '40817810000000000002' },
    ]);
  });
});
