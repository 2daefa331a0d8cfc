/*
 * Exercises the path from document JSON to widget values and back on real node trees built from
 * small schemas. Most cases fill a step, sometimes change its nodes, then write it into an empty
 * target and compare. Flattening and single path writes are also tested directly, since the fill
 * and the write-back rest on them. Further groups cover repeats, which rebuild their items at each
 * fill, widgets that throw, and form groups, whose controls must be attached again after a fill.
 */
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FlexNodeProblem,
  RepeatNodeItemModel,
  type NodeItemBaseModel,
  type NodeItemLayoutBaseModel,
} from '../flex-nodes';
import { FakeWidgetFactory, buildTestStep, createFlexNodeDependencies } from '../../testing';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import {
  fillNodeOrCreateFieldRecursion,
  parseNodeDocumentDataORecursion,
} from './node-document-data';
import { fromClientFormValue, updateNodeClientFormValueRecursion } from './flex-document-binding';
import { nodeGetValue } from './node-values';

const field = (id: string, options: Record<string, unknown>) => ({
  id,
  type: 'text',
  level: 2,
  options,
});

/**
 * The dependencies can be passed in, so a test can keep hold of them and read their error log
 * afterwards.
 */
function step(children: unknown[], di = createFlexNodeDependencies()) {
  return buildTestStep(
    [{ id: 'main', name: 'mainContainer', type: 'container', level: 1, children }],
    di,
  );
}

// The widget dictionary is shared by the tests of this file, and one of them registers a failing
// widget in it.
afterEach(() => resetWidgetDictionary());

function nodes(root: NodeItemLayoutBaseModel): NodeItemBaseModel[] {
  return (root.children[0] as NodeItemLayoutBaseModel).children;
}

/**
 * The inner field's token is the full path ".persons.name", not one relative to the item. Filling
 * and writing both rely on it beginning with the repeat's own token.
 */
const personsRepeat = (inner: Record<string, unknown> = {}) => ({
  id: 'persons',
  type: 'repeat',
  level: 2,
  options: { bindToken: '.persons', options: inner },
  children: [
    {
      id: 'person',
      type: 'group',
      level: 3,
      options: {},
      children: [field('name', { bindToken: '.persons.name' })],
    },
  ],
});

/**
 * Narrows the type and fails with a clear message if the schema did not produce a repeat.
 */
function repeatIn(root: NodeItemLayoutBaseModel): RepeatNodeItemModel {
  const repeat = nodes(root)[0];
  if (!(repeat instanceof RepeatNodeItemModel)) throw new Error('not a repeat');
  return repeat;
}

/**
 * Reads the first field of each item, which is enough because the template's group holds just one.
 */
function names(repeat: RepeatNodeItemModel): unknown[] {
  return repeat.children.map((item) => nodeGetValue((item as NodeItemLayoutBaseModel).children[0]));
}

describe('flattening a document', () => {
  it('maps every path, keeps lists whole, reads empty records as null, keeps dates', () => {
    const date = new Date(0);
    const flat = parseNodeDocumentDataORecursion(
      { passport: { number: 1 }, list: [{ a: 1 }], empty: {}, signed: date },
      {},
    );
    // The list appears only under ".list", with no paths for its elements; a repeat flattens those
    // itself, one at a time.
    expect(flat).toEqual({
      '.passport': { number: 1 },
      '.passport.number': 1,
      '.list': [{ a: 1 }],
      '.empty': null,
      '.signed': date,
    });
  });

  it('skips prototype keys and survives a cycle', () => {
    // Parsing from text gives the document an own "__proto__" key, which a literal could not.
    const document = JSON.parse('{"__proto__": {"x": 1}, "a": {"b": 2}}');
    document.a.self = document.a;
    const flat = parseNodeDocumentDataORecursion(document, {});
    // The cyclic reference is listed once as ".a.self" but not entered, so no ".a.self.b" follows.
    expect(Object.keys(flat)).toEqual(['.a', '.a.b', '.a.self']);
  });
});

