/*
 * Compares the settings inputs of the built-in blocks with a table written out by hand. The
 * descriptors are loaded once before the tests, checked to be without inputs, and then filled by
 * loadBuiltInBlockInputs, which writes to the same descriptor objects that "blocks" holds. rows()
 * reduces the filled categories to plain tuples for the table, while the later tests look at
 * options the tuples leave out: units, select choices and icon items.
 */
import { Type } from '@angular/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ButtonIconSettingsComponent } from '../button-blocks/settings/button-icon-settings-component';
import { IconHeightSettingsComponent } from '../button-blocks/settings/icon-height-settings-component';
import { IconWidthSettingsComponent } from '../button-blocks/settings/icon-width-settings-component';
import { DateFormatSettingsComponent } from '../display-blocks/settings/date-format-settings-component';
import { DateValueSettingsComponent } from '../display-blocks/settings/date-value-settings-component';
import { DecimalSeparatorSettingsComponent } from '../display-blocks/settings/decimal-separator-settings-component';
import { FractionDigitsSettingsComponent } from '../display-blocks/settings/fraction-digits-settings-component';
import { RadioButtonFormatSettingsComponent } from '../display-blocks/settings/radio-button-format-settings-component';
import { SeparatorSettingsComponent } from '../display-blocks/settings/separator-settings-component';
import { TextColorSettingsComponent } from '../display-blocks/settings/text-color-settings-component';
import { LayoutSettingsComponent } from '../settings/layout/layout-settings-component';
import {
  CustomInput,
  SettingsCategory,
  SettingsInputDescriptor,
} from '../settings/models/settings-input';
import { IndentSettingsComponent } from '../settings/shared-editors/indent-settings-component';
import { SizeSettingsComponent } from '../settings/shared-editors/size-settings-component';
import { TextFormatSettingsComponent } from '../settings/text-format/text-format-settings-component';
import { loadBuiltInBlockInputs } from './built-in-block-inputs';
import { ContentComponent } from '../content/content-component';
import { BUILT_IN_BLOCKS, loadBuiltInBlocks } from './default-block-provider';

/** One input as the table reads it: the editor or descriptor type, its label, its path. */
type Row = [Type<unknown> | string, string | undefined, string];

/**
 * Flattens categories to [category, rows] pairs and keeps their order, so a moved input fails the
 * comparison. The last category of the text block, for example, becomes ['Контент', [['textarea',
 * 'Текст', 'text']]]. Undefined categories give an empty list.
 */
function rows(categories: readonly SettingsCategory[] | undefined): [string, Row[]][] {
  return (categories ?? []).map(({ category, inputs }) => [
    category,
    inputs.map(({ control, settingsPath }): Row => {
      // A custom input is identified by its component class and may have no options at all, which
      // is why many rows expect an undefined label.
      if (control instanceof CustomInput) {
        const options = control.options as { label?: string } | undefined;
        return [control.component, options?.label, settingsPath];
      }
      // The other controls are plain descriptors, identified by a type string such as "text" or
      // "boolean", with the label on the control itself.
      return [(control as SettingsInputDescriptor).type, control.label, settingsPath];
    }),
  ]);
}

/**
 * Both rows use the same component, so only the label and the path tell width from height.
 */
const DIMS: [string, Row[]] = [
  'LAYOUT_SETTINGS.DIMENSIONS.DIMENSIONS',
  [
    [SizeSettingsComponent, 'LAYOUT_SETTINGS.DIMENSIONS.WIDTH', 'style.width'],
    [SizeSettingsComponent, 'LAYOUT_SETTINGS.DIMENSIONS.HEIGHT', 'style.height'],
  ],
];
/**
 * Kept apart from DIMS because the icon block has these indents but sizes itself with its own two
 * editors.
 */
const INDENTS: [string, Row[]] = [
  'LAYOUT_SETTINGS.INDENTS.INDENTS',
  [
    [IndentSettingsComponent, 'LAYOUT_SETTINGS.PROPERTIES.MARGIN', 'style.margin'],
    [IndentSettingsComponent, 'LAYOUT_SETTINGS.PROPERTIES.PADDING', 'style.padding'],
  ],
];
const TEXT_STYLE: Row = [TextFormatSettingsComponent, undefined, '@mixin style.fonts'];
const TEXT_COLOR: Row = [TextColorSettingsComponent, undefined, 'style.color'];
/**
 * The same component also edits decoration and transformation in the text block, so here the label
 * and path matter as much as the class.
 */
