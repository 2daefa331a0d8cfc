/*
 * Checks the service that resolves a block's params against a context, and the helpers that pass
 * params to a component's inputs. A test calls create with a record and a context first; later
 * context writes reach the params only through updateParams, while updateSchema changes the record
 * itself and hands the change to a parent. The probe component declares three inputs, so the tests
 * can see which keys arrive and which are skipped.
 */
import { Component, ErrorHandler, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Context } from '../context/context';
import type { BlockRecord } from '../schema/widget-schema-models';
import {
  getComponentInputs,
  setInputs,
  setParamsInputs,
  updatePropertys,
} from './component-inputs';
import { ContentParamsService, type RecordMutator } from './content-params-service';

@Component({ selector: 'wb-probe', template: '{{ text() }}' })
class ProbeComponent {
  readonly text = input<unknown>();
  readonly params = input<unknown>();
  readonly items = input<unknown>();
}

/**
 * Call this before creating a component: TestBed refuses new configuration once it has been
 * instantiated. A test that asserts on reported errors passes its own mock.
 */
function service(errorHandler = { handleError: vi.fn() }) {
  TestBed.configureTestingModule({
    providers: [ContentParamsService, { provide: ErrorHandler, useValue: errorHandler }],
  });
  return TestBed.inject(ContentParamsService);
}

describe('ContentParamsService params', () => {
  it('patch in place after a context write, keeping their identity', () => {
    const context = new Context({ variables: { name: 'Ann', list: ['a', 'b', 'c', 'd'] } });
    const params = service();
    params.create(
      { type: 'text_block', text: 'Hi, {{variables.name}}', items: '$variables.list' },
      context,
    );
    // Held across the update to prove that the same object is patched, so whoever keeps a
    // reference to it sees the new values.
    const first = params.params;
    context.set('variables.name', 'Bob');
    // The list shrinks from four to two, so the patch has to remove the elements at 2 and 3 and
    // not just overwrite the first ones.
    context.set('variables.list', ['a', 'b']);
    expect(params.updateParams()).toBe(true);
    expect(params.params).toBe(first);
    expect(first).toEqual({ type: 'text_block', text: 'Hi, Bob', items: ['a', 'b'] });
    // Nothing was written to the context since the last call, so there is no difference to report.
    expect(params.updateParams()).toBe(false);
  });

  it('reach a variable first missing, then set to a list, as a list', () => {
    const context = new Context({ variables: {} });
    const params = service();
    params.create({ type: 'iterable_block', iterable: '$variables.rows' }, context);
    // The variable has no value at create, so the patch must make the container itself. An object
    // with the keys 0 and 1 would be the wrong kind, hence the separate isArray check.
    context.set('variables.rows', ['x', 'y']);
    params.updateParams();
    expect(Array.isArray(params.params['iterable'])).toBe(true);
    expect(params.params['iterable']).toEqual(['x', 'y']);
  });

  it('set the declared inputs of the component, params included, and draw it', () => {
    const context = new Context({ variables: { name: 'Ann' } });
    const params = service();
    params.create({ type: 'text_block', text: '{{variables.name}}', other: 1 }, context);
    const ref = TestBed.createComponent(ProbeComponent).componentRef;
    context.set('variables.name', 'Bob');
    params.updateParams(ref);
    expect(ref.instance.text()).toBe('Bob');
    expect(ref.instance.params()).toBe(params.params);
    // The test calls no detectChanges, so this text shows that updateParams draws the component
    // after setting its inputs.
    expect((ref.location.nativeElement as HTMLElement).textContent).toBe('Bob');
  });

  it('report a refused address to the global error handling', () => {
    const errorHandler = { handleError: vi.fn() };
    const params = service(errorHandler);
    params.create(
      { type: 'tab_nav_block', link: { url: '{{variables.host}}/x' } },
      new Context({ variables: { host: 'https://evil.example' } }),
    );
    // The refused address becomes null instead of making create throw, and the link object around
    // it stays.
    expect(params.params['link']).toEqual({ url: null });
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
  });
});

