/*
 * Builds the parts of the verification widget: the view model that runs in a form, the option form
 * for the designer, and the definition with its title. The same `type` string goes into all but
 * the title, which keeps the parts under one key.
 */
import {
  widgetName,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { VerificationOptionsViewModel } from './verification-options-view-model';
import { VERIFICATION_TEXTS } from './verification-widget-constants';
import { VerificationViewModel, type VerificationOptions } from './verification-view-model';

/** The factory of the `verification` widget. */
export class VerificationWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'verification';
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'verification', kind: 'record' },
    { path: 'verification.items', kind: 'list' },
  ];

  /**
   * The raw config is parsed first, and both the spread and the name come from the parsed result.
   * `name` stands after the spread so that the value from `widgetName` replaces the parsed one.
   */
  getVievModel(config: WidgetViewConfig): VerificationViewModel {
    const parsed = this.viewConfig(config);
    return new VerificationViewModel(
      {
        ...parsed,
        name: widgetName(this.type, parsed),
      } as ControlConfig<VerificationOptions>,
      this.type,
    );
  }

  getOptionVievModel(schema: unknown): VerificationOptionsViewModel {
    return new VerificationOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 3, minW: 8 };
  }

  getName(): string {
    return VERIFICATION_TEXTS.title;
  }
}