const ALIGN: Row = [RadioButtonFormatSettingsComponent, 'Выравнивание', 'style.textAlign'];
/**
 * Heads the layout block's first category but the third one of the icon and button blocks.
 */
const COMMON = 'LAYOUT_SETTINGS.COMMON.COMMON';

/**
 * Keyed by block type, with categories and rows in the order expected. The empty list of
 * request_block stands for a type that BLOCK_SETTINGS_INPUTS does not name: the loader gives it an
 * empty array, not undefined.
 */
const EXPECTED: Record<string, [string, Row[]][]> = {
  text_block: [
    DIMS,
    INDENTS,
    [
      'Стили',
      [
        TEXT_STYLE,
        TEXT_COLOR,
        ALIGN,
        [RadioButtonFormatSettingsComponent, 'Форматирование', 'style.textDecoration'],
        [RadioButtonFormatSettingsComponent, 'Трансформирование', 'style.textTransform'],
      ],
    ],
    ['Контент', [['textarea', 'Текст', 'text']]],
  ],
  layout_block: [[COMMON, [[LayoutSettingsComponent, undefined, '']]], DIMS, INDENTS],
  iterable_block: [DIMS, INDENTS],
  request_block: [],
  accordion_block: [DIMS, INDENTS],
  accordion_item_block: [DIMS, INDENTS],
  icon_block: [
    [
      'Размер иконки',
      [
        [IconWidthSettingsComponent, undefined, 'style.width'],
        [IconHeightSettingsComponent, undefined, 'style.height'],
      ],
    ],
    INDENTS,
    [
      COMMON,
      [
        ['text', 'Название иконки', 'icon'],
        ['boolean', 'Цветная иконка', 'isColor'],
      ],
    ],
  ],
  button_block: [
    DIMS,
    INDENTS,
    [
      COMMON,
      [
        ['select', 'Тип кнопки', 'btnType'],
        ['select', 'Тип кнопки UI', 'btnUiType'],
        ['select', 'Размер кнопки', 'size'],
        ['text', 'Текст кнопки', 'text'],
        ['boolean', 'Кнопка в полный размер', 'isFullSize'],
        ['boolean', 'Кнопка без текста', 'withoutText'],
        [ButtonIconSettingsComponent, undefined, 'icon'],
      ],
    ],
  ],
  tabs_nav_block: [DIMS, INDENTS],
  data_list_block: [DIMS, INDENTS],
  collapse_block: [DIMS, INDENTS],
  back_block: [DIMS, INDENTS],
  money_block: [
    DIMS,
    INDENTS,
    [
      'style',
      [
        TEXT_STYLE,
        TEXT_COLOR,
        ALIGN,
        ['boolean', 'Показать знак +', 'showPlusSign'],
        ['boolean', 'Показать знак -', 'showMinusSign'],
        ['boolean', 'Показать знак валюты', 'withCurrency'],
        ['boolean', 'Показать остаток', 'showFraction'],
        [FractionDigitsSettingsComponent, undefined, 'fractionDigits'],
        [DecimalSeparatorSettingsComponent, undefined, 'decimalSeparator'],
        [SeparatorSettingsComponent, undefined, 'separator'],
      ],
    ],
  ],
  table_block: [DIMS, INDENTS],
  section_list_block: [DIMS, INDENTS],
  tile_block: [DIMS, INDENTS, ['style', [['text', 'Заголовок', 'title']]]],
  action_button_block: [DIMS, INDENTS],
  date_block: [
    DIMS,
    INDENTS,
    [
      'style',
      [
        TEXT_STYLE,
        TEXT_COLOR,
        ALIGN,
        [DateFormatSettingsComponent, undefined, 'format'],
        [DateValueSettingsComponent, undefined, 'date'],
      ],
    ],
  ],
  widget_block: [DIMS, INDENTS],
};