describe('ContentParamsService updateSchema', () => {
  function parentOf(record: BlockRecord) {
    const calls: RecordMutator[] = [];
    return {
      calls,
      // Logs the mutator before running it on the parent's record, so an empty calls list proves
      // that nothing was handed up.
      updateSchema: (mutator: RecordMutator) => (calls.push(mutator), mutator(record)),
    };
  }

  it('hands the change to the record of the same id in the parent', () => {
    const child: BlockRecord = { id: 'b1', type: 'text_block', text: 'old' };
    const parentRecord: BlockRecord = {
      id: 'p',
      type: 'layout_block',
      items: [{ id: 'b0', type: 'text_block' }, structuredClone(child)],
    };
    const parent = parentOf(parentRecord);
    const params = service();
    params.create(child, new Context({ variables: {} }));
    expect(params.updateSchema(parent, (record) => (record['text'] = 'new'))).toBe(true);
    expect(child['text']).toBe('new');
    expect((parentRecord['items'] as BlockRecord[])[1]).toEqual({
      id: 'b1',
      type: 'text_block',
      text: 'new',
    });
  });

  it('keeps the change of a record without id to itself, and hands nothing for no change', () => {
    const parent = parentOf({ items: [{ type: 'text_block', text: 'old' }] });
    const params = service();
    params.create({ type: 'text_block', text: 'old' }, new Context({ variables: {} }));
    params.updateSchema(parent, (record) => (record['text'] = 'new'));
    // The text is "new" already after the first call, so this mutator changes nothing and the
    // answer is false.
    expect(params.updateSchema(parent, (record) => (record['text'] = 'new'))).toBe(false);
    expect(parent.calls).toHaveLength(0);
  });

  it('hands on a change holding prototype keys as own safe fields only', () => {
    const child: BlockRecord = { id: 'b1', type: 'text_block', l: [{}] };
    const parentRecord: BlockRecord = { type: 'layout_block', items: [structuredClone(child)] };
    const params = service();
    params.create(child, new Context({ variables: {} }));
    try {
      params.updateSchema(parentOf(parentRecord), (record) => {
        // JSON.parse makes __proto__ an own key of the object; in an object literal it would set
        // the prototype instead.
        record['extra'] = JSON.parse('{"__proto__": {"polluted": "yes"}, "a": 1}');
        (record['l'] as unknown[])[0] = JSON.parse(
          '{"constructor": {"prototype": {"p": 1}}, "b": 2}',
        );
      });
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      // The fields a and b beside the prototype keys still arrive, while the keys themselves leave
      // no trace, not even an empty object.
      expect((parentRecord['items'] as BlockRecord[])[0]).toStrictEqual({
        id: 'b1',
        type: 'text_block',
        l: [{ b: 2 }],
        extra: { a: 1 },
      });
    } finally {
      // Object.prototype is shared with the tests that follow, so a failed run must not leave the
      // field on it.
      delete (Object.prototype as Record<string, unknown>)['polluted'];
    }
  });

  it('finds an untyped cell by id among any objects', () => {
    const parentRecord: BlockRecord = {
      type: 'layout_block',
      items: [{ area: 'a', item: { id: 'cell' } }],
    };
    const params = service();
    params.create({ id: 'cell' }, new Context({ variables: {} }));
    // The matching record sits one level below an item that has neither id nor type; the type
    // lands on the inner record and its wrapper stays as it was.
    params.updateSchema(parentOf(parentRecord), (record) => (record.type = 'text_block'));
    expect(parentRecord['items']).toEqual([
      { area: 'a', item: { id: 'cell', type: 'text_block' } },
    ]);
  });
});

describe('component inputs', () => {
  it('lists the declared inputs and sets only those, a later entry winning', () => {
    expect(getComponentInputs(ProbeComponent)).toEqual(['text', 'params', 'items']);
    const ref = TestBed.createComponent(ProbeComponent).componentRef;
    setInputs(ref, { text: 'a', unknown: 1 });
    // Both entries fall into one record under the same key, so items is set once, with 2.
    updatePropertys(ref, [
      { propertyName: 'items', value: 1 },
      { propertyName: 'items', value: 2 },
    ]);
    expect([ref.instance.text(), ref.instance.items()]).toEqual(['a', 2]);
  });

  it.each([
    ['plain params', { text: 'a', items: [1], other: 0 }],
    ['params that hold a "params" field', { params: 'own', text: 'b' }],
  ])('sets %s as the params record with its fields would', (_case, params) => {
    // The spread comes last, so a "params" field of its own beats the record: the second row gives
    // text "b" and params "own", the first row gives the whole record as params.
    const expected = TestBed.createComponent(ProbeComponent).componentRef;
    setInputs(expected, { params, ...params });
    const ref = TestBed.createComponent(ProbeComponent).componentRef;
    setParamsInputs(ref, params);
    const inputs = (probe: typeof ref) => [
      probe.instance.text(),
      probe.instance.params(),
      probe.instance.items(),
    ];
    expect(inputs(ref)).toEqual(inputs(expected));
  });
});
