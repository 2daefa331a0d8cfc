/*
 * Runs the option forms of groups, repeats, tabs, the phone node and the document reader through
 * their load and save cycle. A test builds a form, fills it with fromModel or setFormValue, then
 * looks at control state or at what toModel returns. Most forms are built on null, while the
 * reader form needs a real DocumentReaderV2ViewModel because it takes its document list from it.
 * The strings in Russian are labels and default texts that the forms must reproduce exactly.
 */
import {
  DocumentReaderV2ViewModel,
  OptionsControlType as T,
  SchemaAutocompleteItemModel,
} from '../../form-runtime';
import type { OptionsWidgetSchema } from '../option-forms';
import { DocumentReaderOptionsViewModel } from './document-reader-options-view-model';
import { FillFromPhoneOptionsViewModel } from './fill-from-phone-options-view-model';
import { GroupOptionsViewModel } from './group-options-view-model';
import { RepeatLayoutOptionsViewModel } from './repeat-layout-options-view-model';
import {
  TabLayoutOptionsViewModel,
  TabsLayoutOptionsViewModel,
} from './tab-layout-options-view-models';

/**
 * Makes a schema item for a path and gives it a field type, by which the reader editor picks the
 * fields it offers.
 */
function field(path: string, kind: string): SchemaAutocompleteItemModel {
  const item = new SchemaAutocompleteItemModel(path);
  item.documentFieldType = kind;
  return item;
}

