/*
 * Tries rawKeysOn and isRawKey on small pages and words whose right answers are written beside
 * them. The page tests set their own HTML, so they need no running app, and compare the words
 * found with the expected ones. The word tests call isRawKey directly and leave the page alone.
 */
import { expect, test } from '@playwright/test';
import { isRawKey, rawKeysOn } from './support/raw-keys';

// The check the demo bank's road runs on every screen, shown on pages whose faults are known.

test('finds the keys, codes and block stand-ins a person would read, and nothing else', async ({
  page,
}) => {
  // HIDDEN.KEY and NONE.KEY sit in undrawn paragraphs and must stay out of the result, while the
  // equally hidden pin-label counts because it names an input.
  await page.setContent(`
    <h1>LOGIN_PAGE.TITLE</h1>
    <p>Ошибка: OTP.ERROR 2, PROFILE:WRONG_CODE.</p>
    <input placeholder="LOGIN_PAGE.CONTROLS.LOGIN.LABEL">
    <button aria-label="MODAL.OK_BUTTON_DEFAULT">×</button>
    <span title="routing:404">?</span>
    <div>not found harness_label_block block</div>
    <input id="pin" aria-labelledby="pin-label"><span id="pin-label" hidden>BIOMETRIC.TITLE_ENTER</span>
    <div id="toast"></div>
    <p hidden>HIDDEN.KEY</p>
    <p style="display: none">NONE.KEY</p>
    <p>Версия 1.2, счёт 40817810000000000001, «Вклад», OK, URL, e-mail, 12:30, Ok.</p>
  `);
  // A toast of Ionic draws its message in a shadow root.
  await page.evaluate(() => {
    const shadow = document.getElementById('toast')!.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<div role="status">LOGOUT.CONFIRM</div>';
  });
  const found = await rawKeysOn(page);
  // Keeps what follows the last ': ' of a found line. PROFILE:WRONG_CODE stays whole since no
  // space follows its colon. A line without ': ' would lose its first letter, as -1 + 2 is 1.
  const words = found.map((line) => line.slice(line.lastIndexOf(': ') + 2));
  expect(new Set(words)).toEqual(
    new Set([
      'LOGIN_PAGE.TITLE',
      'OTP.ERROR',
      'PROFILE:WRONG_CODE',
      'LOGIN_PAGE.CONTROLS.LOGIN.LABEL',
      'MODAL.OK_BUTTON_DEFAULT',
      'routing:404',
      'not found harness_label_block block',
      // Named through a hidden label: the accessible name is what a screen reader says.
      'BIOMETRIC.TITLE_ENTER',
      'LOGOUT.CONFIRM',
    ]),
  );
});

test('passes a page of plain words', async ({ page }) => {
  await page.setContent(
    '<h1>Тембар</h1><button aria-label="Войти">Войти</button><p>Balance: 1 250,50 ₽. Step 2 of 3.</p>',
  );
  expect(await rawKeysOn(page)).toEqual([]);
});

test.describe('a word', () => {
  // A dot or colon alone does not make a key: Dr.Who and 12:30 are refused, while idsrv:401
  // passes.
  const cases: [string, boolean][] = [
    ['LOGIN_PAGE.TITLE', true],
    ['APP.LOGIN_PAGE.BRANCHES', true],
    ['PROFILE:WRONG_CODE', true],
    ['(OTP.ERROR),', true],
    ['idsrv:401', true],
    ['two-factor:3', true],
    ['OK', false],
    ['URL', false],
    ['Ок.', false],
    ['12:30', false],
    ['1.2', false],
    ['Dr.Who', false],
    ['e-mail', false],
  ];
  for (const [word, raw] of cases) {
    test(`"${word}" is ${raw ? '' : 'not '}a raw key`, () => {
      expect(isRawKey(word)).toBe(raw);
    });
  }
});
