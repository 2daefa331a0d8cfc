/*
 * Declares which settings the text, money, table, tile and date blocks offer, and the path each
 * choice belongs to. A row pairs a control with a settingsPath, and rows are grouped into
 * categories that follow the shared size and indent ones. Rows used by several blocks are
 * constants built once at module load, so they must stand above the tables that name them. The
 * paths have to agree with what a block reads from its record: the money block looks up
 * showPlusSign, showMinusSign, fractionDigits and decimalSeparator under exactly these names.
 */
import {
  BooleanContol,
  SettingsCategory,
  SettingsInput,
  SettingsInputType,
  TextContol,
  createInput,
} from '../settings/models/settings-input';
import { SIZE_AND_INDENT_CATEGORIES } from '../settings/shared-categories';
import { TextFormatSettingsComponent } from '../settings/text-format/text-format-settings-component';
import { DateFormatSettingsComponent } from './settings/date-format-settings-component';
import { DateValueSettingsComponent } from './settings/date-value-settings-component';
import { DecimalSeparatorSettingsComponent } from './settings/decimal-separator-settings-component';
import { FractionDigitsSettingsComponent } from './settings/fraction-digits-settings-component';
import { RadioButtonFormatOptions } from './settings/radio-button-format-options';
import { RadioButtonFormatSettingsComponent } from './settings/radio-button-format-settings-component';
import { SeparatorSettingsComponent } from './settings/separator-settings-component';
import { TextColorSettingsComponent } from './settings/text-color-settings-component';

/**
 * One object shared by the text, money and date tables, so an edit here changes all three blocks.
 */
const TEXT_STYLE: SettingsInput = {
  control: createInput({ component: TextFormatSettingsComponent }),
  settingsPath: '@mixin style.fonts',
};

/**
 * The editor behind this row offers colour tokens such as "#style.colors.text-secondary", so
 * style.color receives a token and not a plain colour value.
 */
const TEXT_COLOR: SettingsInput = {
  control: createInput({ component: TextColorSettingsComponent }),
  settingsPath: 'style.color',
};

/**
 * Makes a row for a choice among icons. The options travel with the component, so one editor class
 * serves alignment, decoration and case, and the item values must be ones the style key at the
 * path accepts.
 */
function radioFormat(path: string, options: RadioButtonFormatOptions): SettingsInput {
  // With the path "style.textAlign", picking the item with the icon "text-align-right" yields the
  // value "right" for that path; the icon name itself is for display.
  return {
    control: createInput({ component: RadioButtonFormatSettingsComponent, options }),
    settingsPath: path,
  };
}

/**
 * Built once and used by the text, money and date blocks, which keeps their choices and their
 * style key the same. The item order is the order on screen.
 */
const TEXT_ALIGN = radioFormat('style.textAlign', {
  label: 'Выравнивание',
  items: [
    { icon: 'text-align-left', value: 'left' },
    { icon: 'text-align-center', value: 'center' },
    { icon: 'text-align-right', value: 'right' },
  ],
});

/**
 * Makes an on/off row with a control of its own per call, so two switches never share one control
 * object.
 */
function switchInput(label: string, path: string): SettingsInput {
  // The reader decides what a missing key means: without showPlusSign the money block draws no
  // plus, while without showMinusSign it does draw the minus.
  return { control: new BooleanContol({ label }), settingsPath: path };
}

/** The settings of "text_block". */
export const TEXT_BLOCK_INPUTS: readonly SettingsCategory[] = [
  ...SIZE_AND_INDENT_CATEGORIES,
  {
    category: 'Стили',
    inputs: [
      TEXT_STYLE,
      TEXT_COLOR,
      TEXT_ALIGN,
      radioFormat('style.textDecoration', {
        label: 'Форматирование',
        items: [
          { icon: 'decoration-none', value: 'none' },
          { icon: 'font-underline', value: 'underline' },
          { icon: 'font-line-through', value: 'line-through' },
        ],
      }),
      radioFormat('style.textTransform', {
        label: 'Трансформирование',
        items: [
          { icon: 'decoration-none', value: 'none' },
          { icon: 'uppercase', value: 'uppercase' },
          { icon: 'lowercase', value: 'lowercase' },
          { icon: 'capitalize', value: 'capitalize' },
        ],
      }),
    ],
  },
  {
    category: 'Контент',
    inputs: [
      { control: { type: SettingsInputType.textarea, label: 'Текст' }, settingsPath: 'text' },
    ],
  },
];

/** The settings of "money_block". */
export const MONEY_BLOCK_INPUTS: readonly SettingsCategory[] = [
  ...SIZE_AND_INDENT_CATEGORIES,
  {
    category: 'style',
    inputs: [
      TEXT_STYLE,
      TEXT_COLOR,
      // The text block's alignment choices, so the input offers something to choose and
      // writes the same style key.
      TEXT_ALIGN,
      switchInput('Показать знак +', 'showPlusSign'),
      switchInput('Показать знак -', 'showMinusSign'),
      switchInput('Показать знак валюты', 'withCurrency'),
      switchInput('Показать остаток', 'showFraction'),
      {
        control: createInput({ component: FractionDigitsSettingsComponent }),
        settingsPath: 'fractionDigits',
      },
      {
        control: createInput({ component: DecimalSeparatorSettingsComponent }),
        settingsPath: 'decimalSeparator',
      },
      {
        control: createInput({ component: SeparatorSettingsComponent }),
        settingsPath: 'separator',
      },
    ],
  },
];

/** The settings of "table_block". */
export const TABLE_BLOCK_INPUTS: readonly SettingsCategory[] = [...SIZE_AND_INDENT_CATEGORIES];

/** The settings of "tile_block". */
export const TILE_BLOCK_INPUTS: readonly SettingsCategory[] = [
  ...SIZE_AND_INDENT_CATEGORIES,
  {
    category: 'style',
    inputs: [{ control: new TextContol({ label: 'Заголовок' }), settingsPath: 'title' }],
  },
];

/** The settings of "date_block". */
export const DATE_BLOCK_INPUTS: readonly SettingsCategory[] = [
  ...SIZE_AND_INDENT_CATEGORIES,
  {
    category: 'style',
    inputs: [
      TEXT_STYLE,
      TEXT_COLOR,
      TEXT_ALIGN,
      { control: createInput({ component: DateFormatSettingsComponent }), settingsPath: 'format' },
      { control: createInput({ component: DateValueSettingsComponent }), settingsPath: 'date' },
    ],
  },
];
