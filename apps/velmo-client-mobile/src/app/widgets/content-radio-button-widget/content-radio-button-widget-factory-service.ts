/*
 * Creates the tariff widget's two models from raw configuration: the one a person chooses with and
 * the one behind the designer's form.
 */
import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { ContentRadioButtonOptionsViewModel } from './content-radio-button-options-view-model';
import { TariffTexts } from './content-radio-button-texts';
import { ContentRadioButtonWidgetViewModel } from './content-radio-button-widget-view-model';

/** The factory of the `contentRadioButtonV2` widget: one tariff card chosen, stored whole. */
export class ContentRadioButtonWidgetFactoryService extends ControlWidgetFactoryService {
  /**
   * The widget module registers the factory under this same key, and the options form receives it,
   * so the two must change together.
   */
  readonly type = 'contentRadioButtonV2';
  protected readonly minH = 3;
  protected readonly minW = 8;

  getVievModel(config: WidgetViewConfig): ContentRadioButtonWidgetViewModel {
    return new ContentRadioButtonWidgetViewModel(this.toControlConfig(config));
  }

  override getOptionVievModel(schema: unknown): ContentRadioButtonOptionsViewModel {
    return new ContentRadioButtonOptionsViewModel(schema, this.type);
  }

  getName(): string {
    return TariffTexts.title;
  }
}
