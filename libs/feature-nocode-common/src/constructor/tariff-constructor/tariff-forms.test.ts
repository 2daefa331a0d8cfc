/*
 * Checks the view models behind the card edit modals: static cards with literal values, and
 * dynamic templates whose values are schema paths or rich texts. Most tests load a model with
 * `fromModel`, sometimes change a control, and compare the result of `toModel` or the validity.
 * Dynamic card forms need `setSchema` before loading, since stored paths are matched against the
 * offered fields and nested forms are not created without a schema. Nested characteristic and
 * button forms take part in the card's validity, touched state and saved model.
 */
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import {
  SchemaAutocompleteItemModel,
  parseSchemaV3,
  type RichTextItem,
  type RichTextValue,
} from '../../form-runtime';
import {
  DynamicTariffButtonFormViewModel,
  DynamicTariffFormViewModel,
} from './dynamic-tariff-forms';
import {
  StaticTariffButtonFormViewModel,
  StaticTariffCharacteristicFormViewModel,
  StaticTariffFormViewModel,
} from './static-tariff-forms';
import {
  TARIFF_INVALID_FIELD_ERROR,
  type DynamicTariffTemplate,
  type StaticTariff,
} from './tariff-constructor-models';

/**
 * Inside `.tariffs` there are text and number fields that a template may use, plus a boolean and a
 * nested array that it may not. `.client` lies outside the array.
 */
const tariffSchema = {
  type: 'object',
  properties: {
    tariffs: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          name: { type: 'string', description: 'Название' },
          price: { type: 'number' },
          color: { type: 'string' },
          isActive: { type: 'boolean' },
          options: {
            type: 'array',
            items: { type: 'object', properties: { label: { type: 'string' } } },
          },
        },
      },
    },
    client: { type: 'object', properties: { name: { type: 'string' } } },
  },
};

function arrayItem(path = '.tariffs'): SchemaAutocompleteItemModel {
  // The path must exist in the schema: the `!` only silences the compiler, and a wrong path would
  // pass undefined on to `setSchema`.
  return parseSchemaV3(tariffSchema).find((item) => item.value === path)!;
}

/**
 * Puts the pieces, plain strings or field widgets, into one paragraph, so a link made of text and
 * a field reads as one line.
 */
const rich = (...pieces: RichTextItem[]): RichTextValue => ({
  version: 'v1',
  paragraphList: [pieces],
});
const field = (path: string) => ({ id: path, widgetType: 'document-field', options: { path } });

/**
 * Fills each field so that a lost one shows in the comparison. The second characteristic has an
 * empty value, yet the card is expected to be valid, so that value is optional.
 */
const fullCard: StaticTariff = {
  name: 'Базовый',
  description: 'Для всех',
  characteristics: [
    { title: 'Цена', value: '0 ₽', color: '#111111' },
    { title: 'Кэшбэк', value: '', color: '#2e62d9' },
  ],
  buttons: [
    { title: 'Подробнее', url: 'https://bank.example/base', isPrimary: true },
    { title: 'Позвонить', url: 'tel:+79990000000', isPrimary: false },
  ],
  background: '#abcdef',
  icon: { color: '#222222', value: { url: '/icons/card.svg' } },
  image: 'aGVsbG8=',
};

