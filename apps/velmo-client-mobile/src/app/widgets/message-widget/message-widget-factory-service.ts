import { isDevMode } from '@angular/core';
import {
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { MessageOptionsViewModel, type MessageWidgetOptionsModel } from '../../renderer';
import { MESSAGE_WIDGET_TITLE } from './message-widget-constants';
import { MessageWidgetViewModel } from './message-widget-view-model';

/** The factory of the `message` widget: a notice built from blocks. */
export class MessageWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'message';

  getVievModel(config: WidgetViewConfig): MessageWidgetViewModel {
    if (isDevMode()) console.log('MessageWidgetFactoryService', config);
    return new MessageWidgetViewModel(this.parseSchemaToConfig(config), this.type);
  }

  getOptionVievModel(schema: unknown): MessageOptionsViewModel {
    return new MessageOptionsViewModel(schema as MessageWidgetOptionsModel, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 1, minW: 8 };
  }

  getName(): string {
    return MESSAGE_WIDGET_TITLE;
  }
}
