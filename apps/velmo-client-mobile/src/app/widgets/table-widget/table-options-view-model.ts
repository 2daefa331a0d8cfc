import {
  OPTIONS_SECTION_TITLES,
  OptionsControlType as T,
  OptionsFormBaseViewModel,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

interface TableOptionsSource {
  controlOptions?: { tableMetadata?: unknown };
}

/** The designer option form of the table: its heading and whether it may be downloaded. */
export class TableOptionsViewModel extends OptionsFormBaseViewModel {
  /** The heading and the download switch. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.label, T.isCanDownload]);
  }

  /** "Опции" with both. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.isCanDownload),
      ]),
    ];
  }

  /** The common load, then the heading and the switch. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    this.setFormValue(T.label, schema.options?.[T.label] ?? '', true, false);
    this.setFormValue(T.isCanDownload, schema.options?.['canDownload'] === true, true, false);
  }

  /** The common save; the rows stay as the widget holds them. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const current = (this.viewModel as TableOptionsSource | null)?.controlOptions;
    model.options = {
      [T.label]: this.getFormValue(T.label) ?? '',
      canDownload: this.getFormValue(T.isCanDownload) === true,
      tableMetadata: current?.tableMetadata ?? model.options?.['tableMetadata'],
    };
  }
}
