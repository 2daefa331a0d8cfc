import { SelectBaseOptionsViewModel } from '@lumivane/feature-nocode-common';
import { ControlWidgetFactoryService } from './control-widget-factory-service';

/** The base of the factories of list widgets, whose option form also edits the item list. */
export abstract class ListWidgetFactoryService extends ControlWidgetFactoryService {
  override getOptionVievModel(schema: unknown): unknown {
    return new SelectBaseOptionsViewModel(schema, this.type);
  }
}
