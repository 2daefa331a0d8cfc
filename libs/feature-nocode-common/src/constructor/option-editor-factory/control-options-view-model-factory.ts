import { Observable, defer, map, of } from 'rxjs';
import {
  DocumentReaderV2ViewModel,
  getLoadedWidgetEntry,
  isLoadedWidgetEntry,
  isWidgetLoadFailed,
  loadWidgetType,
  RenderItemType,
  widgetDictionary,
} from '../../form-runtime';
import { DocumentReaderOptionsViewModel, GroupOptionsViewModel } from '../layout-options';

/** Console text of a widget module that failed to load for its option form, before the type. */
export const OPTION_FORM_LOAD_FAILED = 'Option form module failed to load: ';

/** The option form of a widget: its loaded factory's, else the library's own for two types. */
export function controlOptionsViewModelFactory(options: unknown, type: string): unknown {
  const entry = getLoadedWidgetEntry(type);
  if (entry) return entry.viewItemOptionFactory(options);
  if (type === RenderItemType.group) return new GroupOptionsViewModel(options, type);
  if (type === RenderItemType.documentReader2 && options instanceof DocumentReaderV2ViewModel) {
    return new DocumentReaderOptionsViewModel(options);
  }
  return undefined;
}

/** The same option form, once the type's widget module has loaded; a failed load gives it anyway. */
export function controlOptionsViewModelFactoryV2(
  options: unknown,
  type: string,
): Observable<unknown> {
  return defer(() => {
    const entry = widgetDictionary.get(type);
    if (!entry) return of(undefined);
    const make = () => controlOptionsViewModelFactory(options, type);
    if (isLoadedWidgetEntry(entry)) return of(make());
    return loadWidgetType(type, { [type]: entry }).pipe(
      map(() => {
        if (isWidgetLoadFailed(type)) console.info(OPTION_FORM_LOAD_FAILED + type);
        return make();
      }),
    );
  });
}
