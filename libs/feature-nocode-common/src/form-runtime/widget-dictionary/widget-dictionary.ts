import { Observable, catchError, defer, forkJoin, from, map, of, take, tap } from 'rxjs';
import { getValueByKeyInObjectStringify } from '../data-mapping';
import { developmentMode } from '../../internal';
import { WIDGET_FACTORY_MISSING_ERROR } from './widget-dictionary-constants';
import { WidgetErrorViewModel } from './widget-error-view-model';
import { keepUnreadableDisplayOptions } from './widget-option-reader';
import type {
  WidgetDictionaryEntry,
  WidgetFactoryContract,
  WidgetFactoryEntry,
  WidgetLoaderTable,
  WidgetModuleClass,
  WidgetModuleNamespace,
} from './widget-dictionary-models';

/** The process-wide table from widget type to its loader or, once loaded, its factory entry. */
export const widgetDictionary = new Map<string, WidgetDictionaryEntry>();

/** A second process-wide map, kept for the library's interface; nothing uses it. */
export const widgetInjector = new Map<string, unknown>();

// Types whose last load failed, so that their input widgets can say so instead of passing silently.
const failedWidgetTypes = new Set<string>();

/** True when the entry comes from a loaded factory. */
export function isLoadedWidgetEntry(
  entry: WidgetDictionaryEntry | undefined | null,
): entry is WidgetFactoryEntry {
  return entry?.isLoad === true;
}

/** The loaded entry of a widget type, if its module has loaded. */
export function getLoadedWidgetEntry(
  type: string | null | undefined,
): WidgetFactoryEntry | undefined {
  if (!type) return undefined;
  const entry = widgetDictionary.get(type);
  return isLoadedWidgetEntry(entry) ? entry : undefined;
}

/** True when the last load of the type's module failed and no factory has arrived since. */
export function isWidgetLoadFailed(type: string | null | undefined): boolean {
  return !!type && failedWidgetTypes.has(type) && !getLoadedWidgetEntry(type);
}

/** Copies the loader records into the dictionary for each type that has no entry yet. */
export function addWidgetLoaders(table: WidgetLoaderTable | null | undefined): void {
  for (const [type, record] of Object.entries(table ?? {})) {
    if (!widgetDictionary.has(type)) widgetDictionary.set(type, record);
  }
}

/** Emits once the first export of the module namespace the promise gives; fails when it fails. */
export function getLazyImport(module: Promise<WidgetModuleNamespace>): Observable<unknown> {
  return from(module).pipe(
    map((namespace) => Object.values(namespace)[0]),
    take(1),
  );
}

/** The dictionary entry of a loaded factory; each operation calls the factory when used. */
export function serviceToWidgetFactory(factory: WidgetFactoryContract): WidgetFactoryEntry {
  return {
    isLoad: true,
    title: factory.getName(),
    defaultOptionForConstructor: (viewModel) => factory.getDefaultOptionForConstructor(viewModel),
    viewItemFactory: (config) => {
      const refused = factory.refuseOptions?.(config);
      if (refused === undefined) return factory.getVievModel(config);
      return WidgetErrorViewModel.forSchema(factory.type, config, refused);
    },
    parsedGetValueFactory: (model, options) => factory.parsedGetValue(model, options),
    parsedSetValueFactory: (model, value, options) => factory.parsedSetValue(model, value, options),
    parsedSchemaToOption: (options) =>
      keepUnreadableDisplayOptions(options, factory.parseSchemaToConfig(options)),
    viewItemOptionFactory: (schema) => factory.getOptionVievModel(schema),
    getComonent: () => factory.getComponent(),
  };
}

/** Loads, at the same time, the modules of every type a schema names; emits once when all have ended. */
export function initLazyBySchema(
  schema: unknown,
  table: WidgetLoaderTable | null | undefined,
): Observable<void> {
  const types = schema ? [...getValueByKeyInObjectStringify('type', schema)] : [];
  const pending = types.filter(
    (type) => !!type && !!table && Object.hasOwn(table, type) && !getLoadedWidgetEntry(type),
  );
  if (!pending.length || !table) return of(undefined);
  return forkJoin(pending.map((type) => loadWidgetType(type, table))).pipe(map(() => undefined));
}

/** Loads the module of one type and stores its factory; a failure is logged and ends the load. */
export function loadWidgetType(type: string, table: WidgetLoaderTable): Observable<void> {
  // Deferred, so that a loader that throws before it hands out a promise fails the same way.
  return defer(() => getLazyImport(table[type].moduleLazy())).pipe(
    map((moduleClass) => factoryOf(moduleClass, type)),
    tap((factory) => {
      if (developmentMode.isActive()) console.log(type);
      widgetDictionary.set(factory.type, serviceToWidgetFactory(factory));
      failedWidgetTypes.delete(factory.type);
      if (factory.type !== type) failedWidgetTypes.add(type);
    }),
    map(() => undefined),
    catchError((error: unknown) => {
      failedWidgetTypes.add(type);
      if (developmentMode.isActive()) console.error(error);
      return of(undefined);
    }),
  );
}

function factoryOf(moduleClass: unknown, type: string): WidgetFactoryContract {
  const services = (moduleClass as WidgetModuleClass | undefined)?.widgetServices;
  const factory = services && Object.hasOwn(services, type) ? services[type] : undefined;
  if (!factory) throw new Error(WIDGET_FACTORY_MISSING_ERROR + type);
  return factory;
}

/** Empties the dictionary and forgets failed loads; for tests that need a fresh process. */
export function resetWidgetDictionary(): void {
  widgetDictionary.clear();
  failedWidgetTypes.clear();
}
