import type { ControlConfig } from '@lumivane/ui-controls-common';
import { EswWidgetSeam } from '../grid-client-form';
import { ViewItemBaseViewModel } from '../widget-dictionary';
import { RoutingApiOptions } from '../../platform';
import { EswViewItemViewModel } from './esw-view-item-view-model';
import { RemoteEswViewItem } from './remote-esw-view-item';

/** Gives the grid and flex factories the embedded script widgets' model and host. */
export class RemoteEswWidgetSeam extends EswWidgetSeam {
  readonly hostComponent = RemoteEswViewItem;

  /** The widget's model; a plain display model while the feature is switched off. */
  createViewModel(config: ControlConfig, type: string): ViewItemBaseViewModel {
    return RoutingApiOptions.instance.isEswEnable
      ? new EswViewItemViewModel(config, type)
      : new ViewItemBaseViewModel(config, type);
  }
}
