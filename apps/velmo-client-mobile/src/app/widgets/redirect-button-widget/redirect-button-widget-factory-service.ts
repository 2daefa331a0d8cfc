/*
 * Creates the redirect button's view model, its designer option form, and the definition and title
 * it is listed by. The type field ties these together: it is passed to both models and also serves
 * as the definition's name.
 */
import {
  widgetName,
  RenderItemType,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { RedirectButtonViewModel } from '../../renderer';
import { RedirectButtonOptionsViewModel } from './redirect-button-options-view-model';
import { RedirectButtonTexts } from './redirect-button-texts';

/** The factory of the `redirectButton` widget. */
export class RedirectButtonWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = RenderItemType.redirectButton;

  getVievModel(config: WidgetViewConfig): RedirectButtonViewModel {
    // The name is written after the spread, so the result of widgetName replaces a name already
    // present in the parsed config.
    const parsed = this.parseSchemaToConfig(config);
    return new RedirectButtonViewModel(
      { ...parsed, name: widgetName(this.type, parsed) } as ControlConfig,
      this.type,
    );
  }

  getOptionVievModel(schema: unknown): RedirectButtonOptionsViewModel {
    // The cast only satisfies the compiler; the schema's shape is not checked here at run time.
    return new RedirectButtonOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 2, minW: 4 };
  }

  getName(): string {
    return RedirectButtonTexts.title;
  }
}
