import { openInCabinet } from './pages/demo-cabinet';
import { MalformedStepPage } from './pages/malformed-step-page';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// A card application whose step came with malformed widget options: its choice list is a
// number, its date format a number, its default no item, its list has a hole. The person still
// sees every other field, is told which one could not be shown, and sends the step.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const CHANGE_STEP = '/client-document-api/api/v1/public/client/transition/change-step';

const LANGUAGES = [
  {
    name: 'Русский',
    error: 'Поле «Тип карты» не удалось показать. Остальные поля шага можно заполнить и отправить.',
  },
  {
    name: 'English',
    error:
      'The field “Тип карты” could not be shown. You can still fill in and send the rest of the step.',
  },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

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
    await expect(step.widget('cardKind').getByRole('alert')).toHaveText(language.error);
    await checkScreen(page, `step with a malformed widget, ${language.name}`);

    await step.field('Имя на карте').fill('ANNA SIDOROVA');
    // The step's own texts come from the bank in Russian only.
    await step.button('Отправить').click();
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
