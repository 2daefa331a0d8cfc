import {
  NalogSchemaModel,
  OptionsBaseViewModel,
  OptionsControlType as T,
  TaxObjects,
  TaxTypes,
  ValidatorsType,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The sections of the tax-regime widget's designer form. */
export const NALOG_OPTION_SECTIONS = { options: 'Опции', validation: 'Валидация' } as const;

/** The designer's form of the tax-regime widget: label, binding, read-only and required. */
export class NalogSchemaOptionsViewModel extends OptionsBaseViewModel {
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.label, T.isRequired, T.isReadonly, T.bindToken]);
  }

  override configureAccordion(): void {
    this.accordionList = [
      this.section(NALOG_OPTION_SECTIONS.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
      this.section(NALOG_OPTION_SECTIONS.validation, true, [this.getChapterByType(T.isRequired)]),
    ];
  }

  /** The common save; the widget always starts from the simplified regime with income. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      [T.isRequired]: this.getFormValue(T.isRequired),
    };
    model['defaultValue'] = { ...new NalogSchemaModel(TaxTypes.USN, TaxObjects.income) };
    model.validatorSchema = this.getFormValue(T.isRequired)
      ? [{ type: ValidatorsType.isRequired }]
      : [];
  }
}
