/*
 * Checks the demo bank twice: first its seed tables alone, then the answers a running stand gives
 * from them. The table checks walk each product's steps and the sample addresses without starting
 * a server. The others build a stand for each test, create and patch documents over injected
 * requests, and read back the lists, products and forms. The last group gathers everything served
 * for the demo workflows in one language and compares the texts a person would read, apart from
 * the data, across languages.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { DEMO_PRODUCTS, DEMO_SAMPLES, documentListPath } from '../widget-builder/routing-tables';
import {
  SEED_DOCUMENTS,
  SEED_STEP_SCHEMAS,
  SEED_TRANSITIONS,
  SEED_WORKFLOWS,
} from '../seeds/client-document-seeds';

const CLIENT = '/client-document-api/api/v1/public/client';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=velmo';
const BEARER = { authorization: 'Bearer token' };
const SEARCH = '/document-search-api/api/v1/public/client/document';

/** The steps a product's document can reach from its first step by submitting. */
function lastSteps(workflowId: string): string[] {
  // The id must belong to a seeded workflow; otherwise the next line throws. The walk starts from
  // the first entry of `stepList`, so the order of that list matters.
  const workflow = SEED_WORKFLOWS.find((entry) => entry.workflowId === workflowId)!;
  const first = String(workflow.stepList[0]['stepId']);
  // Keeps a loop of transitions from recursing forever and counts a step reached by two ways once:
  // with a to b, a to c and c to b, the result is just b.
  const seen = new Set<string>();
  const ends: string[] = [];
  const walk = (stepId: string) => {
    if (seen.has(stepId)) return;
    seen.add(stepId);
    // Other kinds of buttons are ignored, so a step that can be left only by one of them still
    // counts as an end.
    const next = SEED_TRANSITIONS.filter(
      (transition) => transition.fromStepId === stepId && transition.buttonType === 'submit',
    );
    if (!next.length) ends.push(stepId);
    next.forEach((transition) => walk(transition.toStepId));
  };
  walk(first);
  return ends;
}

describe('the demo products', () => {
  it.each(DEMO_PRODUCTS.map((product) => [product.workflowId]))(
    '%s ends on a step that says what was done in a title and a line read back',
    (workflowId) => {
      const ends = lastSteps(workflowId);
      // If the submits only ran in a circle there would be no end, and the loop below would pass
      // without checking anything.
      expect(ends.length).toBeGreaterThan(0);
      for (const stepId of ends) {
        const schema = SEED_STEP_SCHEMAS[stepId] as {
          common?: { name?: string };
          controls?: { options: { options: { label: string } } }[];
        };
        // A step without a schema fails here, before the next line reads `schema.controls`. The
        // pattern refuses blank titles, and the step id is added to the failure message.
        expect(schema?.common?.name, stepId).toMatch(/\S/);
        expect(schema.controls?.[0]?.options.options.label, stepId).toMatch(/\S/);
      }
    },
  );
});

describe('the samples of the main page', () => {
  it.each(DEMO_SAMPLES.map((sample) => [sample.id, sample.path]))(
    '%s opens a seeded document of its workflow at a step with a form',
    (_id, path) => {
      // The leading slash makes the first part empty, so three parts are skipped and the fourth
      // and fifth taken: '/a/b/wf/doc' splits into '', 'a', 'b', 'wf' and 'doc'.
      const [, , , workflowId, documentId] = path.split('/');
      const seeded = SEED_DOCUMENTS.find((document) => document.id === documentId);
      // Also fails when no seeded document has this id, which makes the `!` on the next line
      // sound.
      expect(seeded?.workflowId).toBe(workflowId);
      const schema = SEED_STEP_SCHEMAS[seeded!.stepId] as { controls?: unknown[] };
      expect(schema.controls?.length).toBeGreaterThan(0);
    },
  );
});

