/*
 * Checks the base view model of display widgets and the repeat that builds its list of choices on
 * top of it. Data enters through `setWidgetData`, which stores the record and then calls
 * `iniWidgetData`; the repeat overrides that hook to read its entries. The repeat tests therefore
 * set data first and look at `childSelectList` afterwards.
 */
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { CountedClockScriptEvaluator } from '../../testing';
import { RepeatViewItemViewModel } from './repeat-view-item-view-model';
import { ViewItemBaseViewModel, isNeedWidgetData } from './view-item-base-view-model';

describe('ViewItemBaseViewModel', () => {
  it('is always valid and takes the schema options as they are', () => {
    // The required validator has no value to accept here, yet the model stays valid because the
    // `isValid` getter is overridden to return true.
    const model = new ViewItemBaseViewModel(
      { name: 'm', options: { label: 'L' }, validators: [LumivaneValidators.required()] },
      'message',
    );
    expect([model.isValid, model.isViewItem, model.type, model.name]).toEqual([
      true,
      true,
      'message',
      'm',
    ]);
    expect(model.options).toEqual({ label: 'L', messageOptions: expect.any(Object) });
    expect(model.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('hands out the widget data, empty records where parts are missing, after its hook', () => {
    const model = new ViewItemBaseViewModel({ name: 'm' }, 'message');
    const hook = vi.spyOn(model, 'iniWidgetData');
    expect([model.getDocument(), model.getParsedDocument(), model.getWidgetOprions()]).toEqual([
      {},
      {},
      {},
    ]);
    // Only the document and the flattened user data are given, so `getParsedDocument` still falls
    // back to an empty record.
    model.setWidgetData({ document: { a: 1 }, parsedUser: { '.b': 2 } });
    expect(hook).toHaveBeenCalledOnce();
    expect([model.getDocument(), model.getParsedUserDocument(), model.getParsedDocument()]).toEqual(
      [{ a: 1 }, { '.b': 2 }, {}],
    );
  });

  it('clears the bind token of copied options', () => {
    const options: Record<string, unknown> = { bindToken: '.a', label: 'L' };
    new ViewItemBaseViewModel({ name: 'm' }, 'message').resetBindTokenInOption(options);
    expect(options['bindToken']).toBeNull();
  });

  // The flag must be exactly `true`: a truthy text does not count, and the base view model has no
  // such field, so it receives no data unless a subclass asks for it.
  it.each([
    [{ isNeedWidgetData: true }, true],
    [{ isNeedWidgetData: 'yes' }, false],
    [new ViewItemBaseViewModel({ name: 'm' }, 'x'), false],
    [null, false],
  ])('isNeedWidgetData(%o) is %s', (model, expected) => {
    expect(isNeedWidgetData(model)).toBe(expected);
  });
});

describe('RepeatViewItemViewModel', () => {
  const accounts = [
    { title: 'Main', number: '001' },
    { title: 'Savings', number: '002' },
  ];
  const settings = {
    arrayPath: 'accounts',
    valueForItemNamePath: '.title',
    valueForItemValuePath: '.number',
  };
  // The choice for an empty item leads every list, whether or not any entries could be read.
  const newChild = { name: 'Новый', isNewEmptyChild: true, isNotAddDataChild: true, value: '' };

  it('has no choices without document settings', () => {
    const repeat = new RepeatViewItemViewModel({ name: 'r' }, 'repeat');
    repeat.setWidgetData({ parsedDocument: { '.accounts': accounts } });
    expect(repeat.isNeedWidgetData).toBe(true);
    // Without settings the hook returns before it touches the list, so the list is undefined
    // rather than one holding just the empty choice.
    expect(repeat.childSelectList).toBeUndefined();
  });

  // Any source other than `document`, a missing one included, reads the user's data. The second
  // case also puts a different entry in the document, so reading the wrong source would show up as
  // "Doc".
  it.each([
    ['the document', 'document', { parsedDocument: { '.accounts': accounts } }],
    [
      'the profile when no source is named',
      undefined,
      {
        parsedUser: { '.accounts': accounts },
        parsedDocument: { '.accounts': [{ title: 'Doc', number: '9' }] },
      },
    ],
  ])('lists "Новый" and the entries of %s', (_, dataSource, data) => {
    const repeat = new RepeatViewItemViewModel(
      { name: 'r', fillByDocumentSettings: { ...settings, dataSource } },
      'repeat',
    );
    repeat.setWidgetData(data);
    expect(repeat.childSelectList).toEqual([
      newChild,
      { ...accounts[0], name: 'Main', value: '001' },
      { ...accounts[1], name: 'Savings', value: '002' },
    ]);
  });

  it('waits for the script evaluator and reads the list again once it has loaded', async () => {
    const evaluator = new CountedClockScriptEvaluator();
    const repeat = new RepeatViewItemViewModel(
      {
        name: 'r',
        fillByDocumentSettings: {
          ...settings,
          dataSource: 'document',
          itemMappingSchema: {
            mappingType: 'JS',
            mappingSchema: 'return (a) => ({ name: a.title.toUpperCase() })',
          },
        },
      },
      'repeat',
      evaluator,
    );
    repeat.setWidgetData({ parsedDocument: { '.accounts': accounts } });
    // The evaluator has not loaded yet, so the item script fails, the error is caught and only the
    // empty choice is left.
    expect(repeat.childSelectList).toEqual([newChild]);
    await evaluator.load();
    // The list is read again in the repeat's own callback on `load()`, so the test polls for the
    // three choices instead of relying on the order of callbacks.
    await vi.waitFor(() => expect(repeat.childSelectList).toHaveLength(3));
    // With a mapping script the entry is just what the script returned: "Main" becomes "MAIN", and
    // the title and number are not carried over.
    expect(repeat.childSelectList?.[1]).toEqual({ name: 'MAIN' });
  });
});
