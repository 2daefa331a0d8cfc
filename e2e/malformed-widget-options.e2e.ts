import { MALFORMED_DISPLAY_WIDGETS } from '../stand/seeds/client-document-seeds-malformed';
import type { Locator } from '@playwright/test';
import { openInCabinet } from './pages/demo-cabinet';
import { MalformedStepPage } from './pages/malformed-step-page';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// A card application whose step came with malformed widget options: its choice list is a
// number, its date format a number, its default no item, its list has a hole. The person still
// sees every other field, is told which one could not be shown, and sends the step. Its second
// step shows display widgets: those whose content is of the wrong kind are named the same way,
// and none leaves an empty place.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const CHANGE_STEP = '/client-document-api/api/v1/public/client/transition/change-step';

const LANGUAGES = [
  {
    name: 'Русский',
    send: 'Отправить',
    errorOf: (label: string) =>
      `Поле «${label}» не удалось показать. Остальные поля шага можно заполнить и отправить.`,
  },
  {
    name: 'English',
    send: 'Send',
    errorOf: (label: string) =>
      `The field “${label}” could not be shown. You can still fill in and send the rest of the step.`,
  },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Whether a person sees anything in a widget's place: words, a picture or a control. */
function showsSomething(cell: Locator): Promise<boolean> {
  return cell.evaluate((element) => {
    if ((element as HTMLElement).innerText.trim()) return true;
    if (element.querySelector('input, textarea, select, button, img')) return true;
    return [...element.querySelectorAll('*')].some((inner) =>
      getComputedStyle(inner).backgroundImage.startsWith('url('),
    );
  });
}

for (const language of LANGUAGES) {
  test(`a step with a malformed widget draws the others, names it and sends, in ${language.name}`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    await openInCabinet(page, language.name, '/cabinet/operations/wf-malformed/doc-malformed');
    const step = new MalformedStepPage(page);
    await expect(step.title).toHaveText('Заявка на карту', { timeout: 20_000 });

    await expect(step.field('Имя на карте')).toHaveValue('ANNA PETROVA');
    await expect(step.widget('birthDate').locator('input')).toHaveValue('14.03.1990');
    await expect(
      step.widget('city').getByRole('combobox', { name: 'Город получения' }),
    ).toHaveValue('Казань');
    await expect(step.errorBlocks).toHaveCount(1);
    await expect(step.widget('cardKind').getByRole('alert')).toHaveText(
      language.errorOf('Тип карты'),
    );
    await checkScreen(page, `step with a malformed widget, ${language.name}`);

    await step.field('Имя на карте').fill('ANNA SIDOROVA');
    // The step's own texts come from the bank in Russian only, its buttons in the page's language.
    await step.button(language.send).click();
    await expect(step.title).toHaveText('Заявка принята', { timeout: 20_000 });
    const sent = (await stand.log(PATCH)).map((entry) => entry.body);
    expect(sent.at(-1)).toMatchObject({
      documentId: 'doc-malformed',
      jsonData: {
        holder: 'ANNA SIDOROVA',
        // The field that could not be shown keeps what the document held.
        cardKind: { name: 'Дебетовая', value: 'debit' },
        birthDate: '14.03.1990',
        city: { name: 'Казань', value: 'kzn' },
      },
    });
    expect(await stand.log(CHANGE_STEP)).toHaveLength(1);
  });
}

for (const language of LANGUAGES) {
  test(`display widgets name the content they cannot read and draw the rest, in ${language.name}`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    await openInCabinet(
      page,
      language.name,
      '/cabinet/operations/wf-malformed/doc-malformed-display',
    );
    const step = new MalformedStepPage(page);
    await expect(step.title).toHaveText('Сведения о заявке', { timeout: 20_000 });

    const named = Object.entries(MALFORMED_DISPLAY_WIDGETS);
    await expect(step.errorBlocks).toHaveCount(named.length);
    for (const [id, label] of named) {
      await expect(step.widget(id).getByRole('alert')).toHaveText(language.errorOf(label));
    }
    // Malformed options beside content that can be read: drawn on their defaults.
    const photo = step.widget('photo').locator('.orna-image');
    await expect(photo).toHaveCSS('background-image', /^url\("data:image\/png;base64,/);
    await expect(photo).toHaveCSS('background-size', 'cover');
    await expect(step.widget('rate').getByRole('heading', { name: 'Ставка' })).toBeVisible();
    await expect(step.widget('rate')).toContainText('Ставка, %14,9');
    await expect(step.widget('wait').getByRole('heading')).toHaveText('Проверяем документы');
    // No place of the step is left empty, and none shows a value as the program writes it.
    const cells = page.locator('.orna-grid__widget');
    await expect(cells).toHaveCount(11);
    for (const cell of await cells.all()) {
      const id = await cell.getAttribute('data-widget-id');
      expect(await showsSomething(cell), `${id} leaves its place empty`).toBe(true);
      await expect(cell, `${id} shows the program's text`).not.toContainText('[object');
    }
    await checkScreen(page, `display widgets with malformed options, ${language.name}`);

    await step.field('Комментарий').fill('Логотип пришлём позже');
    await step.button(language.send).click();
    await expect(step.title).toHaveText('Заявка принята', { timeout: 20_000 });
    const sent = (await stand.log(PATCH)).map((entry) => entry.body);
    expect(sent.at(-1)).toMatchObject({
      documentId: 'doc-malformed-display',
      jsonData: { comment: 'Логотип пришлём позже' },
    });
  });
}
