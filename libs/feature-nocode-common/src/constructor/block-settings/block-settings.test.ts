/*
 * Checks the four block settings forms by their round trip: a stored block goes in through
 * fromModel, toModel gives the block back, and the two are compared. The first group saves forms
 * straight from their constructors, the second loads complete, partial and older blocks. The
 * remaining groups cover what a plain round trip misses: list items emptied, removed or restyled,
 * buttons kept outside the form group, and links refused by the validator. Every test builds its
 * own form, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ButtonSettingViewModel } from './button-setting-view-model';
import { HeadingSettingViewModel } from './heading-setting-view-model';
import { ListSettingViewModel } from './list-setting-view-model';
import { TextSettingViewModel } from './text-setting-view-model';

/**
 * Builds a rich text in its stored shape, one argument per paragraph. The number of arguments
 * matters: rich() has no paragraphs, while rich(['']) has one paragraph holding an empty text, and
 * the list form keeps the first but drops the second.
 */
const rich = (...paragraphs: unknown[][]) => ({ version: 'v1', paragraphList: paragraphs });
/**
 * A link chip as it sits inside a paragraph beside plain strings; the cases using it show that
 * chips come through loading and saving unchanged.
 */
const link = {
  id: 'l1',
  widgetType: 'link',
  options: { link: '/a', title: 'A', isOpenInNewTab: true },
};

// Each constructor loads a start block with enabled set to false, and an explicit false is kept.
// The list's start block names no style, yet checkMark is expected, because saving an unordered
// list always writes the form's current listStyle.
describe('new block forms', () => {
  it.each([
    [
      () => new HeadingSettingViewModel(),
      { type: 'heading', value: { title: 'Заголовок' }, enabled: false },
    ],
    [() => new TextSettingViewModel(), { type: 'text', value: rich(), enabled: false }],
    [
      () => new ListSettingViewModel(),
      {
        type: 'list',
        value: { type: 'unordered', style: 'checkMark', itemList: [rich()] },
        enabled: false,
      },
    ],
    [
      () => new ButtonSettingViewModel(),
      {
        type: 'button',
        value: [{ title: 'Ссылка', isOpenInNewTab: false, uiType: 'primary', url: '' }],
        enabled: false,
      },
    ],
  ])('start with their start block, switched off (%#)', (make, block) => {
    expect(make().toModel()).toEqual(block);
  });

  it('counts one item in a new list', () => {
    expect(new ListSettingViewModel().itemListCount$.value).toBe(1);
  });
});

// Each row holds a title, a form factory, the stored block and the block expected after saving.
// Where the last two differ, a fallback is at work: a missing enabled flag becomes true, an
// unknown list kind takes the first offered kind, which is ordered, and the button kind 'fancy'
// becomes 'primary'.
describe('blocks loaded and saved back', () => {
  it.each([
    [
      'heading',
      () => new HeadingSettingViewModel(),
      { type: 'heading', value: { title: 'Итоги' }, enabled: false },
      { type: 'heading', value: { title: 'Итоги' }, enabled: false },
    ],
    [
      'heading without enabled loads switched on',
      () => new HeadingSettingViewModel(),
      { type: 'heading', value: { title: 'Итоги' } },
      { type: 'heading', value: { title: 'Итоги' }, enabled: true },
    ],
    [
      'heading without a title',
      () => new HeadingSettingViewModel(),
      { type: 'heading', value: {}, enabled: true },
      { type: 'heading', value: { title: 'Заголовок' }, enabled: true },
    ],
    [
      'text',
      () => new TextSettingViewModel(),
      { type: 'text', value: rich(['Hi ', link]), enabled: true },
      { type: 'text', value: rich(['Hi ', link]), enabled: true },
    ],
    [
      'text stored as a plain text',
      () => new TextSettingViewModel(),
      { type: 'text', value: 'Ваш счёт открыт', enabled: true },
      { type: 'text', value: rich(['Ваш счёт открыт']), enabled: true },
    ],
    [
      'text without a value',
      () => new TextSettingViewModel(),
      { type: 'text', enabled: true },
      { type: 'text', value: rich(), enabled: true },
    ],
    [
      'unordered list with its style',
      () => new ListSettingViewModel(),
      {
        type: 'list',
        value: { type: 'unordered', style: 'rhomb', itemList: [rich(['a']), rich([link])] },
        enabled: true,
      },
      {
        type: 'list',
        value: { type: 'unordered', style: 'rhomb', itemList: [rich(['a']), rich([link])] },
        enabled: true,
      },
    ],
    [
      'ordered list ignores a style',
      () => new ListSettingViewModel(),
      {
        type: 'list',
        value: { type: 'ordered', style: 'dash', itemList: [rich(['a'])] },
        enabled: true,
      },
      { type: 'list', value: { type: 'ordered', itemList: [rich(['a'])] }, enabled: true },
    ],
    [
      'list items given as texts',
      () => new ListSettingViewModel(),
      { type: 'list', value: { type: 'unordered', itemList: ['one', 'two'] }, enabled: true },
      {
        type: 'list',
        value: { type: 'unordered', style: 'checkMark', itemList: [rich(['one']), rich(['two'])] },
        enabled: true,
      },
    ],
    [
      'list of an unknown kind becomes numbered',
      () => new ListSettingViewModel(),
      { type: 'list', value: { type: 'other', itemList: [] }, enabled: true },
      { type: 'list', value: { type: 'ordered', itemList: [] }, enabled: true },
    ],
    [
      'buttons, one of an unknown kind',
      () => new ButtonSettingViewModel(),
      {
        type: 'button',
        value: [
          { title: 'Go', isOpenInNewTab: true, uiType: 'secondary', url: 'https://bank.example' },
          { title: 'Call', isOpenInNewTab: false, uiType: 'fancy', url: 'tel:+7999' },
        ],
        enabled: true,
      },
      {
        type: 'button',
        value: [
          { title: 'Go', isOpenInNewTab: true, uiType: 'secondary', url: 'https://bank.example' },
          { title: 'Call', isOpenInNewTab: false, uiType: 'primary', url: 'tel:+7999' },
        ],
        enabled: true,
      },
    ],
  ])('%s', (_title, make, block, saved) => {
    // The rows make different form classes and some blocks lack required fields, so the cast gives
    // them one loose shape that accepts any block.
    const form = make() as {
      fromModel(block: unknown): void;
      toModel(): unknown;
      modelBaseValue?: unknown;
    };
    form.fromModel(block);
    // toBe compares by reference: after loading, the form must hold the very block it was given,
    // not an equal copy.
    expect(form.modelBaseValue).toBe(block);
    expect(form.toModel()).toEqual(saved);
  });
});

