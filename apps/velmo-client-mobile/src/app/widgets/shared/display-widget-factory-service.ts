import {
  WidgetFactoryBaseService,
  widgetOptionReader,
  type WidgetContentOption,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';

/**
 * The base of the factories of widgets that show content their schema carries (a picture, a
 * text, blocks, rows, checks). Content that is there but cannot be read would leave the widget
 * an empty place, so it is refused and the form draws the error block naming the field; absent
 * or empty content is the widget's own empty drawing. Everything else malformed falls back.
 */
export abstract class DisplayWidgetFactoryService extends WidgetFactoryBaseService {
  /** The options the widget draws its content from, outermost first. */
  protected abstract readonly content: readonly WidgetContentOption[];

  /**
   * The common copy; display options that are no record stay as they came when the widget draws
   * its content from them, so that `refuseOptions` sees them rather than an empty widget.
   */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    const display = widgetOptionReader(this.type, options).at('options');
    const drawsFromIt = this.content.some(({ path }) => path === 'options');
    if (drawsFromIt && display !== undefined && display !== null && !isRecord(display)) {
      config['options'] = display;
    }
    return config;
  }

  /** The parsed copy a view model is built from: its display options a record, or none. */
  protected viewConfig(config: WidgetViewConfig): WidgetSchemaOptions {
    const parsed = this.parseSchemaToConfig(config);
    if (!isRecord(parsed['options'])) delete parsed['options'];
    return parsed;
  }

  /** The first content option that cannot be read, or what the widget itself refuses. */
  override refuseOptions(config: WidgetViewConfig): string | undefined {
    return (
      widgetOptionReader(this.type, config).unreadable(this.content) ?? this.refuseContent(config)
    );
  }

  /** A refusal beyond the kinds of the content options; none unless the widget adds one. */
  protected refuseContent(_config: WidgetViewConfig): string | undefined {
    return undefined;
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
