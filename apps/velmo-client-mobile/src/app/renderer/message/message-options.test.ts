/*
 * Checks message options on their way from storage to form and back: the lift from v1 to v2, the
 * gradient rule check, and the option form's load and save. The migration cases call the static
 * migration directly and compare its output. The form cases run the real view model on a small
 * fake widget, which holds the options between load and save. Console spies are undone after each
 * test, so call counts start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ControlOptions } from '@lumivane/ui-controls-common';
import { MessageOptionsMigration } from './message-options-migration';
import type { MessageOptionsV2 } from './message-options-models';
import {
  MessageOptionsViewModel,
  type MessageWidgetOptionsModel,
} from './message-options-view-model';
import { isSafeCssGradient } from '@lumivane/feature-nocode-common';

const migrate = (options: Record<string, unknown>) =>
  MessageOptionsMigration.migrateOptions(options) as unknown as MessageOptionsV2;
/**
 * The text block is pushed last, after an optional heading, so `at(-1)` finds it with or without a
 * label.
 */
const paragraph = (options: MessageOptionsV2) =>
  (options.blockList.at(-1)?.value as { paragraphList: { id?: string }[][] }).paragraphList[0];
/**
 * Chip ids are made anew by `uuid()` on each run, so the expected objects can only ask for a
 * string.
 */
const ANY_ID = expect.any(String);

afterEach(() => vi.restoreAllMocks());