describe('the settings inputs of the built-in blocks', () => {
  // Filled in beforeAll, so it is still empty while the test cases are being collected; case lists
  // must come from BUILT_IN_BLOCKS instead.
  let blocks: (readonly [string, ContentComponent])[] = [];
  // Searches at call time and must therefore be called inside a test. A type that is not loaded
  // throws here.
  const contentOf = (type: string) => blocks.find(([name]) => name === type)![1];

  beforeAll(async () => {
    // Has to come before the inputs load, since that load changes these very descriptors and the
    // check below needs them untouched.
    blocks = await loadBuiltInBlocks();
    // Pages drawn for clients carry no editor: the descriptors hold none until the load.
    expect(blocks.every(([, content]) => content.inputs?.length === 0)).toBe(true);
    // Two calls at once share one pending promise, so overlapping requests must still leave a
    // single set of inputs on each block.
    await Promise.all([loadBuiltInBlockInputs(), loadBuiltInBlockInputs()]);
  });

  it('covers every built-in type', () => {
    // Sorting both sides compares the names alone, not their order. A block type added without a
    // row in EXPECTED fails here, as does a row whose type is gone.
    expect(BUILT_IN_BLOCKS.map(([type]) => type).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(BUILT_IN_BLOCKS.map(([type]) => type))(
    '%s lists its categories and inputs in order',
    (type) => {
      expect(rows(contentOf(type).inputs)).toEqual(EXPECTED[type]);
    },
  );

  // The units differ by path: sizes add "fit-content", margin stops at "auto", and padding has
  // neither.
  it.each([
    ['style.width', ['%', 'px', 'auto', 'fit-content']],
    ['style.height', ['%', 'px', 'auto', 'fit-content']],
    ['style.margin', ['%', 'px', 'auto']],
    ['style.padding', ['%', 'px']],
  ])('the shared %s editor offers %j, the same in every block', (path, units) => {
    // Gathers one units list per input with this path. The icon block is skipped whole because its
    // style.width and style.height belong to the icon size editors, which offer tokens and no
    // units; its margin and padding drop out with them.
    const offered = blocks
      .flatMap(([type, content]) =>
        type === 'icon_block' ? [] : (content.inputs ?? []).flatMap((category) => category.inputs),
      )
      .filter((input) => input.settingsPath === path)
      .map((input) => (input.control as CustomInput<{ units?: string[] }>).options?.units);
    expect(offered.length).toBeGreaterThan(0);
    // Two equal arrays would remain two entries of a set, while equal JSON strings merge into one.
    // The set thus has a single entry only if the blocks agree, and a block with another list, or
    // with none, adds a second.
    expect(new Set(offered.map((list) => JSON.stringify(list)))).toEqual(
      new Set([JSON.stringify(units)]),
    );
  });

  it('the button selects offer their choices in order', () => {
    const button = contentOf('button_block');
    // Index 2 is the category after dimensions and indents. The cast covers the icon editor's
    // custom input too, which the filter on "select" then drops, leaving btnType, btnUiType and
    // size in that order.
    const selects = button
      .inputs![2].inputs.map((input) => input.control as SettingsInputDescriptor)
      .filter((control) => control.type === 'select')
      .map((control) => control.options);
    expect(selects).toEqual([
      ['primary', 'secondary'],
      ['default', 'link'],
      ['xl', 'l', 'm', 's', 'xs'],
    ]);
  });

  it('each text style choice editor names its icons and values', () => {
    const text = contentOf('text_block');
    // slice(2) skips the text format and colour editors, leaving alignment, decoration and
    // transformation, the order of the three lists below.
    const options = text
      .inputs![2].inputs.slice(2)
      .map(
        (input) =>
          (input.control as CustomInput<{ items: { icon: string; value: string }[] }>).options
            .items,
      );
    expect(options).toEqual([
      [
        { icon: 'text-align-left', value: 'left' },
        { icon: 'text-align-center', value: 'center' },
        { icon: 'text-align-right', value: 'right' },
      ],
      [
        { icon: 'decoration-none', value: 'none' },
        { icon: 'font-underline', value: 'underline' },
        { icon: 'font-line-through', value: 'line-through' },
      ],
      [
        { icon: 'decoration-none', value: 'none' },
        { icon: 'uppercase', value: 'uppercase' },
        { icon: 'lowercase', value: 'lowercase' },
        { icon: 'capitalize', value: 'capitalize' },
      ],
    ]);
  });
});
