import { isDevMode } from '@angular/core';
import {
  BlockType,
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
  protected readonly content: readonly WidgetContentOption[] = [];

  getVievModel(config: WidgetViewConfig): MessageWidgetViewModel {
    if (isDevMode()) console.log('MessageWidgetFactoryService', config);
    return new MessageWidgetViewModel(this.viewConfig(config), this.type);
  }

  /**
   * Current options draw their blocks; older ones are converted from their texts on arrival.
   * Blocks of which none is of a kind the widget draws leave it nothing to show.
   */
  protected override refuseContent(config: WidgetViewConfig): string | undefined {
    const read = widgetOptionReader(this.type, config);
    if (read.at('options.version') !== MessageOptionsMigration.currentVersion) return undefined;
    const unreadable = read.unreadable([{ path: 'options.blockList', kind: 'list' }]);
    if (unreadable !== undefined) return unreadable;
    const blocks = read.list('options.blockList');
    if (!blocks?.length || blocks.some(isDrawnBlock)) return undefined;
    read.warn('options.blockList[]', blocks);
    return 'options.blockList';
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

const BLOCK_TYPES = new Set<unknown>(Object.values(BlockType));

// A block the view has a drawing for; it may still be switched off by the designer.
function isDrawnBlock(block: unknown): boolean {
  return (
    typeof block === 'object' &&
    block !== null &&
    BLOCK_TYPES.has((block as { type?: unknown }).type)
  );
}
