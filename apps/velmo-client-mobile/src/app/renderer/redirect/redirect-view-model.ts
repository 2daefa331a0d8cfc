import { RenderItemType, ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';

/** A query parameter of the redirect: its name and the document path of its value. */
export interface RedirectQueryParam {
  name: string;
  key: string;
}

/** The options of the redirect widget. */
export interface RedirectOptions extends ControlOptions {
  redirectUrl?: string;
  queryParams?: RedirectQueryParam[];
}

/** The redirect widget's model: a plain value and options that are replaced whole. */
export class RedirectViewModel extends ViewItemBaseViewModel<RedirectOptions> {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  private value: unknown = null;

  constructor(config: ControlConfig<RedirectOptions>) {
    super(config, RenderItemType.redirect);
  }

  /** Stores the value; nothing is notified or touched. */
  override setValue(value: unknown): void {
    this.value = value;
  }

  /** The stored value. */
  override getValue(): unknown {
    return this.value;
  }

  /** Replaces the options whole. */
  override concatenationOptions(options?: Partial<RedirectOptions> | null): void {
    if (options) this.setOptions(options as RedirectOptions);
  }
}