describe('migrating message options from v1 to v2', () => {
  it('turns a template of texts and placeholders into one paragraph of texts and chips', () => {
    // Key '0' stands in both maps, and the link wins over the field. Splitting on the captured
    // placeholders gives 'Оплатите ', '{0}', ' по счёту ', '{1}', '': odd positions are
    // placeholders, and the last one leaves an empty text behind it.
    const migrated = migrate({
      label: 'Внимание',
      templateView: 'Оплатите {0} по счёту {1}',
      links: { '0': { isOpenInNewTab: true, link: 'https://pay.example', title: 'здесь' } },
      documentFields: { '0': '.ignored', '1': '.account.number' },
      messageType: 'attention',
    });
    expect(migrated).toEqual({
      version: 'v2',
      canClose: false,
      position: 'horizontal',
      blockList: [
        { type: 'heading', enabled: true, value: { title: 'Внимание' } },
        {
          type: 'text',
          enabled: true,
          value: {
            version: 'v1',
            paragraphList: [
              [
                'Оплатите ',
                {
                  widgetType: 'link',
                  id: ANY_ID,
                  options: { isOpenInNewTab: true, link: 'https://pay.example', title: 'здесь' },
                },
                ' по счёту ',
                { widgetType: 'document-field', id: ANY_ID, options: { path: '.account.number' } },
                '',
              ],
            ],
          },
        },
      ],
      background: { type: 'solid', color: '#FEF7EC' },
    });
  });

  // A missing kind gets the info colour. So does 'toString', a name that plain objects inherit,
  // because the lookup counts own keys only.
  it.each([
    ['error', '#FDF6F6'],
    ['success', '#F6FCF9'],
    ['attention', '#FEF7EC'],
    ['info', '#F5FAFE'],
    [undefined, '#F5FAFE'],
    ['toString', '#F5FAFE'],
  ])('gives the kind %s the colour %s', (messageType, color) => {
    expect(migrate({ messageType }).background).toEqual({ type: 'solid', color });
  });

  it('starts with an empty text before a leading placeholder and leaves out a missing label', () => {
    const migrated = migrate({ templateView: '{0}!', documentFields: { '0': '.x' } });
    // Without a label no heading is pushed, which leaves the text block alone.
    expect(migrated.blockList).toHaveLength(1);
    expect(paragraph(migrated)).toEqual([
      '',
      { widgetType: 'document-field', id: ANY_ID, options: { path: '.x' } },
      '!',
    ]);
  });

  it('keeps a placeholder that names nothing as text, and an unsafe link as its title', () => {
    const migrated = migrate({
      templateView: '{0} {7}',
      links: { '0': { link: 'javascript:alert(1)', title: 'жми' } },
    });
    // The pieces are '', '{0}', ' ', '{7}', ''. The link's address is refused, so its title takes
    // the place of a chip; 7 is in neither map, so its braces stay.
    expect(paragraph(migrated)).toEqual(['', 'жми', ' ', '{7}', '']);
  });

  it('gives each chip its own id', () => {
    const migrated = migrate({ templateView: '{0}{0}', documentFields: { '0': '.x' } });
    // The paragraph is '', chip, '', chip, '', so the two chips sit at positions 1 and 3.
    const [, first, , second] = paragraph(migrated) ?? [];
    expect(first?.id).not.toBe(second?.id);
  });

  it('returns v2 options as the very same object', () => {
    const current = { version: 'v2', blockList: [] };
    expect(MessageOptionsMigration.migrateOptions(current)).toBe(current);
  });

  // A `version` key that holds undefined still counts as a version, so these options are not read
  // as v1. 'toString' must not match the method that the step map inherits.
  it.each([[{ version: 'v9' }], [{ version: undefined }], [{ version: 'toString' }]])(
    'returns %j unchanged and logs it, without looping',
    (options) => {
      // Keeps the expected warning out of the test output while counting it; the migration warns
      // in dev mode only.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(MessageOptionsMigration.migrateOptions(options)).toBe(options);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

// The check under test is the one the option form imports from the common library. One refused
// part fails the whole rule: a good gradient followed by `url()` does not pass, while two
// gradients joined by a comma do.
describe('the gradient rule check', () => {
  it.each([
    ['linear-gradient(90deg, #fff 0%, rgba(0, 0, 0, 0.5) 100%)', true],
    ['radial-gradient(circle, red, blue), linear-gradient(red, blue)', true],
    ['linear-gradient(red, blue), url(https://evil.example/x.png)', false],
    ['url(javascript:alert(1))', false],
    ['linear-gradient(red, blue); position: fixed', false],
    ['linear-gradient(red, expression(alert(1)))', false],
    ['linear-gradient(red, blue', false],
    ['linear-gradient(red, "blue")', false],
    ['linear-gradient(red, \\75rl(x))', false],
  ])('%s passes: %s', (rule, passes) => {
    expect(isSafeCssGradient(rule)).toBe(passes);
  });
});

/**
 * Merges shallowly: a key given again replaces its old value, and the other keys stay.
 */
class FakeMessageWidget implements MessageWidgetOptionsModel {
  controlOptions: ControlOptions = {};
  concatenationOptions(options: Partial<ControlOptions>): void {
    this.controlOptions = { ...this.controlOptions, ...options };
  }
}

describe('the message option form', () => {
  // The widget starts without options, so after loading it holds only the blocks the form handed
  // over.
  function form(options: Record<string, unknown>) {
    const widget = new FakeMessageWidget();
    const editor = new MessageOptionsViewModel(widget, 'message');
    editor.fromModel({ options });
    return { widget, editor };
  }

  it('migrates what it reads and hands the blocks to the widget', () => {
    const { widget, editor } = form({ label: 'Заголовок', templateView: 'текст' });
    expect((widget.controlOptions['blockList'] as unknown[]).length).toBe(2);
    expect(editor.getFormValue('positionPicker')).toEqual({ position: 'horizontal' });
    expect(editor.getFormValue('canCloseSwitch')).toBe(false);
    // The colour goes from the migrated `color` to the picker's `value` and back again. A partial
    // match is enough, since the saved options also carry the block list.
    expect(editor.toModel()?.options).toMatchObject({
      version: 'v2',
      canClose: false,
      position: 'horizontal',
      background: { type: 'solid', color: '#F5FAFE' },
    });
  });

  it('writes a safe gradient and drops an unsafe one', () => {
    const { editor } = form({
      version: 'v2',
      background: { type: 'gradient', cssRule: 'linear-gradient(red, blue)' },
    });
    expect(editor.toModel()?.options?.['background']).toEqual({
      type: 'gradient',
      cssRule: 'linear-gradient(red, blue)',
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sets the control directly, because loading would refuse this rule before it reached the
    // picker.
    editor.setFormValue(
      'bgPicker',
      { type: 'gradient', value: 'url(https://evil.example/a)' },
      true,
      false,
    );
    expect(editor.toModel()?.options?.['background']).toEqual({ type: 'solid', color: '#FFFFFF' });
  });

  it('keeps the stored image with the chosen size and takes a new one', () => {
    const { widget, editor } = form({ version: 'v2', image: { base64: 'AAA', size: 'big' } });
    // Loading hands over the blocks alone, so the stored picture is put into the widget by hand
    // for the save to find.
    widget.controlOptions = { ...widget.controlOptions, image: { base64: 'AAA', size: 'big' } };
    editor.setFormValue('imageUploader', null, true, false);
    editor.setFormValue('imageSize', { name: 'Малая', value: 'small' }, true, false);
    expect(editor.toModel()?.options?.['image']).toEqual({ base64: 'AAA', size: 'small' });
    editor.setFormValue('imageUploader', { base64: 'BBB', type: 'image' }, true, false);
    expect(editor.toModel()?.options?.['image']).toEqual({ base64: 'BBB', size: 'small' });
  });

  it('lists its sections in order', () => {
    expect(
      form({}).editor.accordionList.map((section) => [section.label, section.isCollapsable]),
    ).toEqual([
      ['Опции', false],
      ['Положение', true],
      ['Картинка', true],
      ['Фон', true],
    ]);
  });
});
