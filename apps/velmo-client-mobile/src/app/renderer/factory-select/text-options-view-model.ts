/*
 * Edits a text widget's schema: the load spreads stored values over controls, the save gathers
 * them into a schema again, and the accordion arranges the same controls by key. These three steps
 * run their base version first and build on its result. The required, length, pattern and checksum
 * rules are neither loaded nor saved here but left to the base class. Selects hold whole list
 * items, so values are turned into items on load and back on save.
 */
import {
  getControlsByTypes,
  OptionsBaseViewModel,
  OptionsControlType as T,
  OrnaTextControlViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The texts of the text widget's option form. */
export const TEXT_OPTIONS_TEXTS = {
  hints: 'Подсказки',
  validation: 'Валидация',
  description: 'Описание',
  descriptionTextSize: 'Размер сообщения',
} as const;

interface ItemList {
  listItems: { value?: unknown }[];
}

/** The designer option form of the text widget: its field's options and validators. */
export class TextOptionsViewModel extends OptionsBaseViewModel {
  /**
   * Has no control: it is taken from the schema on load and written back unchanged, so that
   * editing the form does not lose it.
   */
  private valueMapping: unknown;

  /** The default value, the input widgets' controls, then the text field's own. */
  override getControls(): ControlBaseViewModel[] {
    const controls = [
      new OrnaTextControlViewModel({ name: T.defaultValue }),
      ...super.getControls(),
      ...getControlsByTypes([
        T.maxLengthInput,
        T.maxLength,
        T.minLength,
        T.textInputMode,
        T.pattern,
        T.isAllowClear,
        T.mask,
        T.unMask,
        T.descriptionMessageType,
        T.descriptionText,
        T.checkSum,
        T.descriptionTextSize,
      ]),
    ];
    // Found by name rather than position, so the list above can be reordered without relabelling
    // another control.
    controls
      .find((control) => control.name === T.descriptionTextSize)
      ?.concatenationOptions({ label: TEXT_OPTIONS_TEXTS.descriptionTextSize });
    return controls;
  }

  /** Options, hints, validation and a collapsible description section. */
  override configureAccordion(): void {
    super.configureAccordion();
    // The flag after the title makes a section collapsible, and true after a key asks for a
    // compact chapter.
    this.accordionList.push(
      this.section(TEXT_OPTIONS_TEXTS.hints, false, [
        this.getChapterByType(T.hint, true),
        this.getChapterByType(T.placeholder, true),
        this.getChapterByType(T.defaultValue, true),
        this.getChapterByType(T.isAllowClear),
      ]),
      this.section(TEXT_OPTIONS_TEXTS.validation, false, [
        this.getChapterByType(T.isRequired),
        ...[T.maxLengthInput, T.maxLength, T.minLength, T.textInputMode, T.mask].map((key) =>
          this.getChapterByType(key, true),
        ),
        this.getChapterByType(T.unMask),
        this.getChapterByType(T.pattern, true),
        this.getChapterByType(T.checkSum, true),
      ]),
      this.section(TEXT_OPTIONS_TEXTS.description, true, [
        this.chapterOf(T.descriptionMessageType),
        this.chapterOf(T.descriptionText),
        this.chapterOf(T.descriptionTextSize),
      ]),
    );
  }

  /** The input widgets' load, then the text field's options. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    const set = (key: string, value: unknown) => this.setFormValue(key, value, true, false);
    // A missing default leaves the control alone, whereas 0 and false count as values and are
    // loaded.
    if (hasValue(schema['defaultValue'])) set(T.defaultValue, schema['defaultValue']);
    set(T.isAllowClear, options['withCleaner']);
    set(T.placeholder, options['placeholder']);
    set(T.maxLengthInput, options['maxLengthInput']);
    // The schema stores 'numeric' but the select holds the matching item; an unlisted mode becomes
    // null.
    set(T.textInputMode, this.item(T.textInputMode, options['inputMode']) ?? null);
    const koMask = (options['koMask'] ?? {}) as { mask?: unknown; unMask?: unknown };
    set(T.mask, koMask.mask ?? '');
    set(T.unMask, koMask.unMask ?? false);
    const description = (options['description'] ?? {}) as Record<string, unknown>;
    // Without a stored type or size the control is not set at all, so it keeps the value it had.
    if (description['messageType']) {
      set(
        T.descriptionMessageType,
        this.item(T.descriptionMessageType, description['messageType']),
      );
    }
    if (description['textSize']) {
      set(T.descriptionTextSize, this.item(T.descriptionTextSize, description['textSize']));
    }
    set(T.descriptionText, description['text'] ?? null);
    this.valueMapping = schema['valueMapping'];
  }

  /** The input widgets' save, then the default value, the field's options and the value mapping. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const value = (key: string) => this.getFormValue(key);
    const defaultValue = value(T.defaultValue);
    if (hasValue(defaultValue)) model['defaultValue'] = defaultValue;
    const mask = value(T.mask);
    // The base save's options are spread first, so the keys below win, such as the trimmed hint.
    // An empty mask adds no koMask, and unMask goes with it; the description object is written
    // even when its text is null.
    model.options = {
      ...model.options,
      hint: trimmed(value(T.hint)),
      placeholder: trimmed(value(T.placeholder)),
      inputMode: itemValue(value(T.textInputMode)),
      withCleaner: value(T.isAllowClear),
      maxLengthInput: value(T.maxLengthInput),
      ...(mask ? { koMask: { mask, unMask: value(T.unMask) } } : {}),
      description: {
        text: value(T.descriptionText),
        messageType: itemValue(value(T.descriptionMessageType)),
        textSize: itemValue(value(T.descriptionTextSize)),
      },
    };
    // Undefined means the loaded schema had none, and then no key is added; a null mapping is
    // still written back.
    if (this.valueMapping !== undefined) model['valueMapping'] = this.valueMapping;
  }

  /**
   * Compares strictly, so 12 does not find '12'. Gives undefined when the control is missing, has
   * no list or has no such item.
   */
  private item(name: string, value: unknown): unknown {
    const list = (this.getControl(name) as Partial<ItemList> | undefined)?.listItems ?? [];
    return list.find((item) => item.value === value);
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function trimmed(value: unknown): unknown {
  return typeof value === 'string' ? value.trim() : value;
}

/**
 * An item { value: 'info' } gives 'info'; a bare value, null included, comes back as it is.
 */
function itemValue(item: unknown): unknown {
  return item && typeof item === 'object' && 'value' in item
    ? (item as { value: unknown }).value
    : item;
}
