/*
 * Runs the real widget factories, loaded once through the client's loader table, against plain
 * documents and schemas. The first group sends a value from a document into a field's model and
 * out to an empty target; the second builds models from validator schemas and checks validity and
 * messages. Loading has to finish before a test asks for a widget entry, and the dictionary is
 * reset at the end because it is shared state.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  fromClientFormValue,
  getLoadedWidgetEntry,
  gridItemViewFactory,
  initLazyBySchema,
  resetWidgetDictionary,
  updateNodeClientFormValueRecursion,
  type FlexBindingNode,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { clientWidgetLoaderTable } from './widget-loader-table';

type Schema = Record<string, unknown>;

// The controls give list items an identity in place, so each use gets fresh records.
const items = () => [
  { name: 'Один', value: 'one' },
  { name: 'Два', value: 'two' },
];
/**
 * Shared by the cases whose expected value contains no list item, so an identity added to these
 * records cannot upset a comparison.
 */
const ITEMS = items();

/**
 * Builds a one-field tree by hand. The model is made from the schema, with `field` as its name
 * unless the schema gives another, and the same schema becomes the node's `options`, which carries
 * the bind tokens.
 */
function node(type: string, schema: Schema): FlexBindingNode & { model: ControlBaseViewModel } {
  const entry = getLoadedWidgetEntry(type)!;
  const model = entry.viewItemFactory({ name: 'field', ...schema }) as ControlBaseViewModel;
  return { type, level: 1, options: schema, model };
}

/**
 * Reads first, then writes into empty records, so whatever the target holds was put there by this
 * field and not left over from the source document or profile.
 */
function roundTrip(field: FlexBindingNode, document: unknown, user: unknown = {}) {
  fromClientFormValue(field, document, user);
  const target = { document: {}, userProfile: {} };
  updateNodeClientFormValueRecursion(field, target);
  return target;
}

beforeAll(async () => {
  // Each key of the loader table becomes a minimal schema node, so a widget added to the table is
  // loaded here without changing the tests.
  const types = Object.keys(clientWidgetLoaderTable()).map((type) => ({ type }));
  await firstValueFrom(initLazyBySchema(types, clientWidgetLoaderTable()));
});
afterAll(() => resetWidgetDictionary());

describe('values between the document and the nine widgets', () => {
  // The columns are the widget type, its extra schema, the value stored in the document and the
  // value expected back. Stored list items are separate records equal to those in `listItems`, so
  // the choice cannot depend on their being the same object.
  it.each([
    ['text', {}, 'Иван', 'Иван'],
    ['password', {}, 's3cret', 's3cret'],
    ['textArea', {}, 'две\nстроки', 'две\nстроки'],
    ['switch', {}, true, true],
    // Read as checked; untouched, written back as the document held it.
    ['checkBox', {}, 'yes', 'yes'],
    ['radioButton', { listItems: items() }, items()[1], items()[1]],
    ['multiSelect', { listItems: items() }, [items()[0]], [items()[0]]],
    ['textAutocomplete', { listItems: ITEMS }, 'Од', 'Од'],
    [
      'dateRangePicker',
      {},
      { from: '01.02.2024', to: '29.02.2024' },
      { from: '01.02.2024', to: '29.02.2024' },
    ],
  ])('%s reads and writes a nested field', (type, extra, stored, written) => {
    const field = node(type, { bindToken: '.client.answers.field', ...extra });
    const target = roundTrip(field, { client: { answers: { field: stored } }, other: 1 });
    // `other: 1` from the source document is missing here: a field writes its own path and copies
    // nothing else.
    expect(target.document).toEqual({ client: { answers: { field: written } } });
  });

  it('takes an empty field from the user profile and writes it back there when asked', () => {
    const field = node('text', {
      bindToken: '.contacts.email',
      userProfile: { bindToken: '.email', writeFromDocument: true },
    });
    // `contacts` exists but has no `email`, so the value comes from the profile's `.email`. It is
    // then written to both places, to the profile because of `writeFromDocument`.
    const target = roundTrip(field, { contacts: {} }, { email: 'a@b.ru' });
    expect(target.document).toEqual({ contacts: { email: 'a@b.ru' } });
    expect(target.userProfile).toEqual({ email: 'a@b.ru' });
  });

  it('prefers the document to the user profile and leaves the profile alone unless asked', () => {
    const field = node('text', { bindToken: '.email', userProfile: { bindToken: '.email' } });
    const target = roundTrip(field, { email: 'doc@b.ru' }, { email: 'profile@b.ru' });
    expect(target.document).toEqual({ email: 'doc@b.ru' });
    expect(target.userProfile).toEqual({});
  });

  it('writes null for a radio with nothing chosen and reads it back as nothing', () => {
    const field = node('radioButton', { bindToken: '.choice', listItems: ITEMS });
    const first = roundTrip(field, {});
    // Its model gives an empty record, which a merge would lay over the old choice unchanged.
    expect(first.document).toEqual({ choice: null });
    // A second node is used so that null is read by a fresh model, not by the one that produced
    // it.
    const again = node('radioButton', { bindToken: '.choice', listItems: ITEMS });
    fromClientFormValue(again, first.document);
    expect(again.model.control.value).toBeNull();
  });

  it('keeps a required check box invalid until it is checked', () => {
    const field = node('checkBox', {
      bindToken: '.agree',
      validatorSchema: [{ type: 'checkForTrue', message: 'Нужно согласие' }],
    });
    // Before any document is read the box already answers false, not null, and `checkForTrue`
    // rejects it.
    expect(field.model.getValue()).toBe(false);
    expect(field.model.control.valid).toBe(false);
    // The document holds the number 1, which is read as checked and so satisfies the validator.
    fromClientFormValue(field, { agree: 1 });
    expect(field.model.getValue()).toBe(true);
    expect(field.model.control.valid).toBe(true);
    expect(field.model.controlOptions['isHideRequiredStar']).toBe(false);
  });
});

