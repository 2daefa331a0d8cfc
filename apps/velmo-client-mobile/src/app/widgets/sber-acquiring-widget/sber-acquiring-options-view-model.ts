import {
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  OptionsControlType,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The designer option form of the acquiring button: read-only and the flag's document path. */
export class SberAcquiringOptionsViewModel extends OptionsBaseViewModel {
  /** Marks the form for the designer. */
  readonly isSberAcquiring = true;

  /** The read-only switch and the required document path. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([OptionsControlType.isReadonly, OptionsControlType.bindToken]);
  }

  /** "Опции" with both. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.getChapterByType(OptionsControlType.isReadonly),
        this.chapterOf(OptionsControlType.bindToken),
      ]),
    ];
  }

  /** The common save; the options hold the read-only flag alone, the validators none but a custom one. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = { isReadonly: !!this.getFormValue(OptionsControlType.isReadonly) };
  }
}
