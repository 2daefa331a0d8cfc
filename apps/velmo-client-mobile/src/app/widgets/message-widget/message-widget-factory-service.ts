import { isDevMode } from '@angular/core';
import {
  widgetOptionReader,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import {
  MessageOptionsMigration,
  MessageOptionsViewModel,
  type MessageWidgetOptionsModel,
} from '../../renderer';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { MESSAGE_WIDGET_TITLE } from './message-widget-constants';
import { MessageWidgetViewModel } from './message-widget-view-model';

/** The factory of the `message` widget: a notice built from blocks. */
export class MessageWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'message';
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'options', kind: 'record' },
  ];

  getVievModel(config: WidgetViewConfig): MessageWidgetViewModel {
    if (isDevMode()) console.log('MessageWidgetFactoryService', config);
    return new MessageWidgetViewModel(this.viewConfig(config), this.type);
  }

  /** Current options draw their blocks; older ones are converted from their texts on arrival. */
  protected override refuseContent(config: WidgetViewConfig): string | undefined {
    const read = widgetOptionReader(this.type, config);
    if (read.at('options.version') !== MessageOptionsMigration.currentVersion) return undefined;
    return read.unreadable([{ path: 'options.blockList', kind: 'list' }]);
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
