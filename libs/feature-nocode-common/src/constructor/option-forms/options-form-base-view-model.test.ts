/*
 * Checks the option editors through their public path: a schema is loaded into controls, edited,
 * and saved back either directly or by the delayed save of an attached widget. Most cases use a
 * text editor extended with validator controls, while the last group uses the list editor with its
 * rows and catalogue. Field lists are given to an editor before the schema is loaded, because a
 * binding is kept only if it is on offer. The cases on delayed saving run on fake timers, and one
 * of them changes the shared widget dictionary and has to restore it.
 */
import { SelectItemModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import {
  OptionsControlType as T,
  resetWidgetDictionary,
  SchemaAutocompleteItemModel,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../../form-runtime';
import { FakeWidgetFactory } from '../../testing';
import { getControlsByTypes } from './option-control-factory';
import type { OptionsFormWidget, OptionsWidgetSchema } from './option-form-models';
import { OptionsBaseViewModel } from './options-base-view-model';
import { OptionsFormBaseViewModel } from './options-form-base-view-model';
import { SelectBaseOptionsViewModel } from './select-base-options-view-model';

/**
 * Builds one bindable field: its path, the kind that is matched against the widget type, and
 * whether it lies in an array.
 */
function field(path: string, kind: string, isParentArray = false): SchemaAutocompleteItemModel {
  const item = new SchemaAutocompleteItemModel(path);
  item.documentFieldType = kind;
  item.isParentArray = isParentArray;
  return item;
}

/**
 * For a text widget only the two strings qualify; the object and the number are there to be
 * filtered out.
 */
const FIELDS = [
  field('.name', 'string'),
  field('.client', 'object'),
  field('.client.phone', 'string'),
  field('.amount', 'number'),
];

/** An input-widget editor with the validator controls a text widget's editor has. */
class TextOptionsViewModel extends OptionsBaseViewModel {
  /**
   * The inherited controls stay first. The added keys give the validator entries and the operation
   * a control to be loaded into.
   */
  override getControls() {
    return [
      ...super.getControls(),
      ...getControlsByTypes([T.maxLength, T.minLength, T.pattern, T.checkSum, T.operation]),
    ];
  }
}

/**
 * The id becomes the name in the saved schema, and the fields are offered with nothing bound
 * elsewhere and no parent.
 */
function textEditor(): TextOptionsViewModel {
  const editor = new TextOptionsViewModel(null, 'text');
  editor.id = 'w1';
  editor.setDocumentSchemaItemList(FIELDS, [], null);
  return editor;
}

/**
 * The result may be undefined, which is why callers that read a property of it use optional
 * chaining.
 */
function roundTrip(editor: OptionsFormBaseViewModel, schema: OptionsWidgetSchema) {
  editor.fromModel(schema);
  return editor.toModel();
}

describe('input widget editor: load then save', () => {
  it('writes back what it edits: binding, label, flags, validators, effects, operation, events', () => {
    // The item's value, innUl, is what selects the message expected in the saved entry.
    const checksum = new SelectItemModel('innUl', 'ИНН ЮЛ');
    const schema: OptionsWidgetSchema = {
      name: 'old',
      bindToken: '.client.phone',
      options: { label: 'Телефон', hint: 'подсказка', isReadonly: true },
      validatorSchema: [
        { type: 'isRequired' },
        { type: 'maxLength', param: 10 },
        { type: 'minLength', param: 2 },
        { type: 'pattern', param: '^7' },
        { type: 'checkSum', param: checksum },
        { type: 'email' },
      ],
      sideEffects: [
        { version: 'v1', queryData: { a: 1 } as never, sideEffect: { type: 'x' } as never },
      ],
      operationId: 'op-9',
      triggerEvents: [{ triggerEventId: 't1', eventType: 'change' }],
    };
    // The output differs from the input on purpose: the name comes from the editor's id, the
    // checksum gains its message, and the hint and the email rule are gone because the save does
    // not write them. toEqual treats a key holding undefined like a missing one.
    expect(roundTrip(textEditor(), schema)).toEqual({
      name: 'w1',
      bindToken: '.client.phone',
      options: { label: 'Телефон', isReadonly: true },
      validatorSchema: [
        { type: 'isRequired' },
        { type: 'maxLength', param: 10 },
        { type: 'minLength', param: 2 },
        { type: 'pattern', param: '^7' },
        { type: 'checkSum', param: checksum, message: 'Неверный формат поля ИНН ЮЛ' },
      ],
      sideEffects: [{ version: 'v1', queryData: { a: 1 }, sideEffect: { type: 'x' } }],
      operationId: 'op-9',
      triggerEvents: [
        {
          triggerEventId: 't1',
          eventType: 'change',
          actionOperation: undefined,
          operationMappingSchema: undefined,
        },
      ],
    });
  });

  // Each row holds the title, the stored validatorSchema, the stored validators and the entries
  // expected after saving.
  it.each([
    [
      'a checkbox rule as required',
      [{ type: 'checkForTrue' }],
      undefined,
      [{ type: 'isRequired' }],
    ],
    ['a zero length as none', [{ type: 'maxLength', param: 0 }], undefined, []],
    [
      'the first stored custom rule after its own, from `validators` first',
      [{ type: 'isRequired' }, { type: 'custom', param: 'schema' }],
      [
        { type: 'custom', param: 'validators' },
        { type: 'custom', param: 'second' },
      ],
      [{ type: 'isRequired' }, { type: 'custom', param: 'validators' }],
    ],
  ])('saves %s', (_, validatorSchema, validators, saved) => {
    // A custom rule has no control to be loaded into, so the widget is set by hand to give the
    // editor a stored schema to take it from.
    const editor = textEditor();
    const schema = { options: {}, validatorSchema, validators } as OptionsWidgetSchema;
    editor.widget = { options: schema };
    expect(roundTrip(editor, schema)?.validatorSchema).toEqual(saved);
  });

  it('clears a binding that is not offered, and then saves none', () => {
    const editor = textEditor();
    // The path is in none of the offered fields, so loading leaves null in the control and the
    // save omits the key altogether.
    const saved = roundTrip(editor, { bindToken: '.gone', options: {} });
    expect(editor.bindTokenControl?.getValue()).toBeNull();
    expect(saved).not.toHaveProperty('bindToken');
  });

  it('drops the keys it does not write', () => {
    const saved = roundTrip(textEditor(), {
      options: { label: 'a', mask: '99' },
      fillByDocumentSettings: { path: '.list' },
      somethingElse: 1,
    });
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(saved ?? {}).sort()).toEqual(
      ['name', 'options', 'sideEffects', 'triggerEvents', 'validatorSchema'].sort(),
    );
    expect(saved?.options).toEqual({ label: 'a', isReadonly: undefined });
  });
});

describe('bindable fields', () => {
  it('offers the fields of the widget kind that are not bound elsewhere, below the parent', () => {
    const editor = new OptionsBaseViewModel(null, 'text');
    // The cast reaches the item list, which the control's declared type does not expose. It is
    // read at each call, so a later change of the fields is seen.
    const offered = () =>
      (editor.bindTokenControl as unknown as { listItems: { value: string }[] }).listItems.map(
        (item) => item.value,
      );
    // The name field is already bound elsewhere, and the object and the number are of the wrong
    // kind, which leaves the phone.
    editor.setDocumentSchemaItemList(FIELDS, ['.name'], null);
    expect(offered()).toEqual(['.client.phone']);
    // Nothing is bound now, yet the name is still left out, because it does not lie below the
    // parent .client.
    editor.setDocumentSchemaItemList(FIELDS, [], '.client');
    expect(offered()).toEqual(['.client.phone']);
    expect(new OptionsBaseViewModel(null, 'image').documentFieldType).toBeUndefined();
  });
});

describe('profile fields', () => {
  // The profile fields are set before the schema is loaded, so a stored profile binding can be
  // found among them. The default schema names no profile field.
  function withProfile(schema: OptionsWidgetSchema = { options: {} }) {
    const editor = textEditor();
    editor.setUserSchemaItemList([field('.phone', 'string'), field('.age', 'number')]);
    editor.fromModel(schema);
    const profile = editor.userTokenControl!;
    const writeBack = editor.getControl(T.writeValueToUserBindTokenFromDocument)!;
    return { editor, profile, writeBack };
  }

  it('adds a collapsable section with the profile field and its write-back switch', () => {
    const { editor, profile } = withProfile();
    expect(editor.accordionList.at(-1)).toEqual({
      label: 'Заполнить из профиля',
      isCollapsable: true,
      chapterList: [
        { label: 'Параметр из профиля', controlRef: profile, isCompact: true },
        {
          label: 'Записывать значение в профиль',
          controlRef: editor.getControl(T.writeValueToUserBindTokenFromDocument),
          isCompact: undefined,
        },
      ],
    });
    // The age field is a number and therefore not offered to a text widget.
    const offered = (profile as unknown as { listItems: { value: string }[] }).listItems;
    expect(offered.map((item) => item.value)).toEqual(['.phone']);
  });

  it('loads and saves the profile field and the write-back flag', () => {
    const { editor } = withProfile({
      options: {},
      userProfile: { bindToken: '.phone', writeFromDocument: true },
    });
    expect(editor.toModel()?.userProfile).toEqual({ bindToken: '.phone', writeFromDocument: true });
  });

  it('turns the write-back off and read-only while no profile field is chosen', () => {
    const { profile, writeBack } = withProfile({
      options: {},
      userProfile: { bindToken: '.phone', writeFromDocument: true },
    });
    // Clearing the profile field resets the flag and locks the switch. Choosing a field again only
    // unlocks it: the flag stays false and the earlier true does not come back.
    profile.setValue(null);
    expect([writeBack.getValue(), writeBack.readonly]).toEqual([false, true]);
    profile.setValue(new SchemaAutocompleteItemModel('.phone'));
    expect([writeBack.getValue(), writeBack.readonly]).toEqual([false, false]);
  });

  it('keeps the switch read-only when the schema names no profile field', () => {
    // Covers the state straight after loading, before any change of the profile field could have
    // locked the switch.
    expect(withProfile().writeBack.readonly).toBe(true);
  });
});

describe('saving a widget as its options settle', () => {
  // The save waits are timers, so the cases advance a fake clock; the real one is put back after
  // each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The returned widget and model are the same objects the editor holds, so a case can watch them
  // change. The catalogId is there to show that a save rewrites the schema instead of merging into
  // it.
  function editedWidget() {
    const model = new TextControlViewModel({ name: 'w1' });
    const widget: OptionsFormWidget = {
      type: 'text',
      model,
      options: { name: 'w1', bindToken: '.name', options: { label: 'old' }, catalogId: 'dropped' },
    };
    const editor = textEditor();
    editor.setWidget(widget);
    return { editor, widget, model };
  }

  it('waits 100 ms for the batch and 200 ms more before it rewrites the schema', () => {
    const { editor, widget, model } = editedWidget();
    editor.setFormValue(T.label, 'new');
    // One millisecond short of 100 + 200, so the old label must still be there; the next step
    // completes the 300.
    vi.advanceTimersByTime(299);
    expect(widget.options.options).toEqual({ label: 'old' });
    vi.advanceTimersByTime(1);
    expect(widget.options).toMatchObject({ name: 'w1', options: { label: 'new' } });
    expect(widget.options).not.toHaveProperty('catalogId');
    expect(model.controlOptions.label).toBe('new');
    expect(widget.isInvalid).toBe(false);
  });

  it('saves once for changes that keep coming within the waits', () => {
    const { editor, widget } = editedWidget();
    // The spy still calls the real toModel, so the saves are counted and also carried out.
    const saves = vi.spyOn(editor, 'toModel');
    // Changes come at 0, 150 and 300 ms. The first would be saved at 300, but the batch of the
    // second ends at 250 and restarts the 200 ms wait; the third does the same at 400. Only one
    // save remains, at 600.
    for (const label of ['a', 'b', 'c']) {
      editor.setFormValue(T.label, label);
      vi.advanceTimersByTime(150);
    }
    vi.advanceTimersByTime(300);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(widget.options.options?.['label']).toBe('c');
  });

  it('saves no more after it is destroyed, and records the validity then', () => {
    const { editor, widget } = editedWidget();
    // An empty binding fails its required check. The editor is destroyed before any time passes,
    // so the pending save is lost while the invalid state is still recorded.
    editor.setFormValue(T.bindToken, null);
    editor.destroyForm();
    vi.advanceTimersByTime(1000);
    expect(widget.options.options).toEqual({ label: 'old' });
    expect(widget.isInvalid).toBe(true);
  });

  it('merges only safe option keys of the parsed configuration into the widget model', () => {
    widgetDictionary.set('text', {
      ...serviceToWidgetFactory(new FakeWidgetFactory('text')),
      // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set
      // the prototype, and the case would then test nothing.
      parsedSchemaToOption: () =>
        JSON.parse('{"options": {"__proto__": {"polluted": true}, "label": "parsed"}}'),
    });
    try {
      const { editor, model } = editedWidget();
      editor.setFormValue(T.label, 'new');
      vi.advanceTimersByTime(300);
      // The parsed configuration wins over the label typed into the form.
      expect(model.controlOptions.label).toBe('parsed');
      expect(Object.hasOwn(model.controlOptions, '__proto__')).toBe(false);
      expect(Object.getPrototypeOf(model.controlOptions)).toBe(Object.prototype);
    } finally {
      // The dictionary is shared by the module, so it is reset even when an assertion fails;
      // otherwise later cases would use this configuration.
      resetWidgetDictionary();
    }
  });

  it('starts a save for edits without a control of their own', () => {
    const { editor, widget } = editedWidget();
    // Side effects are assigned directly and change no form value, so nothing would start a save
    // without the explicit call that follows.
    editor.sideEffects = [];
    editor.saveListModel();
    vi.advanceTimersByTime(300);
    expect(widget.options.sideEffects).toEqual([]);
    expect(widget.options.options?.['label']).toBe('old');
  });
});

describe('list widget editor', () => {
  function listEditor() {
    const editor = new SelectBaseOptionsViewModel(null, 'select');
    editor.id = 'list';
    return editor;
  }
  const rows = (editor: SelectBaseOptionsViewModel) => editor.listModel$.value;

  it('keeps one row, and a blank one after the last chosen row', () => {
    const editor = listEditor();
    // A new editor has one row, and deleting it still leaves one. Two additions make three;
    // choosing row 1 adds nothing, choosing the last row, 2, appends a fourth, and deleting that
    // returns to three.
    editor.dellItem(0);
    expect(rows(editor)).toHaveLength(1);
    editor.addItem();
    editor.addItem();
    editor.selectItem(1);
    expect(rows(editor)).toHaveLength(3);
    editor.selectItem(2);
    expect(rows(editor)).toHaveLength(4);
    editor.dellItem(3);
    expect(rows(editor)).toHaveLength(3);
  });

  it('gives the filled rows as items, named by value unless rows carry names', () => {
    const editor = listEditor();
    editor.fromListModel({
      listItems: [{ value: 'a', name: 'A' }, { value: '', name: 'B' }, { value: 'c' }],
    });
    // Row B is dropped because its value is blank. While names are off, the stored name A is
    // ignored and the value stands in for it.
    expect(editor.getListModel()).toEqual([
      { value: 'a', name: 'a' },
      { value: 'c', name: 'c' },
    ]);
    editor.isOnNameInList = true;
    // With names on, a row needs both parts, so the row with value c and no name is dropped too.
    expect(editor.getListModel()).toEqual([{ value: 'a', name: 'A' }]);
  });

  it.each([
    [true, { catalogId: 'cat-2' }],
    [false, { listItems: [{ value: 'a', name: 'a' }] }],
  ])('with the catalogue switch %s saves only %j', (isOn, saved) => {
    const editor = listEditor();
    // Rows and a chosen catalogue are both present in either case, so the switch alone decides
    // which of them is saved.
    editor.setCatalogItemList([{ id: 'cat-2', name: 'Города' }]);
    editor.fromListModel({ listItems: [{ value: 'a', name: 'a' }] });
    editor.catalogSwitch.setValue(isOn);
    editor.catalogSelect.setValue(editor.catalogSelect.listItems[0]);
    const model: OptionsWidgetSchema = {};
    editor.toListModel(model);
    expect(model).toEqual(saved);
  });

  it('selects the stored catalogue when it is offered, and clears the choice when not', () => {
    const editor = listEditor();
    // The stored id arrives before any catalogue is known. The choice can only be made once the
    // list with cat-1 is set, and it is cleared when a later list lacks that id.
    editor.fromModel({ options: {}, catalogId: 'cat-1' });
    editor.fromListModel({ options: {}, catalogId: 'cat-1' });
    expect(editor.catalogSwitch.getValue()).toBe(true);
    editor.setCatalogItemList([{ id: 'cat-1', name: 'Банки' }]);
    expect((editor.catalogSelect.getValue() as SelectItemModel).name).toBe('Банки');
    editor.setCatalogItemList([{ id: 'cat-3', name: 'Другое' }]);
    expect(editor.catalogSelect.getValue()).toBeNull();
  });

  it('carries the column mapping of the catalogue over', () => {
    const editor = listEditor();
    // The mapping has no control in this case; it has to come back from the save as it was loaded.
    const mapping = { name: 'title', value: 'code' };
    expect(roundTrip(editor, { options: {}, mappingFromTableToSelectItem: mapping })).toMatchObject(
      {
        mappingFromTableToSelectItem: mapping,
      },
    );
  });
});
