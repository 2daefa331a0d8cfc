import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DocumentReaderV2ViewModel } from '../document-reader';
import { RenderItemType } from '../render-items';
import {
  ViewItemBaseViewModel,
  getLoadedWidgetEntry,
  isWidgetLoadFailed,
} from '../widget-dictionary';
import { getEswWidgetSeam, isEswType } from './esw-widget-seam';
import { INPUT_WIDGET_TYPES } from './grid-client-form-constants';
import { UnavailableWidgetViewModel } from './unavailable-widget-view-model';

/**
 * The view model of a widget: its loaded factory's, else the embedded script or document reader
 * model, else a plain display model of its type.
 */
export function gridItemViewFactory(type: string, config: ControlConfig): unknown {
  const entry = getLoadedWidgetEntry(type);
  if (entry) return entry.viewItemFactory(config);
  if (isEswType(type)) {
    const seam = getEswWidgetSeam();
    return seam ? seam.createViewModel(config, type) : new ViewItemBaseViewModel(config, type);
  }
  if (type === RenderItemType.documentReader2) return new DocumentReaderV2ViewModel(config);
  // Before its module loads an input widget is a plain model; once the load has failed it must
  // block the form, or a required field would be skipped at submit.
  if (INPUT_WIDGET_TYPES.has(type) && isWidgetLoadFailed(type)) {
    return new UnavailableWidgetViewModel(config, type);
  }
  return new ViewItemBaseViewModel(config, type);
}
