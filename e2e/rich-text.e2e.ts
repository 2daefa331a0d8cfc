/*
 * Exercises a rich text editor beside a rendered view of the same value. The value is a list of
 * paragraphs, each a list of plain strings and chip objects, and the tests compare it with the
 * screen after typing, deleting, inserting and dragging. The editor updates its value after the
 * browser event, so changed values are mostly polled before they are compared. Reading the value
 * back from the rendered content must give the same structure.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { RichTextPage } from './pages/rich-text-page';

/**
 * A non-text item of a paragraph. The id tells one chip from another even when kind and options
 * are equal.
 */
type Chip = { id: string; widgetType: string; options: Record<string, unknown> };

/**
 * Flattens the paragraphs by one level and keeps the objects, in reading order: [['a', c1], [c2,
 * 'b']] gives [c1, c2].
 */
function chipsOf(value: { paragraphList: unknown[][] }): Chip[] {
  return value.paragraphList.flat().filter((item): item is Chip => typeof item === 'object');
}

test.describe('rich text', () => {
  test('renders values as text, links safely, and reads back what it rendered', async ({
    page,
  }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    // The angle brackets belong to the value and must show as characters; if they were parsed as
    // markup, the surname would vanish from the text.
    await expect(richText.rendered).toContainText('Здравствуйте, Иван <Петров>!');
    await expect(richText.rendered.locator('img, script')).toHaveCount(0);
    const link = richText.rendered.getByRole('link', { name: 'Тарифы' });
    await expect(link).toHaveAttribute('href', 'https://bank.example/tariffs');
    await expect(link).toHaveAttribute('target', '_blank');
    // With a new tab as target, noopener keeps the opened page from reaching this one, and
    // noreferrer leaves out the referring address.
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(await richText.readBack()).toEqual(await richText.value());
  });

  test('keeps its chips through typing and a new line', async ({ page }) => {
    const richText = new RichTextPage(page);
    await richText.open();
    // Remembered in full, ids included, so that the later comparison also catches a chip that was
    // rebuilt under a new id.
    const before = chipsOf(await richText.value());

    await richText.caretToEnd();
    await richText.type(' и ещё');
    await richText.press('Enter');
    await richText.type('Новая строка');

    // The seeded value has two paragraphs, so one Enter makes three. Waiting for that count lets
    // the checks below share one snapshot.
    await expect.poll(async () => (await richText.value()).paragraphList.length).toBe(3);
    const value = await richText.value();
    expect(chipsOf(value)).toEqual(before);
    // Text typed before Enter stays at the end of the second paragraph, after its last chip.
    expect(value.paragraphList[1].at(-1)).toBe(' и ещё');
    expect(value.paragraphList[2]).toEqual(['Новая строка']);
    expect(await richText.readBack()).toEqual(value);
    await expect(richText.rendered).toContainText('Новая строка');
  });

  test('Backspace right after a chip takes the whole chip, then characters as usual', async ({
    page,
  }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    await richText.caretToEnd();
    // The caret stands right behind the link chip, so one press removes it whole: three chips
    // become two, and both left are document fields.
    await richText.press('Backspace');

    await expect(richText.chips).toHaveCount(2);
    await expect
      .poll(async () => chipsOf(await richText.value()).map((chip) => chip.widgetType))
      .toEqual(['document-field', 'document-field']);

    // Now a character stands before the caret. The press takes it and leaves the chip in front of
    // it as the paragraph's last item, with the count still at two.
    await richText.press('Backspace');
    await expect
      .poll(async () => (await richText.value()).paragraphList[1].at(-1))
      .toMatchObject({ widgetType: 'document-field' });
    await expect(richText.chips).toHaveCount(2);
  });

  test('inserts chips at the caret and types on after them', async ({ page }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    await richText.caretToEnd();
    await richText.insertLinkButton.click();
    await expect(richText.chips).toHaveCount(4);
    // The click on the button moved focus away, so the caret is put back at the very end before
    // typing goes on.
    await richText.editor.focus();
    await richText.press('Control+End');
    await richText.type('!');

    // The last two items must be the new chip and then "!" as a string of its own, so typing did
    // not go into the chip.
    await expect
      .poll(async () => (await richText.value()).paragraphList[1].slice(-2))
      .toEqual([
        expect.objectContaining({
          widgetType: 'link',
          options: expect.objectContaining({ title: 'Написать' }),
        }),
        '!',
      ]);
    await expect(richText.rendered.getByRole('link', { name: 'Написать' })).toHaveAttribute(
      'href',
      'mailto:help@bank.example',
    );
  });

  test('moves a dragged chip: same kind and options under a new id, gone from its old place', async ({
    page,
  }) => {
    const richText = new RichTextPage(page);
    await richText.open();
    // The first chip is kept as it was before the drag, for comparing its options and id
    // afterwards.
    const [name] = chipsOf(await richText.value());

    // The drop point is counted in pixels from the editor's top left corner.
    await richText.chips.first().dragTo(richText.editor, { targetPosition: { x: 4, y: 60 } });

    await expect(richText.chips).toHaveCount(3);
    // Exactly one chip may hold this path: two would mean a copy was left behind, none that the
    // chip was lost.
    await expect
      .poll(async () =>
        chipsOf(await richText.value()).filter((chip) => chip.options['path'] === '.client.name'),
      )
      .toEqual([expect.objectContaining({ widgetType: 'document-field', options: name.options })]);
    const moved = chipsOf(await richText.value()).find(
      (chip) => chip.options['path'] === '.client.name',
    );
    expect(moved?.id).not.toBe(name.id);
    // The old id must be gone from the first paragraph, whose other items may stay.
    expect((await richText.value()).paragraphList[0]).not.toContainEqual(
      expect.objectContaining({ id: name.id }),
    );
  });

  test('opens a chip from the keyboard', async ({ page }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    const link = richText.editor.getByRole('button', { name: 'Тарифы' });
    await link.focus();
    await richText.press('Enter');

    // The page shows the kind and the id of the opened chip, which proves that Enter reached this
    // chip.
    await expect(page.getByTestId('rich-text-clicked')).toHaveText(
      'link c3b8e6a4-1f2d-4a9b-b7c5-6d8e0f1a2b33',
    );
    // Enter on a chip opens it and must not edit the text around it.
    await expect(richText.chips).toHaveCount(3);
  });

  test('cannot be edited while disabled', async ({ page }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    await richText.disableButton.click();
    await expect(richText.editor).toHaveAttribute('contenteditable', 'false');
    // The same button switches editing back on.
    await richText.disableButton.click();
    await expect(richText.editor).toHaveAttribute('contenteditable', 'true');
  });

  test('has no serious accessibility faults', async ({ page }) => {
    const richText = new RichTextPage(page);
    await richText.open();

    const result = await new AxeBuilder({ page }).include('harness-rich-text-page').analyze();
    // Limited to the two highest impact levels; minor and moderate findings do not fail this test.
    const serious = result.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious).toEqual([]);
  });
});
