import { RenderItemType, ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { isTimerValid } from './loader-countdown';

/** The expectation widget's options, as the designer writes them. */
export interface LoaderWidgetOptions extends ControlOptions {
  timer?: string;
  deadlineMsg?: string;
  title?: string;
  description?: string;
  iconBase64?: string;
  iconColor?: string;
}

/** The expectation widget's model: the countdown's start time, passed through unchanged. */
export class LoaderWidgetViewModel extends ViewItemBaseViewModel<LoaderWidgetOptions> {
  // Kept outside the form control: the widget never edits it, and no event follows a change.
  private value: unknown = null;

  constructor(config: ControlConfig<LoaderWidgetOptions>) {
    super(config, RenderItemType.expectation);
  }

  /** Valid without a timer or with a well-formed one. */
  override get isValid(): boolean {
    return isTimerValid(this.options?.timer);
  }

  override setValue(value: unknown): void {
    this.value = value;
  }

  override getValue(): unknown {
    return this.value;
  }

  /** The designer's option form hands over the whole options record. */
  override concatenationOptions(options?: Partial<LoaderWidgetOptions> | null): void {
    if (options) this.setOptions(options as LoaderWidgetOptions);
  }
}
