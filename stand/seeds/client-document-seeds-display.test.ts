/*
 * Starts a new stand for each test and reads the display seeds back over its HTTP routes, first
 * the step opened with its document, then the stored files. Requests go through Fastify's inject,
 * which needs no listening port.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

describe('the display widgets seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('opens the company document at its step with the checks, the record, the picture and the note', async () => {
    const content = await app.inject({
      method: 'POST',
      url: `${CLIENT}/step-content/get/with-document`,
      headers: BEARER,
      payload: { documentId: 'doc-display' },
    });
    const { stepContentSchema, documentInfo } = content.json();
    // Compared as an ordered list, so reordering the seed's controls fails here just as dropping
    // one does.
    expect(stepContentSchema.controls.map((control: { type: string }) => control.type)).toEqual([
      'verification',
      'data-detailed',
      'image',
      'content',
    ]);
    // The same id is downloaded below, which ties the company record to its stored charter.
    expect(documentInfo.jsonData.company.fileId).toBe('file-display-charter');
  });

  it.each([
    ['file-display-logo', 'image/png', 'Логотип.png'],
    ['file-display-charter', 'application/pdf', 'Устав.pdf'],
  ])('downloads %s with its type and its name', async (id, type, name) => {
    const download = await app.inject({ url: `${CLIENT}/file/download/${id}`, headers: BEARER });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe(type);
    // The seed stores 'Логотип' and '.png' apart; the header must carry them joined and
    // percent-encoded as UTF-8.
    expect(download.headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
  });
});
