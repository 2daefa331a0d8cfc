import {
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import { TextAreaControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { CONTENT_WIDGET_TEXTS } from './content-widget-constants';

const CONTENT_CONTROL = 'content';

/** The designer option form of the content widget: one text area of markup. */
export class ContentOptionsViewModel extends OptionsFormBaseViewModel {
  /** The markup's text area. */
  override getControls(): ControlBaseViewModel[] {
    return [
      new TextAreaControlViewModel({
        name: CONTENT_CONTROL,
        options: { label: CONTENT_WIDGET_TEXTS.content, rows: 2 },
      }),
    ];
  }

  /** "Опции" with the text area. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(CONTENT_WIDGET_TEXTS.optionsSection, false, [this.chapterOf(CONTENT_CONTROL)]),
    ];
  }

  /** The common load, then the markup. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    this.setFormValue(CONTENT_CONTROL, schema.options?.['content'] ?? '', true, false);
  }

  /** The common save; the options hold the markup alone. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = { content: this.getFormValue(CONTENT_CONTROL) ?? '' };
  }
}
