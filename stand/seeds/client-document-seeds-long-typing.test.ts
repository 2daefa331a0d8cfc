/*
 * Checks the seeded long steps through the stand's HTTP interface, not by importing their schemas,
 * so the stand's handling of the request is covered too. Each test gets a new stand, asks for a
 * document by id and reads the controls and the desktop grid from the reply. Expected numbers come
 * from the seeds' own constants, while the kinds and the four phones a row are written out here.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import {
  LONG_TYPING_COUNTRIES,
  LONG_TYPING_MIXED_COUNT,
  PHONE_STORE_FORMS,
} from './client-document-seeds-long-typing';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

interface Control {
  id: string;
  type: string;
  /**
   * The outer options are the control's settings, the inner ones its display options; only phones
   * carry phoneOptions.
   */
  options: { options: { phoneOptions?: { country: string } } };
}

interface Box {
  x: number;
  y: number;
  rows: number;
  cols: number;
}

// The typing test types into every field of these steps: their sizes and kinds are what it covers.
describe('the long typing seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const open = async (documentId: string) => {
    const content = await app.inject({
      method: 'POST',
      url: `${CLIENT}/step-content/get/with-document`,
      headers: BEARER,
      payload: { documentId },
    });
    // Checked before the body is parsed, so a refused request fails on its status.
    expect(content.statusCode).toBe(200);
    return (
      content.json() as {
        stepContentSchema: { controls: Control[]; desktopGridLayout: Record<string, Box> };
      }
    ).stepContentSchema;
  };

  // Every control has a box of its own, and no two boxes share a cell.
  const expectOwnCells = (controls: Control[], layout: Record<string, Box>) => {
    const cells = new Set<string>();
    for (const { id } of controls) {
      const box = layout[id];
      expect(box, id).toBeDefined();
      // The end is exclusive: a box at y 1 with 2 rows takes rows 1 and 2, and the next may start
      // at 3.
      for (let row = box.y; row < box.y + box.rows; row++) {
        for (let col = box.x; col < box.x + box.cols; col++) {
          expect(cells.has(`${row}:${col}`), `${id} at ${row}:${col}`).toBe(false);
          cells.add(`${row}:${col}`);
        }
      }
    }
  };

  it('the phone step holds eight rows of four phones, a country a row, and a text field', async () => {
    const { controls, desktopGridLayout } = await open('doc-long-typing-phones');
    expect(controls).toHaveLength(LONG_TYPING_COUNTRIES.length * PHONE_STORE_FORMS.length + 1);
    const phones = controls.filter((control) => control.type === 'phone');
    const rows = LONG_TYPING_COUNTRIES.map((country) =>
      phones.filter((phone) => phone.options.options.phoneOptions?.country === country),
    );
    expect(rows.map((row) => row.length)).toEqual(LONG_TYPING_COUNTRIES.map(() => 4));
    for (const row of rows) {
      expect(new Set(row.map((phone) => desktopGridLayout[phone.id].y)).size).toBe(1);
      // Compares by position, so the seeds must push a row's phones in the order of
      // PHONE_STORE_FORMS.
      expect(row.map((phone) => phone.options.options.phoneOptions)).toEqual(
        PHONE_STORE_FORMS.map((form) => expect.objectContaining(form)),
      );
    }
    expect(controls.at(-1)?.type).toBe('text');
    expectOwnCells(controls, desktopGridLayout);
  });

  it('the mixed step holds three hundred fields of every kind that takes text', async () => {
    const { controls, desktopGridLayout } = await open('doc-long-typing-mixed');
    expect(controls).toHaveLength(LONG_TYPING_MIXED_COUNT);
    // Eight seeded kinds give five types, as masked and fraction variants reuse text, phone and
    // amount.
    expect(new Set(controls.map((control) => control.type))).toEqual(
      new Set(['text', 'phone', 'amount', 'textArea', 'password']),
    );
    // The empty list drops controls without a phone country.
    const countries = controls.flatMap(
      (control) => control.options.options.phoneOptions?.country ?? [],
    );
    // The country changes once per eight fields, so fewer than 64 fields could miss some.
    expect(new Set(countries)).toEqual(new Set(LONG_TYPING_COUNTRIES));
    expectOwnCells(controls, desktopGridLayout);
  });
});
