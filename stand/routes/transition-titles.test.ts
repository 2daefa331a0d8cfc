import type { FastifyInstance } from 'fastify';
import { SEED_DOCUMENTS, SEED_TRANSITIONS, transitionIn } from '../seeds/client-document-seeds';
import { createStand } from '../server';

// A step's buttons are the transitions' names: in English they read in English in every
// workflow, the samples' included, while the samples' own step texts stay as seeded.

const CYRILLIC = /[\u0400-\u04FF]/;
const DOCUMENTS = '/client-document-api/api/v1/public';

/** The documents whose step offers a transition: every button a seed can show. */
const WITH_BUTTONS = SEED_DOCUMENTS.filter((document) =>
  SEED_TRANSITIONS.some((transition) => transition.fromStepId === document.stepId),
).map((document) => document.id);

describe('the names of the transitions', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createStand();
  });
  afterAll(() => app.close());

  /** The titles a transition list answers, by the client's list and the anonymous one. */
  async function titles(documentId: string, language?: string): Promise<string[]> {
    const headers = { authorization: 'Bearer token', ...(language ? { language } : {}) };
    const client = await app.inject({
      url: `${DOCUMENTS}/client/transition/list/${documentId}`,
      headers,
    });
    const anonymous = await app.inject({
      url: `${DOCUMENTS}/anonymous/transition/list/${documentId}`,
      headers,
    });
    const read = (list: { visualizationContext: { title: string } }[]) =>
      list.map((transition) => transition.visualizationContext.title);
    return [...read(client.json()), ...read(anonymous.json().transitionList)];
  }

  it('come in English for an English request, in every workflow', async () => {
    expect(WITH_BUTTONS.length).toBeGreaterThan(20);
    for (const documentId of WITH_BUTTONS) {
      const english = await titles(documentId, 'en');
      expect(english.length, documentId).toBeGreaterThan(0);
      expect(
        english.filter((title) => CYRILLIC.test(title)),
        documentId,
      ).toEqual([]);
    }
  });

  it('come as seeded otherwise', async () => {
    for (const documentId of WITH_BUTTONS) {
      const document = SEED_DOCUMENTS.find((seed) => seed.id === documentId)!;
      const seeded = SEED_TRANSITIONS.filter((each) => each.fromStepId === document.stepId)
        .sort((a, b) => a.order - b.order)
        .map((each) => each.title);
      for (const language of [undefined, 'ru']) {
        const shown = await titles(documentId, language);
        expect([...shown].sort(), documentId).toEqual([...seeded, ...seeded].sort());
      }
    }
  });

  // Steps that only a step change reaches show their buttons too: every seeded name is asked.
  it('has an English name for every transition of every workflow', () => {
    const untranslated = SEED_TRANSITIONS.map((transition) => transitionIn(transition, 'en'))
      .filter((transition) => CYRILLIC.test(transition.title))
      .map((transition) => `${transition.transitionId}: ${transition.title}`);
    expect(untranslated).toEqual([]);
  });
});
