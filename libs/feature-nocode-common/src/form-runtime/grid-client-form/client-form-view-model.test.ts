/*
 * Checks how the client form orders transition buttons and carries values between a document and
 * its controls. The document tests share one schema and a helper that builds a form with a control
 * for each bound record. Values go in through `fromModel`, are held in the form each control type
 * uses, and come back out through `updateModel`. The last test covers when the form counts as
 * valid.
 */
import {
  DatePickerControlViewModel,
  DateRangeModel,
  DateRangePickerControlViewModel,
  LumivaneValidators,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { ClientFormViewModel } from './client-form-view-model';
import type { ClientFormSchema } from './client-form-models';

const order = (value: unknown) => ({ visualizationContext: { order: value } });

describe('ClientFormViewModel.setButtons', () => {
  // Ordered transitions are inserted one by one in list order, each at its own index. With orders
  // 1 then 0, A lands in an empty list, then C goes in before it, giving C, A; B has no order and
  // follows. An order of 5 on an empty list just appends.
  it.each([
    ['keeps the order given when no transition has one', [{ id: 'A' }, { id: 'B' }], ['A', 'B']],
    [
      'places ordered ones by their order, the others after',
      [{ id: 'A', ...order(1) }, { id: 'B' }, { id: 'C', ...order(0) }],
      ['C', 'A', 'B'],
    ],
    [
      'appends an order past the end',
      [
        { id: 'A', ...order(5) },
        { id: 'B', ...order(0) },
      ],
      ['B', 'A'],
    ],
    [
      'counts an order that is no number as the first place',
      [
        { id: 'A', ...order(1) },
        { id: 'B', ...order('x') },
      ],
      ['B', 'A'],
    ],
  ])('%s', (_, transitions, ids) => {
    const form = new ClientFormViewModel();
    form.setButtons(transitions);
    expect(form.buttonList.map((button) => button['id'])).toEqual(ids);
  });
});

describe('ClientFormViewModel and documents', () => {
  // Each record's `id` equals its `options.name`, and both matter: `fromModel` sets the control
  // called `options.name`, while `updateModel` looks up the record whose `id` is the control's
  // name.
  const schema: ClientFormSchema = {
    controls: [
      { id: 'name', type: 'text', options: { bindToken: '.person.name', name: 'name' } },
      {
        id: 'group',
        type: 'group',
        nestedList: [
          {
            id: 'city',
            type: 'select',
            options: {
              bindToken: '.city',
              name: 'city',
              listItems: [{ value: 'msk', name: 'Москва' }],
            },
          },
          { id: 'born', type: 'datePicker', options: { bindToken: '.born', name: 'born' } },
          {
            id: 'period',
            type: 'dateRangePicker',
            options: { bindToken: '.period', name: 'period' },
          },
        ],
      },
    ],
  };

  function form(): ClientFormViewModel {
    const model = new ClientFormViewModel();
    model.schema = schema;
    model.setControl(
      new TextControlViewModel({ name: 'name', validators: [LumivaneValidators.required()] }),
    );
    // The control's own list is empty; the full item for "msk" comes from the schema's
    // `listItems`.
    model.setControl(new SelectControlViewModel({ name: 'city', listItems: [] }));
    model.setControl(new DatePickerControlViewModel({ name: 'born' }));
    model.setControl(new DateRangePickerControlViewModel({ name: 'period' }));
    model.fromWidgets([]);
    return model;
  }

  it('fills the controls from the document, converted by type', () => {
    const model = form();
    model.fromModel({
      person: { name: 'Ann' },
      city: 'spb',
      born: '02.03.1990',
      period: '01.01.2024:31.01.2024',
    });
    expect(model.controlsMap['name'].getValue()).toBe('Ann');
    // "spb" isn't among the listed items, so the value is wrapped in a bare item instead of being
    // dropped.
    expect(model.controlsMap['city'].getValue()).toEqual({ value: 'spb' });
    // Document dates put the day first and `Date` counts months from 0, so 02.03.1990 is month 2.
    expect(model.controlsMap['born'].getValue()).toEqual(new Date(1990, 2, 2));
    const range = model.controlsMap['period'].getValue() as DateRangeModel;
    expect(range).toBeInstanceOf(DateRangeModel);
    expect(range.from).toEqual(new Date(2024, 0, 1));
  });

  it('takes the listed item of a select and keeps a period without ":" as text', () => {
    const model = form();
    model.fromModel({ city: 'msk', period: '01.01.2024' });
    expect(model.controlsMap['city'].getValue()).toEqual({ value: 'msk', name: 'Москва' });
    expect(model.controlsMap['period'].getValue()).toBe('01.01.2024');
  });

  it('writes the values back at their paths in document form', () => {
    const model = form();
    model.fromModel({
      person: { name: 'Ann' },
      city: 'msk',
      born: '02.03.1990',
      period: '01.01.2024:31.01.2024',
    });
    // `person` starts as 0, so writing `.person.name` has to put an object there; `untouched` has
    // no control bound to it and stays.
    const document: Record<string, unknown> = { person: 0, untouched: true };
    model.updateModel(document);
    expect(document).toEqual({
      person: { name: 'Ann' },
      untouched: true,
      city: 'msk',
      born: '02.03.1990',
      period: '01.01.2024:31.01.2024',
    });
    expect(model.getFormValue('missing')).toBeUndefined();
  });

  it('is valid only with controls and none of them invalid', () => {
    const empty = new ClientFormViewModel();
    empty.fromWidgets([]);
    // A check that no control is invalid would pass on an empty list, so having no controls must
    // fail separately.
    expect(empty.valid).toBe(false);
    const model = form();
    // Only `name` has a required validator, so filling it is enough while the other three stay
    // empty.
    expect(model.valid).toBe(false);
    model.setFormValue('name', 'Ann');
    expect(model.valid).toBe(true);
  });
});
