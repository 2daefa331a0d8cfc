import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import type { TextAutocompleteControlConfig } from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { TextAutocompleteWidgetViewModel } from './text-autocomplete-widget-view-model';

/** The factory of the `textAutocomplete` widget: a text with suggestions, stored as the text. */
export class TextAutocompleteWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'textAutocomplete';
  protected readonly minH = 2;
  protected readonly minW = 4;
  // The list only suggests: a text can be typed without it.
  protected override readonly choicesAreTheField = false;

  getVievModel(config: WidgetViewConfig): TextAutocompleteWidgetViewModel {
    const model = new TextAutocompleteWidgetViewModel(
      this.toControlConfig(config) as TextAutocompleteControlConfig,
    );
    model.widgetOptions = config;
    return model;
  }

  getName(): string {
    return 'Вып. список с вводом';
  }
}
