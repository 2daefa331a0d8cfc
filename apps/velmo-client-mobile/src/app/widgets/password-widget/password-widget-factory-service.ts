/*
 * Builds password view models from widget configs and supplies the base factory with this widget's
 * settings.
 */
import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { PasswordControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `password` widget. */
export class PasswordWidgetFactoryService extends ControlWidgetFactoryService {
  /**
   * Subclass fields are set after the base constructor returns, so that constructor cannot read
   * them.
   */
  readonly type = 'password';
  protected readonly minH = 2;
  protected readonly minW = 4;
  protected override readonly holdsText = true;

  getVievModel(config: WidgetViewConfig): PasswordControlViewModel {
    return new PasswordControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Пароль';
  }
}