describe('the demo bank on the stand', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  // Only the value '3' keeps the token; a caller that sends no platform is treated like the
  // browser.
  it.each([
    ['the phone', { platformtype: '3' }, true],
    ['the browser', { platformtype: '2' }, false],
    ['a caller naming no platform', {}, false],
  ])('keeps the token in the user record on %s: %s', async (_case, headers, kept) => {
    const answer = await app.inject({ url: SETTINGS, headers });
    expect(answer.json().options.identityRequestService).toMatchObject({
      clientId: 'velmo',
      isUseStorageForToken: kept,
    });
  });

  const create = async (workflowId: string, jsonData: Record<string, unknown>) => {
    const created = await app.inject({
      method: 'POST',
      url: `${CLIENT}/document/create`,
      headers: BEARER,
      payload: { workflowId, jsonData },
    });
    return created.json().documentId as string;
  };
  const patch = (documentId: string, jsonData: Record<string, unknown>) =>
    app.inject({
      method: 'PATCH',
      url: `${CLIENT}/document/patch`,
      headers: BEARER,
      payload: { documentId, jsonData },
    });
  // The list is asked for without a language, so the step names compared below are the Russian
  // ones.
  const listed = async (workflowId: string) =>
    (await app.inject({ url: documentListPath(workflowId), headers: BEARER })).json()
      .documentList as {
      id: string;
      workflowId: string;
      stepName: string;
      documentNumber: string;
    }[];

  it('lists a new document in "My operations" at its step, newest first, once it holds a value', async () => {
    const documentId = await create('wf-card', { module: 'operations' });
    // Creation alone doesn't list a document, even though it already holds `module`; the patch
    // that follows brings it in.
    expect((await listed('wf-card')).map((document) => document.id)).not.toContain(documentId);
    await patch(documentId, { client: { name: 'Анна' } });
    // Taking the first entry checks the order as well as the presence.
    const [first] = await listed('wf-card');
    expect(first).toMatchObject({ id: documentId, workflowId: 'wf-card', stepName: 'Анкета' });
    expect(first.documentNumber).toMatch(/^\d{6}$/);
  });

  // A document still at its first step is listed once it holds something filled in, at whatever
  // depth: `months: 12` counts inside `deposit`. A text of one space, an empty list or record,
  // `false` and `null` don't count, and neither does `module: 'operations'`, which it already had
  // when it was made.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a typed text', true, { client: { name: 'Анна' } }],
    ['a number', true, { deposit: { months: 12 } }],
    ['a switch turned on', true, { notify: { sms: true } }],
    ['a chosen item of a list', true, { deposit: { accounts: ['40817810000000000001'] } }],
    ['nothing', false, {}],
    ['what the document was made with', false, { module: 'operations' }],
    [
      'empty texts, lists and a switch left off',
      false,
      { client: { name: ' ' }, heirs: [], sms: false },
    ],
    ['empty records and nulls', false, { client: {}, delivery: { kind: null } }],
  ])('a new document saved with %s is listed: %s', async (_case, shown, jsonData) => {
    const documentId = await create('wf-card', { module: 'operations' });
    await patch(documentId, jsonData);
    const ids = (await listed('wf-card')).map((document) => document.id);
    expect(ids.includes(documentId)).toBe(shown);
    const count = (await app.inject({ url: `${SEARCH}/list/count`, headers: BEARER })).json();
    const cards = count.workflowList.find(
      (entry: { workflowId: string }) => entry.workflowId === 'wf-card',
    );
    // The counter must apply the same rule as the list, so both are compared in the shown and the
    // hidden cases, together with any other `wf-card` documents listed.
    expect(cards.count).toBe(ids.length);
  });

  it('lists a new document that moved on from its first step, whatever it holds', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/client-document/async-block',
      payload: { ms: 0 },
    });
    // Made with data that doesn't get a document listed at its first step, so its place in the
    // list below can only come from the move.
    const documentId = await create('wf-card', { module: 'operations' });
    const moved = await app.inject({
      method: 'POST',
      url: `${CLIENT}/transition/change-step`,
      headers: BEARER,
      payload: { documentId, transitionId: 'card-to-check' },
    });
    expect(moved.statusCode).toBe(200);
    await app.inject({ url: `${CLIENT}/document/status/${documentId}`, headers: BEARER });
    expect(await listed('wf-card')).toContainEqual(
      expect.objectContaining({ id: documentId, stepName: 'Проверка' }),
    );
  });

  it('names a step without rights content by its own title in the list', async () => {
    const documentId = await create('wf-deposit', {});
    await patch(documentId, { deposit: { amount: '50000' } });
    // The whole list is compared, so the test also needs no other deposit document to be listed on
    // a new stand.
    expect(await listed('wf-deposit')).toEqual([
      expect.objectContaining({ id: documentId, stepName: 'Условия вклада' }),
    ]);
  });

  it('answers the main page the client accounts and cards', async () => {
    // These two addresses are asked without a bearer.
    const accounts = (await app.inject({ url: '/product-api/api/v1/client/accounts' })).json();
    const cards = (await app.inject({ url: '/product-api/api/v1/client/cards' })).json();
    for (const product of [...accounts.accounts, ...cards.cards]) {
      expect(product).toEqual(
        expect.objectContaining({ name: expect.any(String), currency: expect.any(String) }),
      );
      expect(typeof product.balance).toBe('number');
    }
    // The digits are kept as text, so a leading zero isn't lost and the length stays four.
    expect(cards.cards.every((card: { last4: string }) => /^\d{4}$/.test(card.last4))).toBe(true);
  });

  it('names the products in the language the client asks for, keeping their data', async () => {
    const products = async (headers: Record<string, string>) => {
      const ask = (url: string) =>
        app.inject({ url: `/product-api/api/v1/client/${url}`, headers });
      return [...(await ask('accounts')).json().accounts, ...(await ask('cards')).json().cards];
    };
    // Without a language header the names come in Russian.
    const russian = await products({});
    const english = await products({ language: 'en' });
    expect(russian.every((product) => /[\u0400-\u04FF]/.test(product.name))).toBe(true);
    expect(english.some((product) => /[\u0400-\u04FF]/.test(product.name))).toBe(false);
    // Drops only the name and compares the rest in order, so a translation that changed a balance
    // or reordered the products would fail.
    const withoutNames = (list: Record<string, unknown>[]) =>
      list.map(({ name: _, ...data }) => data);
    expect(withoutNames(english)).toEqual(withoutNames(russian));
  });
});

