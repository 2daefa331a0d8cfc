/*
 * Turns a widget schema into the scripted signing's view model and supplies its option form and
 * its designer entry. The same type string feeds the name, the option form and the definition, so
 * the three stay in step.
 */
import {
  widgetName,
  ProviderOptions,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import {
  SigningMockOptionsViewModel,
  SigningMockViewModel,
  type SigningMockOptions,
} from '../../renderer';
import { SIGNING_TEXTS } from './signing-widget-constants';

/** The factory of the `signingMock` widget. */
export class SigningMockWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'signingMock';

  /**
   * The computed name comes after the spread so that it replaces any name the parsed schema
   * carries.
   */
  getVievModel(config: WidgetViewConfig): SigningMockViewModel {
    const parsed = this.parseSchemaToConfig(config);
    return new SigningMockViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig<SigningMockOptions>);
  }

  getOptionVievModel(schema: unknown): SigningMockOptionsViewModel {
    return new SigningMockOptionsViewModel(schema as SigningMockViewModel, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 3, minW: 8 };
  }

  /** Titled only where the designer offers the scripted signing. */
  getName(): string {
    // The flag is read on each call, so the title follows its current value.
    return ProviderOptions.instance.isMockWidgetKep ? SIGNING_TEXTS.mockTitle : '';
  }
}
