/*
 * Opens the large steps and their plain twins on a new stand and checks the sizes of what comes
 * back. Lengths come from the seeds' exported constants for the large documents and are written
 * out as 80 and 5 for the twins.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import {
  LARGE_LIST_LENGTH,
  LARGE_TEXT_COUNT,
  LARGE_TEXT_LENGTH,
} from './client-document-seeds-large';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

interface Control {
  id: string;
  type: string;
  options: { listItems?: unknown[]; options: { tableMetadata?: { rows: unknown[] } } };
}

// The benchmarks compare each large step with its plain twin: the sizes are what they measure.
describe('the large answers seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  // Checks the status before the body is parsed, so a refused request fails on its code and not on
  // a missing property later.
  const open = async (documentId: string) => {
    const content = await app.inject({
      method: 'POST',
      url: `${CLIENT}/step-content/get/with-document`,
      headers: BEARER,
      payload: { documentId },
    });
    expect(content.statusCode).toBe(200);
    return content.json() as {
      stepContentSchema: { controls: Control[] };
      documentInfo: { jsonData: Record<string, Record<string, unknown>> };
    };
  };

  it.each([
    ['doc-large-texts', LARGE_TEXT_LENGTH],
    ['doc-large-texts-plain', 80],
  ])('%s holds forty texts of %i characters, one per field', async (id, length) => {
    const { stepContentSchema, documentInfo } = await open(id);
    expect(stepContentSchema.controls).toHaveLength(LARGE_TEXT_COUNT);
    const texts = Object.values(documentInfo.jsonData['texts']);
    expect(texts).toHaveLength(LARGE_TEXT_COUNT);
    // The length is exact because the generator cuts its joined clauses to size; at 80 characters
    // even the first clause is cut short.
    for (const text of texts) expect(text).toHaveLength(length);
  });

  it.each([
    ['doc-large-lists', LARGE_LIST_LENGTH],
    ['doc-large-lists-plain', 5],
  ])('%s holds ten lists of %i entries', async (id, length) => {
    const { stepContentSchema, documentInfo } = await open(id);
    const { controls } = stepContentSchema;
    expect(controls).toHaveLength(10);
    // Controls without their own items add nothing here, which leaves three selects and one
    // multi-select.
    const own = controls.flatMap((control) =>
      control.options.listItems ? [control.options.listItems.length] : [],
    );
    const rows = controls.flatMap((control) =>
      control.type === 'table' ? [control.options.options.tableMetadata!.rows.length] : [],
    );
    // The other two selects and two multi-selects read these arrays of the document, so their
    // entries are counted there.
    const fromDocument = ['accounts', 'payees', 'cards', 'partners'].map(
      (path) => (documentInfo.jsonData[path] as unknown as unknown[]).length,
    );
    // Four own lists, two tables and four document arrays make the ten; a missing list fails as
    // surely as a wrong length.
    expect([...own, ...rows, ...fromDocument]).toEqual(Array(10).fill(length));
  });
});
