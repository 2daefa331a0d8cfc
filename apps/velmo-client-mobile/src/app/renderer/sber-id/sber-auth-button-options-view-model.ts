import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import {
  getControlByType,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  OptionsControlType,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';

/** The designer option form of the Sber ID button: the read-only switch alone. */
export class SberAuthButtonOptionsViewModel extends OptionsBaseViewModel {
  /** The read-only switch. */
  override getControls(): ControlBaseViewModel[] {
    return [getControlByType(OptionsControlType.isReadonly)];
  }

  /** "Опции" with the read-only switch. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.getChapterByType(OptionsControlType.isReadonly),
      ]),
    ];
  }

  /** The common load, then the read-only flag. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    this.setFormValue(OptionsControlType.isReadonly, !!schema.options?.['isReadonly'], true, false);
  }

  /** The common save; the options hold the read-only flag alone. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = { isReadonly: this.getFormValue(OptionsControlType.isReadonly) };
  }
}