/**
 * Has no `g` flag on purpose of reuse: with one, `test` would remember its position between calls
 * and could miss texts.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
/** The fields of workflows, transitions and step forms a person reads. */
const READ_FIELDS = new Set(['title', 'name', 'stepTitle', 'label', 'message', 'textUnderButton']);

/** Every text a person reads in a workflow, transition or step form, however deep; not the data. */
function readTexts(value: unknown, field = '', found: string[] = []): string[] {
  // Stops at the data at any depth, so a client's name isn't taken for a text of the form. For `{
  // label: 'A', id: 'x', jsonData: { name: 'Анна' } }` the result is just 'A'.
  if (field === 'jsonData') return found;
  if (typeof value === 'string' && READ_FIELDS.has(field)) found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => readTexts(item, field, found));
  else if (value && typeof value === 'object') {
    // Each value is visited under its own key, while the items of a list keep the key of the list.
    // An option such as `{ name: 'Kazan', value: 'Казань' }` therefore gives only its name.
    for (const [name, item] of Object.entries(value)) readTexts(item, name, found);
  }
  return found;
}

describe('the demo workflows in the language the client asks for', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  // A payload makes the call a POST, even an empty object. Without a language the header is left
  // out altogether, which is the case the fallback test needs.
  const ask = (language: string | undefined, url: string, payload?: Record<string, unknown>) =>
    app.inject({
      method: payload ? 'POST' : 'GET',
      url,
      headers: { ...BEARER, ...(language && { language }) },
      ...(payload && { payload }),
    });

  /**
   * What the step page and "My operations" read of every demo step: the document's form at its
   * first step (and the seed at the card's check), the forms the transitions lead to, the
   * transitions, the current step, the workflow's details and the list's step names.
   */
  async function served(language: string | undefined): Promise<unknown[]> {
    // The answers are gathered one after another in a fixed order, so two runs can be compared
    // item by item. The document ids differ between runs, but `readTexts` doesn't collect them.
    const answers: unknown[] = [];
    const documents = ['doc-card-check'];
    for (const { workflowId } of DEMO_PRODUCTS) {
      const created = await ask(language, `${CLIENT}/document/create`, {
        workflowId,
        jsonData: {},
      });
      documents.push(created.json().documentId);
      answers.push((await ask(language, `${CLIENT}/workflow/details/${workflowId}`)).json());
      answers.push((await ask(language, documentListPath(workflowId))).json());
    }
    for (const documentId of documents) {
      const content = await ask(language, `${CLIENT}/step-content/get/with-document`, {
        documentId,
      });
      // Only the form is kept from this answer; the document's own data beside it isn't a text to
      // translate.
      answers.push(content.json().stepContentSchema);
      answers.push((await ask(language, `${CLIENT}/transition/list/${documentId}`)).json());
      answers.push((await ask(language, `${CLIENT}/step/current-step/${documentId}`)).json());
    }
    // Limits the transitions below to those that start from a step of a demo product, since the
    // other seeded workflows stay in Russian for every language.
    const demoSteps = new Set(
      SEED_WORKFLOWS.filter((workflow) =>
        DEMO_PRODUCTS.some((product) => product.workflowId === workflow.workflowId),
      ).flatMap((workflow) => workflow.stepList.map((step) => step['stepId'])),
    );
    for (const { transitionId } of SEED_TRANSITIONS.filter((t) => demoSteps.has(t.fromStepId))) {
      const content = await ask(language, `${CLIENT}/step-content/get-by-transition`, {
        transitionId,
      });
      answers.push(content.json());
    }
    return answers;
  }

  it('serves every text a person reads in English when asked for "en"', async () => {
    const texts = readTexts(await served('en'));
    // Guards the next check, which would pass on an empty list if the gathering found nothing.
    expect(texts.length).toBeGreaterThan(60);
    // Compares the leftover texts with an empty list instead of a yes or no, so a failure prints
    // the ones still in Russian.
    expect(texts.filter((text) => CYRILLIC.test(text))).toEqual([]);
    // The step's name in "My operations" and the labels of the last step are English words.
    expect(texts).toEqual(
      expect.arrayContaining(['Application form', 'Card issued in the name of']),
    );
  });

  it.each([
    ['no language', undefined],
    ['"ru"', 'ru'],
    ['a language the demo has no texts in', 'pt'],
  ])('serves the seeds as they are, in Russian, for %s', async (_case, language) => {
    const texts = readTexts(await served(language));
    expect(texts).toEqual(readTexts(await served(undefined)));
    // Equality of the two runs would also hold if both came back in English, so a few known
    // Russian texts are required too.
    expect(texts).toEqual(expect.arrayContaining(['Анкета', 'Карта выпущена на имя', 'Подписать']));
  });

  it('keeps the data and the other workflows as seeded in English', async () => {
    const content = await ask('en', `${CLIENT}/step-content/get/with-document`, {
      documentId: 'doc-road',
    });
    expect(content.json().documentInfo).toMatchObject({
      jsonData: { client: { fullName: 'Иванов Иван' } },
    });
    const cities = content
      .json()
      .stepContentSchema.controls.find((control: { id: string }) => control.id === 'road-city')
      .options.listItems;
    // The name shown is translated while the value stays Russian, because the value is what the
    // document's data stores.
    expect(cities).toContainEqual({ name: 'Kazan', value: 'Казань' });
    const business = await ask('en', `${CLIENT}/step-content/get/with-document`, {
      documentId: 'doc-business',
    });
    // This workflow has no English form, so asking for "en" must return the seed exactly.
    expect(business.json().stepContentSchema).toEqual(SEED_STEP_SCHEMAS['biz-form']);
  });
});