describe('ListSettingViewModel items', () => {
  it('leaves out emptied items but keeps items never edited', () => {
    const form = new ListSettingViewModel();
    const edited = form.itemList.controlList[0];
    form.addItem();
    expect(form.itemListCount$.value).toBe(2);
    // The start item now holds one paragraph with only an empty text, which counts as emptied and
    // is filtered out. The added item has no paragraphs at all, so it stays and is the single
    // rich() expected below.
    edited.setValue(rich(['']));
    expect(form.toModel()?.value.itemList).toEqual([rich()]);
  });

  it('removes an item by its control and announces the count', () => {
    const form = new ListSettingViewModel();
    form.fromModel({
      type: 'list',
      value: { type: 'ordered', itemList: ['a', 'b', 'c'] },
      enabled: true,
    });
    // Removal goes by the control's generated name, not its position, so taking out 'b' leaves 'a'
    // and 'c' in order.
    form.deleteItem(form.itemList.controlList[1]);
    expect(form.itemListCount$.value).toBe(2);
    expect(form.getItemValueList()).toEqual([rich(['a']), rich(['c'])]);
  });

  it('writes the bullet the host sets into unordered lists', () => {
    const form = new ListSettingViewModel();
    // Set after construction because fromModel resets listStyle; a new list is unordered, so the
    // style is written on saving.
    form.listStyle = 'dash';
    expect(form.toModel()?.value.style).toBe('dash');
  });
});

describe('ButtonSettingViewModel', () => {
  it('adds and deletes buttons outside the form group', () => {
    const form = new ButtonSettingViewModel();
    // The new button lands at index 1, behind the start button. Deleting index 0 therefore leaves
    // only 'Second'.
    form.createButton('secondary').title.setValue('Second');
    // Button controls repeat the same names for every button, so they live in buttonCollection and
    // the group holds just the switch.
    expect(Object.keys(form.form!.controls)).toEqual(['enabled']);
    form.deleteItem(0);
    expect(form.toModel()?.value).toEqual([
      { title: 'Second', isOpenInNewTab: false, uiType: 'secondary', url: '' },
    ]);
  });

  // The second link repeats the first behind a leading space, so a check of the raw first
  // characters would not be enough.
  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'data:text/html,x', 'vbscript:x'])(
    'refuses the link %j and never stores it',
    (url) => {
      const form = new ButtonSettingViewModel();
      form.buttonCollection[0].url.setValue(url);
      // The form's own group does not contain the url control; valid turns false because the
      // getter also asks every button's link.
      expect(form.valid).toBe(false);
      expect(form.buttonCollection[0].url.control.hasError('safeLink')).toBe(true);
      // The refused text stays in its field with the error, while saving writes an empty string in
      // its place.
      expect(form.toModel()?.value[0].url).toBe('');
    },
  );
});
