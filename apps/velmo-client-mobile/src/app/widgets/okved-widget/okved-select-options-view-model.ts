import {
  OptionsBaseViewModel,
  OptionsControlType as T,
  ValidatorsType,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The sections of the OKVED widget's designer form. */
export const OKVED_OPTION_SECTIONS = {
  options: 'Опции',
  hints: 'Подсказки',
  validation: 'Валидация',
} as const;

/** The designer's form of the OKVED widget: label, binding, read-only, hint and required. */
export class OkvedSelectOptionsViewModel extends OptionsBaseViewModel {
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.label, T.hint, T.isRequired, T.isReadonly, T.bindToken]);
  }

  override configureAccordion(): void {
    const sections = OKVED_OPTION_SECTIONS;
    this.accordionList = [
      this.section(sections.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
      this.section(sections.hints, true, [this.getChapterByType(T.hint)]),
      this.section(sections.validation, true, [this.getChapterByType(T.isRequired)]),
    ];
  }

  /** The common save with the hint kept, and only the required entry: the list has no others. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.hint]: this.getFormValue(T.hint),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
    };
    model.validatorSchema = this.getFormValue(T.isRequired)
      ? [{ type: ValidatorsType.isRequired }]
      : [];
  }
}