describe('validators of the widgets', () => {
  // Validity is read straight after the value is set, with no waiting, so this helper suits
  // synchronous validators.
  const validity = (type: string, schema: Schema, value: unknown) => {
    const model = getLoadedWidgetEntry(type)!.viewItemFactory({
      name: 'f',
      ...schema,
    }) as ControlBaseViewModel;
    model.setValue(value);
    return model.control.valid;
  };

  // False counts as filled in for `isRequired` on a switch or check box; `checkForTrue` is what
  // demands true. In the row with both lists, empty text would fail the older `isRequired`, so its
  // passing shows that only `minLength` was applied and that it lets empty text through. The
  // pattern `([` is not a valid regular expression, and such a pattern is expected to reject
  // nothing.
  it.each([
    ['text', { validatorSchema: [{ type: 'isRequired' }] }, '', false],
    ['text', { validatorSchema: [{ type: 'isRequired' }] }, 'x', true],
    ['text', { validators: [{ type: 'maxLength', param: 3 }] }, 'abcd', false],
    ['text', { validators: [{ type: 'maxLength', param: 3 }] }, 'abc', true],
    // The newer list wins over the older one.
    [
      'text',
      { validatorSchema: [{ type: 'minLength', param: 2 }], validators: [{ type: 'isRequired' }] },
      '',
      true,
    ],
    ['text', { validatorSchema: [{ type: 'pattern', param: '\\d+' }] }, '12a', false],
    ['text', { validatorSchema: [{ type: 'pattern', param: '([' }] }, 'any', true],
    ['password', { validatorSchema: [{ type: 'minLength', param: 6 }] }, 'abc', false],
    ['textArea', { validatorSchema: [{ type: 'isRequired' }] }, '', false],
    ['switch', { validatorSchema: [{ type: 'isRequired' }] }, false, true],
    ['switch', { validatorSchema: [{ type: 'checkForTrue' }] }, false, false],
    ['checkBox', { validatorSchema: [{ type: 'isRequired' }] }, false, true],
    ['radioButton', { validatorSchema: [{ type: 'isRequired' }], listItems: ITEMS }, null, false],
    ['multiSelect', { validatorSchema: [{ type: 'isRequired' }], listItems: ITEMS }, [], false],
    ['textAutocomplete', { validatorSchema: [{ type: 'maxLength', param: 2 }] }, 'abc', false],
    ['dateRangePicker', { validatorSchema: [{ type: 'isRequired' }] }, null, false],
  ])('%s %j with %j is valid: %s', (type, schema, value, valid) => {
    expect(validity(type, schema as Schema, value)).toBe(valid);
  });

  it('shows the schema message of a failing validator', async () => {
    const model = getLoadedWidgetEntry('text')!.viewItemFactory({
      name: 'f',
      validatorSchema: [{ type: 'isRequired', message: 'Введите имя' }],
    }) as ControlBaseViewModel;
    // The field is empty and fails `isRequired`; it is marked as touched before the message is
    // read.
    model.markAsTouched();
    const message = await firstValueFrom(model.message$);
    // Wrapping and flattening accepts a title given as one text or as a list: both 'a' and ['a']
    // become ['a'].
    expect([message.title].flat()).toContain('Введите имя');
  });

  it('gives the same validators when a grid parses the schema before the factory parses again', () => {
    for (const validators of [
      { validators: [{ type: 'maxLength', param: 3 }] },
      { validatorSchema: [{ type: 'maxLength', param: 3 }] },
    ]) {
      const entry = getLoadedWidgetEntry('text')!;
      const once = entry.parsedSchemaToOption({ name: 'f', ...validators });
      // Parsing options that are already parsed must not append the validator again, so the count
      // stays at one for either list name.
      const twice = entry.parsedSchemaToOption(once);
      expect((twice['validators'] as unknown[]).length).toBe(1);
      // The model is built from the options parsed once, as a grid would hand them over; 'abcd'
      // has four characters against a limit of three, so the validator must still be working.
      const model = gridItemViewFactory('text', once as never) as ControlBaseViewModel;
      model.setValue('abcd');
      expect(model.control.valid).toBe(false);
    }
  });
});
