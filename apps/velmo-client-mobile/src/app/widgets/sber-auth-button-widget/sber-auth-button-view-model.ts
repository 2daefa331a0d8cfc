import { RenderItemType, ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';

/** The options of the Sber ID button. */
export interface SberAuthButtonOptions extends ControlOptions {
  isReadonly?: boolean;
}

/** The Sber ID button's model: no value, always valid; the flow lives in its component. */
export class SberAuthButtonViewModel extends ViewItemBaseViewModel<SberAuthButtonOptions> {
  /** Asks for the form's document data; the button reads none of it. */
  readonly isNeedWidgetData = true;

  constructor(config: ControlConfig<SberAuthButtonOptions>) {
    super(config, RenderItemType.sberAuthButton);
  }

  /** Whether taps are ignored. */
  get isReadonly(): boolean {
    return this.options.isReadonly === true;
  }

  /** The button keeps no value. */
  override getValue(): undefined {
    return undefined;
  }

  /** The button keeps no value. */
  override setValue(): void {}
}
