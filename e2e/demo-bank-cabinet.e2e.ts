import type { Locator, Page } from '@playwright/test';
import {
  DEMO_LANGUAGES,
  DemoMainPage,
  signInToDemoBank,
  type DemoLanguage,
} from './pages/demo-main-page';
import { seriousViolations } from './pages/wb-axe';
import { cyrillicTextsOn } from './support/cyrillic-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// The demo bank's main page reads as a bank's cabinet: the accounts and cards as cards with their
// balances, the buttons in columns of one width, whole on a narrow phone with large text too.

/** The client's products as the stand lists them, by language: name and balance as shown. */
const PRODUCTS: Readonly<Record<DemoLanguage['code'], readonly [string, string][]>> = {
  ru: [
    ['Текущий счёт', '125 000,50 ₽'],
    ['Накопительный', '3 000,00 ₽'],
    ['Валютный', '990,10 $'],
    ['Дебетовая Visa •• 4417', '48 250,75 ₽'],
    ['Кредитная Mir •• 9035', '150 000,00 ₽'],
  ],
  en: [
    ['Current account', '125 000,50 ₽'],
    ['Savings account', '3 000,00 ₽'],
    ['Foreign currency account', '990,10 $'],
    ['Visa debit •• 4417', '48 250,75 ₽'],
    ['Mir credit •• 9035', '150 000,00 ₽'],
  ],
};

/** The screen sizes a person reads the cabinet at: a phone, and a narrow one with doubled text. */
const SIZES = [
  { name: 'a phone', width: 390, height: 844, textScale: 1 },
  { name: '320 px with text at 200 %', width: 320, height: 640, textScale: 2 },
] as const;

/**
 * Doubles every font size, the root's included, as a person's text setting does; elements that
 * appear later keep the root's doubled size through the units they are set in.
 */
async function scaleText(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  await page.evaluate((factor) => {
    const elements = [document.documentElement, ...document.body.querySelectorAll('*')];
    const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
    elements.forEach((element, index) => {
      (element as HTMLElement).style.fontSize = `${sizes[index] * factor}px`;
    });
  }, scale);
}

/** The balance a card shows, as a person reads it: the amount, a space and the currency. */
const amountOf = (card: Locator) =>
  card.locator('money').evaluate((money) => {
    const part = (name: string) => money.querySelector(`.money__${name}`)?.textContent ?? '';
    return `${part('sign')}${part('integer')}${part('fraction')}`.trim() + ` ${part('currency')}`;
  });

/** Whether the element's text is cut: it needs more room than its box gives. */
const isCut = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);

/** The left edge and width of every visible button of the column, rounded to the pixel. */
async function buttonBoxes(column: Locator): Promise<{ left: number; width: number }[]> {
  const buttons = column.locator('.button_block button');
  const boxes = [];
  for (const button of await buttons.all()) {
    const box = await button.boundingBox();
    if (box) boxes.push({ left: Math.round(box.x), width: Math.round(box.width) });
  }
  return boxes;
}

for (const language of DEMO_LANGUAGES) {
  for (const size of SIZES) {
    test.describe(`the cabinet in "${language.code}" on ${size.name}`, () => {
      test.use({ viewport: { width: size.width, height: size.height }, hasTouch: true });

      test('shows the accounts and cards as cards with their balances and the buttons in columns of one width', async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        await request.post('/__stand/reset');
        const main = new DemoMainPage(page);
        await signInToDemoBank(page, language);
        await expect(main.productCards).toHaveCount(PRODUCTS[language.code].length, {
          timeout: 15_000,
        });
        await scaleText(page, size.textScale);

        for (const [name, balance] of PRODUCTS[language.code]) {
          const card = main.card(name);
          await expect(card).toHaveCount(1);
          await expect(card.locator('money')).toHaveCount(1);
          expect(await amountOf(card)).toBe(balance);
          await expect(card.locator('.icon_block ko-svg')).toHaveCount(1);
          // The balance and the card stand whole on the screen.
          await card.scrollIntoViewIfNeeded();
          expect(await isCut(card.locator('money')), `${name}: balance cut`).toBe(false);
          const box = (await card.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(size.width);
        }

        const columns = await main.buttonColumns.all();
        expect(columns.length).toBe(3);
        const contentWidth = Math.round(
          (await main.card(PRODUCTS[language.code][0][0]).boundingBox())!.width,
        );
        for (const column of columns) {
          const boxes = await buttonBoxes(column);
          expect(boxes.length).toBeGreaterThan(0);
          // One column: every button starts at the same edge and is as wide as the cards.
          expect(new Set(boxes.map((box) => box.left)).size, 'left edges').toBe(1);
          expect(new Set(boxes.map((box) => box.width)), 'widths').toEqual(new Set([contentWidth]));
        }

        await test.info().attach(`cabinet, ${language.code}, ${size.name}`, {
          body: await page.screenshot({ fullPage: true }),
          contentType: 'image/png',
        });
        expect.soft(await rawKeysOn(page), 'raw keys').toEqual([]);
        if (language.code === 'en') {
          expect.soft(await cyrillicTextsOn(page), 'Cyrillic').toEqual([]);
        } else {
          expect.soft(await cyrillicTextsOn(page), 'Russian').not.toEqual([]);
        }
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}