describe('filling and writing back widgets', () => {
  it('reads values by bind token and writes them to the same paths', () => {
    const root = step([
      field('passport', { bindToken: '.passport' }),
      field('number', { bindToken: '.passport.number' }),
      field('unbound', {}),
    ]);
    // Two fields overlap here: one is bound to the whole passport record, the other to a number
    // inside it.
    fromClientFormValue(root, { passport: { number: 1 } });
    const [passport, number] = nodes(root);
    expect(nodeGetValue(number)).toBe(1);
    expect(nodeGetValue(passport)).toEqual({ number: 1 });
    // The later write goes through the earlier null.
    passport.model?.setValue(null);
    const target = { document: {} };
    // The passport field comes first and writes null; the number field then needs an object at
    // that path, so the null is replaced and the number survives.
    updateNodeClientFormValueRecursion(root, target);
    expect(target.document).toEqual({ passport: { number: 1 } });
  });

  it('never writes back a field the schema marks read-only', () => {
    const root = step([
      field('name', { bindToken: '.client.name' }),
      field('check', { bindToken: '.client.checked', options: { isReadonly: true } }),
    ]);
    fromClientFormValue(root, { client: { name: 'Анна', checked: 'as stored' } });
    const [, check] = nodes(root);
    expect(nodeGetValue(check)).toBe('as stored');
    // Changes the value on purpose, to show that even a changed read-only field stays out of the
    // target.
    check.model?.setValue('changed anyway');
    const target = { document: {} };
    updateNodeClientFormValueRecursion(root, target);
    expect(target.document).toEqual({ client: { name: 'Анна' } });
  });

  it('takes the profile value when the document has none and writes it to both parts', () => {
    const root = step([
      field('email', {
        bindToken: '.contact.email',
        userProfile: { bindToken: '.email', writeFromDocument: true },
      }),
    ]);
    // The document is empty, so the value can only come from the profile, whose token ".email"
    // differs from the document's ".contact.email".
    fromClientFormValue(root, {}, { email: 'a@b.c' });
    const target = { document: {}, userProfile: {} };
    updateNodeClientFormValueRecursion(root, target);
    expect(target).toEqual({
      document: { contact: { email: 'a@b.c' } },
      userProfile: { email: 'a@b.c' },
    });
  });

  it('replaces a falsy or primitive value on the way of a path by an object', () => {
    // Neither 0 nor a string can hold a key, so each has to give way to an object before the last
    // key is written.
    const target: Record<string, unknown> = { a: 0, b: 'text' };
    fillNodeOrCreateFieldRecursion(target, ['a', 'b'], 1);
    fillNodeOrCreateFieldRecursion(target, ['b', 'c'], 2);
    expect(target).toEqual({ a: { b: 1 }, b: { c: 2 } });
  });

  it('never writes through prototype keys', () => {
    const root = step([
      field('evil', { bindToken: '.__proto__.polluted' }),
      field('fine', { bindToken: '.fine' }),
    ]);
    // Sets the values directly, so the write is tested without depending on what a fill would do
    // with such a token.
    nodes(root).forEach((node) => node.model?.setValue('x'));
    const target = { document: {} as Record<string, unknown> };
    updateNodeClientFormValueRecursion(root, target);
    // The whole write of the first token is dropped, leaving no partial object behind, and the
    // other field is still written.
    expect(target.document).toEqual({ fine: 'x' });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('writes extra mapping data at its paths into the target', () => {
    const root = step([]);
    root.extraMappingData = { '.meta.source': 'flex' };
    const target = { document: {} };
    updateNodeClientFormValueRecursion(root, target);
    // These paths start at the target itself, so "meta" lands beside "document" and not inside it.
    expect(target).toEqual({ document: {}, meta: { source: 'flex' } });
  });
});

describe('repeats', () => {
  it('builds one item per list element and writes the list back', () => {
    const root = step([personsRepeat()]);
    fromClientFormValue(root, { persons: [{ name: 'A' }, { name: 'B' }] });
    const repeat = repeatIn(root);
    expect(names(repeat)).toEqual(['A', 'B']);
    const target = { document: {} };
    updateNodeClientFormValueRecursion(root, target);
    expect(target.document).toEqual({ persons: [{ name: 'A' }, { name: 'B' }] });
  });

  // Without a list the repeat still shows one empty item, whose name reads as null, unless its
  // items are optional. A single object is treated as a list of one.
  it.each([
    ['no list', {}, {}, [null]],
    ['no list and optional items', {}, { isChildrenOptional: true }, []],
    ['a single object', { persons: { name: 'A' } }, {}, ['A']],
  ])('with %s', (_case, document, inner, expected) => {
    const root = step([personsRepeat(inner)]);
    fromClientFormValue(root, document);
    expect(names(repeatIn(root))).toEqual(expected);
  });

  it('rebuilds its items when filled again, and adds or removes rows that write back', () => {
    const root = step([personsRepeat()]);
    fromClientFormValue(root, { persons: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] });
    // The second list is shorter, so items left over from the first fill would show up here.
    fromClientFormValue(root, { persons: [{ name: 'D' }] });
    const repeat = repeatIn(root);
    expect(names(repeat)).toEqual(['D']);
    repeat.addChildren({ name: 'E' });
    repeat.addChildren();
    // The rows are D, E and an empty one; removing the first leaves E and the empty row, which
    // writes its name as null.
    repeat.children.splice(0, 1);
    const target = { document: {} };
    updateNodeClientFormValueRecursion(root, target);
    expect(target.document).toEqual({ persons: [{ name: 'E' }, { name: null }] });
  });

  it('keeps a date of a list element as the same date', () => {
    // Reuses the persons schema but swaps the item's only field for one bound to a date.
    const root = step([
      {
        ...personsRepeat(),
        children: [
          {
            ...personsRepeat().children[0],
            children: [field('born', { bindToken: '.persons.born' })],
          },
        ],
      },
    ]);
    const born = new Date(86_400_000);
    fromClientFormValue(root, { persons: [{ born }] });
    const target = { document: {} as { persons?: { born: unknown }[] } };
    updateNodeClientFormValueRecursion(root, target);
    // The date must come back as a Date equal to the original, not as text or a plain record.
    expect(target.document.persons?.[0].born).toEqual(born);
  });
});

describe('widgets that fail on a value', () => {
  // Fails in both directions, so the fill and the write-back each meet an error from the same
  // node.
  class BrittleFactory extends FakeWidgetFactory {
    override parsedSetValue(): void {
      throw new TypeError('not a date');
    }

    override parsedGetValue(): unknown {
      throw new TypeError('no value');
    }
  }

  it('skip their own value, report it once each way, and leave the others filled and written', () => {
    widgetDictionary.set('datePicker', serviceToWidgetFactory(new BrittleFactory('datePicker')));
    const di = createFlexNodeDependencies();
    const root = step(
      [
        { id: 'date', type: 'datePicker', level: 2, options: { bindToken: '.date' } },
        field('name', { bindToken: '.name' }),
      ],
      di,
    );
    fromClientFormValue(root, { date: 'yesterday', name: 'A' });
    const target = { document: {} };
    updateNodeClientFormValueRecursion(root, target);
    expect(target.document).toEqual({ name: 'A' });
    // Two equal entries are expected: one from the fill, one from the write. The name field, which
    // comes after the failing one, is filled and written all the same.
    expect(di.errorLog.errors.map((error) => [error.nodeId, error.problems])).toEqual([
      ['date', [FlexNodeProblem.valueFailed]],
      ['date', [FlexNodeProblem.valueFailed]],
    ]);
  });
});

describe('form groups around a fill', () => {
  it('hold the filled values and validity once filled, with every control back in its group', () => {
    const required = (bindToken: string) => ({
      bindToken,
      validators: [LumivaneValidators.required()],
    });
    const root = step([field('a', required('.a')), field('b', required('.b'))]);
    // Both fields are required and still empty, so the later validity can only come from the fill.
    expect(root.form?.valid).toBe(false);
    fromClientFormValue(root, { a: 'x', b: 'y' });
    // Compares each control's parent with the form, because a control left detached would keep its
    // value yet no longer count towards the form's value or validity.
    expect(nodes(root).map((node) => node.model?.control.parent)).toEqual([root.form, root.form]);
    expect(root.form?.value).toEqual({ a: 'x', b: 'y' });
    expect(root.form?.valid).toBe(true);
  });
});