describe('group editor', () => {
  it('keeps a stored copy limit while copying is off, read-only, and clears it when copying ends', () => {
    const group = new GroupOptionsViewModel(null, 'group');
    // The flag is loaded before the limit, so the emptying done by the switch cannot wipe the
    // stored 3.
    group.fromModel({ options: { isCanCopy: false, maxCopy: 3 } });
    expect(group.getFormValue(T.maxCopy)).toBe(3);
    expect(group.getControl(T.maxCopy)!.readonly).toBe(true);
    // From here the switch is changed directly, which runs the handler set up in configureCopying.
    group.setFormValue(T.isCanCopy, true);
    expect([group.getControl(T.maxCopy)!.readonly, group.bindTokenControl!.readonly]).toEqual([
      false,
      false,
    ]);
    // Copying makes the binding required and nothing is bound yet, so the control turns invalid.
    expect(group.bindTokenControl!.isValid).toBe(false);
    group.setFormValue(T.isCanCopy, false);
    expect(group.getFormValue(T.maxCopy)).toBe('');
    expect(group.bindTokenControl!.readonly).toBe(true);
    expect(group.bindTokenControl!.isValid).toBe(true);
    // The control holds '', which copyLimitOf turns into undefined and withoutAbsent then drops,
    // so the key itself must be gone.
    expect(group.toModel()?.options).not.toHaveProperty('maxCopy');
  });

  it.each([
    ['5', 5],
    ['', undefined],
  ])('saves the copy limit %j as %j', (text, saved) => {
    const group = new GroupOptionsViewModel(null, 'group');
    // The limit is set as text, as an input would give it; '5' has to come out as the number 5.
    group.setFormValue(T.maxCopy, text);
    expect(group.toModel()?.options?.[T.maxCopy]).toBe(saved);
  });

  it('without copying has no copy controls and a binding that is read-only and optional', () => {
    const group = new GroupOptionsViewModel(null, 'group', true);
    expect([group.getControl(T.isCanCopy), group.getControl(T.maxCopy)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(group.bindTokenControl!.readonly).toBe(true);
    expect(group.bindTokenControl!.isValid).toBe(true);
    // The schema still carries copy options, but their controls were removed, so loading them must
    // have no effect on the save.
    group.fromModel({ options: { isCanCopy: true, maxCopy: 2, label: 'Блок' } });
    const options = group.toModel()!.options!;
    expect(options).not.toHaveProperty('isCanCopy');
    expect(options).not.toHaveProperty('maxCopy');
    expect(group.accordionList.map((section) => section.label)).toEqual([
      'Опции',
      'Отображение',
      'Отображение иконки',
    ]);
    // Only the two chapters that do not depend on copying remain in the display section.
    expect(group.accordionList[1].chapterList.map((chapter) => chapter.controlRef?.name)).toEqual([
      'isCanMinimize',
      'isReadonly',
    ]);
  });

  it('lists the copy chapters, the limit compact, once the flag is known', () => {
    const chapters = new GroupOptionsViewModel(null, 'group').accordionList[1].chapterList;
    // The double negation turns a missing isCompact into false, so the pairs can be compared
    // exactly.
    expect(chapters.map((chapter) => [chapter.controlRef?.name, !!chapter.isCompact])).toEqual([
      ['isCanCopy', false],
      ['isCanMinimize', false],
      ['maxCopy', true],
      ['isReadonly', false],
    ]);
  });

  it('sets the icon after the current turn and marks a nested group', () => {
    // The fake clock must be in place before fromModel, or the icon would be scheduled on the real
    // one.
    vi.useFakeTimers();
    try {
      const group = new GroupOptionsViewModel(null, 'group');
      // A widget with a parent, even an empty object, is what makes isNested true.
      group.widget = { options: {}, parent: {} };
      group.fromModel({ options: { icon: 'star', iconColor: '#ff0000' } });
      expect(group.getFormValue(T.icon)).toBeNull();
      // Advancing by 0 ms is enough to run a timer set with a delay of 0.
      vi.advanceTimersByTime(0);
      expect(group.toModel()?.options).toMatchObject({
        icon: 'star',
        iconColor: '#ff0000',
        isNested: true,
      });
    } finally {
      // Restoring in finally keeps the fake clock from leaking into later tests when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('keeps its black icon colour when the schema has none', () => {
    const group = new GroupOptionsViewModel(null, 'group');
    group.fromModel({ options: {} });
    // The colour comes from the control's starting value, since fromModel skips an absent one.
    expect(group.getFormValue(T.iconColor)).toBe('#000000');
  });
});

describe('repeat editor', () => {
  it('binds to lists of objects and carries its fill settings over', () => {
    const repeat = new RepeatLayoutOptionsViewModel(null, 'repeat');
    expect(repeat.documentFieldType).toBe('arrayObject');
    repeat.id = 'r';
    // The limit is stored as the text '4' and must be saved as the number 4. No widget is set, so
    // isNested is expected to be false.
    repeat.fromModel({
      options: { label: 'Список', isCanSort: true, maxCopy: '4' },
      fillByDocumentSettings: { path: '.items' },
    });
    expect(repeat.toModel()).toMatchObject({
      name: 'r',
      options: { label: 'Список', isCanSort: true, maxCopy: 4, isNested: false },
      fillByDocumentSettings: { path: '.items' },
    });
    // Loading again into the same form resets the fill settings to null, so those of the first
    // schema must not reappear.
    repeat.fromModel({ options: {} });
    expect(repeat.toModel()).not.toHaveProperty('fillByDocumentSettings');
  });
});

describe('tabs and tab editors', () => {
  // 'wide' is not among the offered looks and undefined matches none either, so both fall back to
  // the first item, 'standard'.
  it.each([
    ['compact', 'compact'],
    ['wide', 'standard'],
    [undefined, 'standard'],
  ])('loads the stored look %j as %s', (stored, look) => {
    const tabs = new TabsLayoutOptionsViewModel(null, 'tabs');
    tabs.fromModel({ options: { tabsViewType: stored } });
    expect(tabs.toModel()?.options).toEqual({ tabsViewType: look });
  });

  it('saves only the label of a tab, the default one when emptied', () => {
    const tab = new TabLayoutOptionsViewModel(null, 'tab');
    // The binding is there to be ignored: the tab form neither reads nor writes it, so the exact
    // comparison below would fail if it were carried over.
    tab.fromModel({ options: { label: 'Первая' }, bindToken: '.x' });
    expect(tab.toModel()).toEqual({ options: { label: 'Первая' } });
    // An empty string is falsy, so updateModel replaces it with the default label.
    tab.setFormValue(T.label, '');
    expect(tab.toModel()).toEqual({ options: { label: 'Вкладка' } });
  });

  it('asks its node to delete itself', () => {
    const tab = new TabLayoutOptionsViewModel(null, 'tab');
    const triggerDeleteTabEvent = vi.fn();
    tab.widget = { options: {}, triggerDeleteTabEvent };
    tab.triggerDeleteTabEvent();
    expect(triggerDeleteTabEvent).toHaveBeenCalledOnce();
  });
});

describe('fill-from-phone editor', () => {
  it('loads its own options with their defaults and saves nothing else', () => {
    const editor = new FillFromPhoneOptionsViewModel(null, 'fillFromPhone');
    // The top-level binding must not reach the saved model; only the path inside options belongs
    // to this form.
    const schema: OptionsWidgetSchema = {
      bindToken: '.phone',
      options: { label: 'С телефона', userPhoneBindToken: '.creatorInfo.phone' },
    };
    editor.fromModel(schema);
    // toEqual treats an undefined member as equal to a missing one, so isShowPhone passes either
    // way.
    expect(editor.toModel()).toEqual({
      options: {
        label: 'С телефона',
        isShowPhone: undefined,
        userPhoneBindToken: '.creatorInfo.phone',
        textUnderButton: '',
        textUnderQR: '',
        isReadonly: false,
      },
    });
  });

  it('ties the profile field to its write-back switch, though it loads neither', () => {
    const editor = new FillFromPhoneOptionsViewModel(null, 'fillFromPhone');
    editor.setUserSchemaItemList([field('.phone', 'string')]);
    editor.fromModel({ options: {}, userProfile: { bindToken: '.phone' } });
    const writeBack = editor.getControl(T.writeValueToUserBindTokenFromDocument)!;
    // The profile in the schema is not loaded, so the field is still null. The switch is not
    // locked at this point; the steps below lock it by setting the field to null.
    expect([editor.userTokenControl!.getValue(), writeBack.readonly]).toEqual([null, false]);
    writeBack.setValue(true);
    editor.userTokenControl!.setValue(null);
    // Clearing the field both locks the switch and turns it off.
    expect([writeBack.readonly, writeBack.getValue()]).toEqual([true, false]);
    editor.userTokenControl!.setValue(field('.phone', 'string'));
    // Choosing the field again unlocks the switch but does not bring back its earlier true.
    expect([writeBack.readonly, writeBack.getValue()]).toEqual([false, false]);
    expect(editor.toModel()).not.toHaveProperty('userProfile');
  });
});

describe('second document reader editor', () => {
  // Two bank card fields share a kind, so a test can tell filtering by kind from the exclusion of
  // a single path.
  const FIELDS = [
    field('.passport', 'recognizedPassport'),
    field('.card', 'recognizedBankCard'),
    field('.card2', 'recognizedBankCard'),
    field('.name', 'string'),
  ];

  function reader() {
    const model = new DocumentReaderV2ViewModel({ name: 'reader' });
    model.availableDocuments = [
      { value: 'passport', name: 'Паспорт РФ' },
      { value: 'bankCard', name: 'Банковская карта' },
    ];
    const editor = new DocumentReaderOptionsViewModel(model);
    // The second argument names '.card2', which the tests expect never to be offered although its
    // kind matches.
    editor.setDocumentSchemaItemList(FIELDS, ['.card2'], null);
    // A function rather than a stored list, so that a test sees the items as they are after each
    // change of document.
    const offered = () =>
      (editor.bindTokenControl as unknown as { listItems: { value: string }[] }).listItems.map(
        (item) => item.value,
      );
    return { model, editor, offered };
  }

  it('registers itself with the reader and offers its documents', () => {
    const { model, editor } = reader();
    expect((model as unknown as { controlOptionsViewModel: unknown }).controlOptionsViewModel).toBe(
      editor,
    );
    const documents = editor.getControl(T.recognizedDocument) as unknown as {
      listItems: unknown[];
    };
    // toBe asks for the very same array, not an equal copy.
    expect(documents.listItems).toBe(model.availableDocuments);
  });

  it('offers no field without a document, and those of the chosen kind with one', () => {
    const { editor, offered } = reader();
    expect(offered()).toEqual([]);
    editor.setFormValue(T.recognizedDocument, { value: 'bankCard', name: 'Банковская карта' });
    // For 'bankCard' the passport and string fields fall out by kind and '.card2' by its path,
    // which leaves '.card'.
    expect(offered()).toEqual(['.card']);
    editor.setFormValue(T.recognizedDocument, null);
    expect(offered()).toEqual([]);
  });

  it('loads the stored document and saves it with the label and minimising', () => {
    const { editor } = reader();
    // The schema stores a document as title and type, while the control's items use name and
    // value, so this round trip covers the conversion both ways.
    editor.fromModel({
      options: { label: 'Скан', document: { title: 'Паспорт РФ', type: 'passport' } },
    });
    // The schema says nothing about minimising, so true is the default the form supplies.
    expect(editor.getFormValue(T.isCanMinimize)).toBe(true);
    expect(editor.toModel()?.options).toEqual({
      document: { title: 'Паспорт РФ', type: 'passport' },
      label: 'Скан',
      isCanMinimize: true,
    });
  });
});