describe('StaticTariffFormViewModel', () => {
  it('saves a loaded card as it was, fields in their order', () => {
    const form = new StaticTariffFormViewModel();
    form.fromModel(fullCard);
    const saved = form.toModel()!;
    expect(saved).toEqual(fullCard);
    // `toEqual` ignores key order, so the order of the saved fields needs its own check.
    expect(Object.keys(saved)).toEqual([
      'name',
      'description',
      'characteristics',
      'buttons',
      'background',
      'icon',
      'image',
    ]);
    // The card stores the bare base64 string, while the picker control holds an object with a
    // type; loading wraps it and saving unwraps it.
    expect(form.getFormValue('imagePicker')).toEqual({ base64: 'aGVsbG8=', type: 'image' });
  });

  it('loads a card without a background as white, not the new-card colour', () => {
    const form = new StaticTariffFormViewModel();
    // A new form starts at `#caf2ff`. Loading must overwrite that even when the card has no
    // background, or an old card would silently take the new-card colour.
    expect(form.getFormValue('backgroundColor')).toBe('#caf2ff');
    form.fromModel({ name: 'x', characteristics: [], buttons: [] } as unknown as StaticTariff);
    expect(form.getFormValue('backgroundColor')).toBe('#ffffff');
    expect(form.characteristicForms).toEqual([]);
  });

  it('is valid only when its controls, characteristics and buttons are', () => {
    const form = new StaticTariffFormViewModel();
    form.fromModel(fullCard);
    expect(form.valid).toBe(true);
    // A blank button form is invalid, and that alone makes the whole card invalid. `fullCard` has
    // two buttons, so the new one sits at index 2.
    form.addButton();
    expect(form.valid).toBe(false);
    form.markAsTouched();
    expect(form.buttonForms[2].getControl('title')!.control.touched).toBe(true);
    form.deleteButton(2);
    expect(form.valid).toBe(true);
  });

  // Index 3 is one past the end. Index -1 matters because a bare `splice(-1, 1)` would remove the
  // last form, `c`.
  it.each([
    [1, ['a', 'c']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('deleting characteristic %i of three leaves %j', (index, titles) => {
    const form = new StaticTariffFormViewModel();
    for (const title of ['a', 'b', 'c'])
      form.addCharacteristic({ title, value: '', color: '#000000' });
    // Taken before the deletion, since the form leaves the list. For 3 and -1 it is undefined,
    // hence the optional call below.
    const removed = form.characteristicForms[index];
    let ended = false;
    removed?.onDestroy$.subscribe(() => (ended = true));
    form.deleteCharacteristic(index);
    expect(form.characteristicForms.map((each) => each.getFormValue('title'))).toEqual(titles);
    // Two remaining titles mean a form was removed, and just then its `onDestroy$` must have
    // fired; otherwise its subscriptions would outlive it.
    expect(ended).toBe(titles.length === 2);
  });
});

describe('tariff characteristic and button forms', () => {
  it('gives an emptied characteristic colour the text colour', () => {
    const form = new StaticTariffCharacteristicFormViewModel();
    form.fromModel({ title: 't', value: 'v', color: '#000000' });
    // The colour was loaded as `#000000`, so the expected `#2e62d9` can come neither from the
    // loaded card nor from the emptied control.
    form.getControl('color')!.control.setValue('');
    expect(form.toModel()).toEqual({ title: 't', value: 'v', color: '#2e62d9' });
  });

  it.each([
    ['static', () => new StaticTariffButtonFormViewModel(), 'https://x.example'],
    ['dynamic', () => new DynamicTariffButtonFormViewModel(), rich('x')],
  ])('%s button: isPrimary is the inverse of the secondary switch', (_kind, make, url) => {
    const loaded = make();
    loaded.fromModel({ title: url, url, isPrimary: true } as never);
    expect(loaded.getFormValue('isSecondary')).toBe(false);
    expect(loaded.toModel()?.isPrimary).toBe(true);
    // Loads over the same form, so the switch set by the first load must be overwritten.
    loaded.fromModel({ title: url, url, isPrimary: false } as never);
    expect(loaded.toModel()?.isPrimary).toBe(false);
    // A form that was never loaded saves as not primary, because an unset secondary switch counts
    // as on.
    expect(make().toModel()?.isPrimary).toBe(false);
  });

  // URL parsers drop a leading tab, so the second link still has the `javascript` scheme although
  // the string does not start with it.
  it.each(['javascript:alert(1)', '\tjavascript:alert(1)', 'data:text/html,x'])(
    'refuses the static button link %j and never stores it',
    (url) => {
      const form = new StaticTariffButtonFormViewModel();
      form.fromModel({ title: 'Go', url, isPrimary: true });
      expect(form.valid).toBe(false);
      // `toModel` can be called on an invalid form too, so the refused link is also left out of
      // the model and not just reported by validation.
      expect(form.toModel()?.url).toBe('');
    },
  );

  // The check has to see through a leading space, capitals and `&#58;`, the HTML character
  // reference for a colon. A scheme is refused even when a field follows it. A field alone passes,
  // as it contributes no literal text that could form a scheme.
  it.each([
    ['javascript:', rich('javascript:alert(1)'), false],
    ['a scheme before a field', rich(' JavaScript:', field('.tariffs.name')), false],
    ['an encoded scheme', rich('javascript&#58;alert(1)'), false],
    ['a data address', rich('data:text/html,x'), false],
    ['an https address with a field', rich('https://bank.example/', field('.tariffs.name')), true],
    ['a relative address', rich('/tariff/', field('.tariffs.name')), true],
    ['a field alone', rich(field('.tariffs.url')), true],
  ])('dynamic button link: %s is safe = %s', (_title, url, safe) => {
    const form = new DynamicTariffButtonFormViewModel();
    form.fromModel({ title: rich('Go'), url, isPrimary: true });
    expect(form.getControl('url')!.control.hasError('safeLink')).toBe(!safe);
    // The title is filled in each case, so the link alone decides whether the form is valid.
    expect(form.valid).toBe(safe);
  });

  it('gives a dynamic button without texts empty rich texts', () => {
    const form = new DynamicTariffButtonFormViewModel();
    form.fromModel({ isPrimary: true } as never);
    // Missing texts become rich texts without paragraphs and not undefined, so readers of the
    // saved button can rely on the structure.
    expect(form.toModel()).toEqual({
      title: { version: 'v1', paragraphList: [] },
      url: { version: 'v1', paragraphList: [] },
      isPrimary: true,
    });
  });
});

function optionsOf(control: unknown): unknown {
  return (control as ControlBaseViewModel).controlOptions;
}

/**
 * Each path lies under `.tariffs` and is one the form offers, so nothing is dropped on loading.
 * `image` uses the number field, which is offered like the text ones.
 */
const template: DynamicTariffTemplate = {
  source: '.tariffs',
  title: '.tariffs.name',
  description: rich('От ', field('.tariffs.price')),
  background: '.tariffs.color',
  image: '.tariffs.price',
  characteristics: [
    { title: rich('Цена'), value: rich(field('.tariffs.price')), color: '#111111' },
  ],
  buttons: [
    { title: rich('Открыть'), url: rich('/tariff/', field('.tariffs.name')), isPrimary: false },
  ],
};

describe('DynamicTariffFormViewModel', () => {
  it('offers the text and number fields of the array item, not those of a nested array', () => {
    const form = new DynamicTariffFormViewModel();
    form.setSchema(tariffSchema, arrayItem());
    for (const name of ['title', 'background', 'image']) {
      const control = form.getControl(name) as unknown as { listItems: { value: unknown }[] };
      // `isActive` is left out as a boolean and `options` as an array; `.tariffs.options.label` is
      // text but belongs to the inner array, which has several values per card.
      expect(control.listItems.map((item) => item.value)).toEqual([
        '.tariffs.name',
        '.tariffs.price',
        '.tariffs.color',
      ]);
    }
    // The rich text control gets the raw schema and the array's path as `parent`, which ties its
    // field choice to the chosen array.
    expect(optionsOf(form.getControl('description'))).toMatchObject({
      documentSchema: tariffSchema,
      parent: '.tariffs',
    });
  });

  it('saves a loaded template as it was', () => {
    const form = new DynamicTariffFormViewModel();
    // Has to precede `fromModel`: without the offered lists the stored paths match nothing, and
    // without a schema the characteristics and buttons would be skipped.
    form.setSchema(tariffSchema, arrayItem());
    form.fromModel(template);
    expect(form.toModel()).toEqual(template);
    // Nested forms are created during loading, so they must receive the array's path as well.
    expect(form.characteristicForms[0].getControl('title')!.controlOptions).toMatchObject({
      parent: '.tariffs',
      availableWidgets: ['document-field'],
    });
  });

  it('forgets a stored path the schema does not offer', () => {
    const form = new DynamicTariffFormViewModel();
    form.setSchema(tariffSchema, arrayItem());
    // `.gone` matches no offered item, so the title saves as undefined. The missing
    // characteristics load as an empty list.
    form.fromModel({ ...template, title: '.gone', characteristics: undefined } as never);
    const saved = form.toModel()!;
    expect(saved.title).toBeUndefined();
    expect(saved.characteristics).toEqual([]);
  });

  it('adds no characteristic or button before it has a schema', () => {
    const form = new DynamicTariffFormViewModel();
    // No nested form can be made before `setSchema`, so the add methods return without appending
    // instead of throwing.
    form.addCharacteristic();
    form.addButton();
    expect([form.characteristicForms.length, form.buttonForms.length]).toEqual([0, 0]);
    expect([form.showCharacteristicForm$.value, form.showButtonForm$.value]).toEqual([
      false,
      false,
    ]);
  });

  // `.tariffs` gives the schema of one item, not of the array, and a path below it,
  // `.tariffs.name`, stops at that same item schema. Through a plain object the search goes down
  // to the leaf, as `.client.name` shows. The empty path gives the root.
  it.each([
    ['.tariffs', tariffSchema.properties.tariffs.items],
    ['.client', tariffSchema.properties.client],
    ['.client.name', tariffSchema.properties.client.properties.name],
    ['.tariffs.name', tariffSchema.properties.tariffs.items],
    ['', tariffSchema],
  ])('finds the schema of %j', (path, expected) => {
    // `toBe` requires the very object from the schema, not a copy.
    expect(new DynamicTariffFormViewModel().findSchemaByPath(tariffSchema, path)).toBe(expected);
  });

  // Covers an unknown name at the root and one below a known object; both must throw rather than
  // return undefined.
  it.each(['.missing', '.client.missing'])('fails on the path %j', (path) => {
    expect(() => new DynamicTariffFormViewModel().findSchemaByPath(tariffSchema, path)).toThrow(
      TARIFF_INVALID_FIELD_ERROR,
    );
    // Pins the wording itself, since the check above compares with the constant and would still
    // pass if its text changed.
    expect(TARIFF_INVALID_FIELD_ERROR).toBe('Invalid document field schema and/or token');
  });
});
