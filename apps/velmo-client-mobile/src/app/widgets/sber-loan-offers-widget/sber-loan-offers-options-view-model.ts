import {
  DocumentFieldType,
  filteredSchemaFieldItemsV2,
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  OptionsControlType,
  SchemaFieldControlViewModel,
  ValidatorsType,
  type OptionsWidgetSchema,
  type SchemaAutocompleteItemModel,
} from '@lumivane/feature-nocode-common';
import { LumivaneValidators, type ControlBaseViewModel } from '@lumivane/ui-controls-common';

const AMOUNT_BIND_TOKEN = 'amountBindToken';
const AMOUNT_LABEL = 'Сумма рассрочки';
const VALIDATION_SECTION = 'Валидация';

/** The designer option form of the loan offers: the value's path, the amount's path, required. */
export class SberLoanOffersOptionsViewModel extends OptionsBaseViewModel {
  /** Marks the form for the designer. */
  readonly isSberLoanOffers = true;

  /** The binding, required and the amount's number field. */
  override getControls(): ControlBaseViewModel[] {
    const amount = new SchemaFieldControlViewModel({
      name: AMOUNT_BIND_TOKEN,
      validators: [LumivaneValidators.required()],
      options: { label: AMOUNT_LABEL, isAllowClear: true, messageSize: 'auto' },
    });
    return [
      ...getControlsByTypes([OptionsControlType.bindToken, OptionsControlType.isRequired]),
      amount as unknown as ControlBaseViewModel,
    ];
  }

  /** "Опции" with the bindings, "Валидация" with required. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(OptionsControlType.bindToken),
        this.chapterOf(AMOUNT_BIND_TOKEN),
      ]),
      this.section(VALIDATION_SECTION, false, [
        this.getChapterByType(OptionsControlType.isRequired),
      ]),
    ];
  }

  /** The amount's list holds the document's number fields under the parent. */
  override setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    super.setDocumentSchemaItemList(items, forbiddenList, parent);
    const numbers = filteredSchemaFieldItemsV2(items, {
      parent,
      forbiddenList,
      documentFieldType: DocumentFieldType.number,
    });
    (this.getControl(AMOUNT_BIND_TOKEN) as unknown as SchemaFieldControlViewModel)?.setListItems(
      numbers,
    );
  }

  /** The common load; the stored amount path as an item of itself. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const path = schema.options?.[AMOUNT_BIND_TOKEN];
    const item = typeof path === 'string' && path ? { name: path, value: path } : null;
    this.setFormValue(AMOUNT_BIND_TOKEN, item, true, false);
  }

  /** The common save, required as the only validator, the amount's path in the options. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const required = !!this.getFormValue(OptionsControlType.isRequired);
    model.validatorSchema = required ? [{ type: ValidatorsType.isRequired }] : [];
    const amount = this.getFormValue(AMOUNT_BIND_TOKEN) as { value?: unknown } | null;
    model.options = { ...model.options, [AMOUNT_BIND_TOKEN]: amount?.value ?? null };
  }

  /** The widget's current options win over those written here: its offers and rows survive. */
  override toModel(): OptionsWidgetSchema | undefined {
    const model = super.toModel();
    if (!model) return model;
    const current = (this.viewModel as { controlOptions?: Record<string, unknown> } | undefined)
      ?.controlOptions;
    model.options = { ...model.options, ...(current ?? {}) };
    return model;
  }
}
