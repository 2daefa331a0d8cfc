import {
  widgetName,
  BlockType,
  ViewItemBaseViewModel,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { MessageOptionsMigration, type MessageBlock, type MessageOptions } from '../../renderer';
import { MESSAGE_DEFAULT_HEADING } from './message-widget-constants';

/** A notice of headings, texts, lists and buttons; it holds no value and never changes the document. */
export class MessageWidgetViewModel extends ViewItemBaseViewModel {
  /** The form hands it the document, whose flattened form fills the document fields. */
  readonly isNeedWidgetData = true;

  constructor(config: WidgetViewConfig, type: string) {
    super({ ...config, name: widgetName(type, config) } as ControlConfig, type);
  }

  /** Brings older options up to the current version, then takes them. */
  override setOptions(options?: ControlOptions | null): void {
    super.setOptions(
      MessageOptionsMigration.migrateOptions((options ?? {}) as MessageOptions) as ControlOptions,
    );
  }

  /** Replaces the blocks; the designer's option form calls it. */
  setBlocks(blockList: MessageBlock[]): void {
    this.concatenationOptions({ blockList });
  }

  /** A new message in the designer: a heading and an empty text. */
  override getDefaultOptionForConstructor(): ControlOptions {
    return {
      version: 'v2',
      blockList: [
        { type: BlockType.heading, enabled: true, value: { title: MESSAGE_DEFAULT_HEADING } },
        { type: BlockType.text, enabled: true, value: { version: 'v1', paragraphList: [] } },
      ],
    };
  }
}
