import type { Page } from '@playwright/test';
import { DEMO_PRODUCTS } from '../stand/widget-builder/routing-tables';
import {
  DEMO_LANGUAGES,
  DemoMainPage,
  demoText,
  signInToDemoBank,
  type DemoLanguage,
} from './pages/demo-main-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { cyrillicTextsOn } from './support/cyrillic-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// Every product the demo bank's cabinet starts, from its button to its last step, in both
// languages of the sign-in page: the table runs over the cabinet's own buttons, so a product
// added there without a road here fails.

const CODE = '123456';

/** How a person finishes one product: the steps' texts in one language and what they type. */
interface ProductRoad {
  /** The first step's title. */
  first: string;
  /** Fills the first step. */
  fill(step: ProductStep): Promise<void>;
  /** The transitions taken, each with the title of the step it leads to and whether a code is asked. */
  moves: readonly { button: string; then: string; code?: boolean }[];
  /** The last step reads this field back with this value. */
  readBack: { label: string; value: string };
}

/** The step page with the fields and lists the products' forms use. */
class ProductStep extends OperationStepPage {
  constructor(private readonly view: Page) {
    super(view);
  }

  /** Picks the first item of a list field that lets several be chosen. */
  async pickFirst(label: string): Promise<void> {
    await this.view.getByRole('combobox', { name: label, exact: true }).click();
    const list = this.view.getByRole('listbox', { name: label });
    await expect(list.getByRole('option').first()).toBeVisible();
    await list.getByRole('option').first().click();
    await this.view.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
  }

  /** Ticks a check box by its label. */
  async tick(label: string): Promise<void> {
    await this.view.getByRole('checkbox', { name: new RegExp(`^${label}`) }).check();
  }
}

/** The roads by workflow and language. */
const ROADS: Readonly<Record<string, Record<DemoLanguage['code'], ProductRoad>>> = {
  'wf-card': {
    ru: {
      first: 'Анкета',
      fill: (step) => step.field('Имя').fill('Анна'),
      moves: [
        { button: 'Отправить', then: 'Проверка' },
        { button: 'Подписать', then: 'Карта выпущена', code: true },
      ],
      readBack: { label: 'Карта выпущена на имя', value: 'Анна' },
    },
    en: {
      first: 'Application form',
      // What the user types is data: a Latin name keeps the English screens free of Cyrillic.
      fill: (step) => step.field('First name').fill('Anna'),
      moves: [
        { button: 'Send', then: 'Check' },
        { button: 'Sign', then: 'Card issued', code: true },
      ],
      readBack: { label: 'Card issued in the name of', value: 'Anna' },
    },
  },
  'wf-deposit': {
    ru: {
      first: 'Условия вклада',
      fill: async (step) => {
        await step.field('Сумма вклада, ₽').fill('50000');
        await step.field('Срок, месяцев').fill('12');
      },
      moves: [{ button: 'Открыть вклад', then: 'Вклад открыт', code: true }],
      readBack: { label: 'Вклад открыт на сумму, ₽', value: '50000' },
    },
    en: {
      first: 'Deposit terms',
      fill: async (step) => {
        await step.field('Deposit amount, ₽').fill('50000');
        await step.field('Term, months').fill('12');
      },
      moves: [{ button: 'Open the deposit', then: 'Deposit opened', code: true }],
      readBack: { label: 'Deposit opened for the amount, ₽', value: '50000' },
    },
  },
  'wf-road': {
    ru: {
      first: 'Заявка на вклад',
      fill: async (step) => {
        await step.field('ФИО').fill('Петрова Анна');
        await step.field('Кодовое слово').fill('тайна7');
        await step.pickFirst('Счета списания');
        await step.tick('Согласен с условиями вклада');
      },
      moves: [{ button: 'Отправить заявку', then: 'Заявка принята', code: true }],
      readBack: { label: 'Заявка оформлена на', value: 'Петрова Анна' },
    },
    en: {
      first: 'Deposit application',
      fill: async (step) => {
        await step.field('Full name').fill('Anna Petrova');
        await step.field('Code word').fill('secret7');
        await step.pickFirst('Accounts to debit');
        await step.tick('I agree to the deposit terms');
      },
      moves: [{ button: 'Send the application', then: 'Application accepted', code: true }],
      readBack: { label: 'Application made out to', value: 'Anna Petrova' },
    },
  },
};

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__stand/reset');
});

/**
 * Keeps a screenshot and checks the screen: no raw key, no serious axe finding, and in English
 * no Cyrillic letter in any text, accessible name, title or placeholder.
 */
async function screen(page: Page, name: string, language: DemoLanguage): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  if (language.code === 'en') {
    expect.soft(await cyrillicTextsOn(page), `Cyrillic on ${name}`).toEqual([]);
  }
  expect(await seriousViolations(page), name).toEqual([]);
}

for (const language of DEMO_LANGUAGES) {
  for (const { workflowId, start } of DEMO_PRODUCTS) {
    const button = demoText(start, language.code);
    test(`"${button}" of the cabinet in "${language.code}" reaches its last step with what was typed`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const road = ROADS[workflowId]?.[language.code];
      expect(road, `how a person finishes ${workflowId} in "${language.code}"`).toBeDefined();
      const main = new DemoMainPage(page);
      const step = new ProductStep(page);
      const codeDialog = new SignInCodeDialog(page);

      await signInToDemoBank(page, language);
      await main.button(button).click();
      await expect(page).toHaveURL(new RegExp(`/cabinet/operations/${workflowId}/[^/]+$`));
      await expect(step.title).toHaveText(road!.first, { timeout: 20_000 });
      await road!.fill(step);
      await screen(page, `${workflowId}: filled`, language);

      for (const move of road!.moves) {
        await step.button(move.button).click();
        if (move.code) {
          await expect(codeDialog.channelStep).toBeVisible({ timeout: 15_000 });
          await codeDialog.chooseChannel('Sms');
          await expect(codeDialog.codeStep).toBeVisible();
          await codeDialog.enterCode(CODE);
        }
        await expect(step.title).toHaveText(move.then, { timeout: 15_000 });
        await screen(page, `${workflowId}: ${move.then}`, language);
      }
      await expect(step.field(road!.readBack.label)).toHaveValue(road!.readBack.value);
    });
  }
}
