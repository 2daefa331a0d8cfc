import {
  OPTIONS_SECTION_TITLES,
  OptionsControlType as T,
  OptionsFormBaseViewModel,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The designer option form of the data table: its title and the object it shows. */
export class DataDetailedOptionsViewModel extends OptionsFormBaseViewModel {
  /** The title and the bind token. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.label, T.bindToken]);
  }

  /** "Опции" with both. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
      ]),
    ];
  }

  /** The common load, then the title. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    this.setFormValue(T.label, schema.options?.[T.label] ?? '', true, false);
  }

  /** The common save; the options hold the title alone. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = { [T.label]: this.getFormValue(T.label) ?? '' };
  }
}
