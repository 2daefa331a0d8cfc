/*
 * Translates between the stored widget schema and the controls a designer edits. getControls
 * supplies the controls and configureAccordion arranges them in sections; fromModel fills them
 * from a schema and updateModel writes them back. The constructor control holds either a card
 * array or a template, and its type decides which of the two options is written.
 */
import {
  OptionsBaseViewModel,
  OptionsControlType as T,
  ValidatorsType,
  filteredSchemaFieldItemsV2,
  getControlsByTypes,
  type OptionsWidgetSchema,
  type SchemaAutocompleteItemModel,
} from '@lumivane/feature-nocode-common';
import {
  SelectControlViewModel,
  SelectItemModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { TariffTexts } from './content-radio-button-texts';

/** The name of the cards-per-page select. */
export const TARIFF_PAGINATION = 'pagination';
/**
 * The sizes are numbers and are compared strictly on loading, so a stored '3' as text selects
 * nothing.
 */
const PAGE_SIZES = [2, 3, 4];

/** The sections of the tariff cards' designer form. */
export const TARIFF_OPTION_SECTIONS = {
  options: 'Опции',
  list: 'Список тарифов',
  pagination: 'Добавить пагинацию',
  position: 'Положение',
  validation: 'Валидация',
} as const;

/** The designer's form of the tariff cards: a card list or a template, placement and required. */
export class ContentRadioButtonOptionsViewModel extends OptionsBaseViewModel {
  /**
   * The page size select is built by hand and appended. It may be cleared, so its readers must
   * accept null.
   */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([
      T.label,
      T.bindToken,
      T.isReadonly,
      T.isRequired,
      T.tariffConstructor,
      T.tariffPositionPicker,
    ]).concat(
      new SelectControlViewModel({
        name: TARIFF_PAGINATION,
        listItems: PAGE_SIZES.map((size) => new SelectItemModel(size, String(size))),
        options: { label: TariffTexts.pagination, isAllowClear: true },
      }) as unknown as ControlBaseViewModel,
    );
  }

  /** The binding's fields, and the fields below the parent for the constructor's templates. */
  override setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    super.setDocumentSchemaItemList(items, forbiddenList, parent);
    // The constructor gets its own filtered copy of the fields; with the parent '.offer' it is
    // offered '.offer.tariffs' but not '.other'.
    this.getControl(T.tariffConstructor)?.concatenationOptions({
      parsedSchema: filteredSchemaFieldItemsV2(items, { parent, forbiddenList }),
    } as never);
  }

  override configureAccordion(): void {
    const sections = TARIFF_OPTION_SECTIONS;
    // Every control from getControls has its chapter here, so a control added there needs a place
    // in this list too.
    this.accordionList = [
      this.section(sections.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
      this.section(sections.list, false, [this.chapterOf(T.tariffConstructor)]),
      this.section(sections.pagination, true, [this.chapterOf(TARIFF_PAGINATION)]),
      this.section(sections.position, true, [this.chapterOf(T.tariffPositionPicker)]),
      this.section(sections.validation, true, [this.getChapterByType(T.isRequired)]),
    ];
  }

  /** A non-empty card list goes to the constructor, else the template. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = (schema.options ?? {}) as Record<string, unknown>;
    const list = options['blockItemList'];
    // An empty list counts as no list: blockItemList [] beside a template loads the template.
    const cards = Array.isArray(list) && list.length ? list : options['blockTemplate'];
    this.setFormValue(T.tariffConstructor, cards ?? null, true, false);
    this.setFormValue(T.tariffPositionPicker, options['blockPosition'] ?? null, true, false);
    // The select's value is one of its own items, not the bare number, so the stored size is
    // looked up: 3 finds the item '3', while 5 finds none and leaves the select empty.
    const pagination = (
      this.getControl(TARIFF_PAGINATION) as SelectControlViewModel | undefined
    )?.listItems.find((item) => item.value === options['pagination']);
    this.setFormValue(TARIFF_PAGINATION, pagination ?? null, true, false);
  }

  /** A list from the constructor is the fixed cards, anything else the template. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const cards = this.getFormValue(T.tariffConstructor);
    model['version'] = 'v2';
    model.validatorSchema = this.getFormValue(T.isRequired)
      ? [{ type: ValidatorsType.isRequired }]
      : [];
    // The options are replaced as a whole, so a new option must be listed here to be saved. An
    // array, even an empty one, goes to blockItemList and leaves blockTemplate undefined; any
    // other value does the reverse.
    model.options = {
      [T.label]: this.getFormValue(T.label),
      blockItemList: Array.isArray(cards) ? cards : undefined,
      blockTemplate: Array.isArray(cards) ? undefined : cards,
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      pagination: (this.getFormValue(TARIFF_PAGINATION) as SelectItemModel | null)?.value,
      blockPosition: this.getFormValue(T.tariffPositionPicker),
    };
  }
}
