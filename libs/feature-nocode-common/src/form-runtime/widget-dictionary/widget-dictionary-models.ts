import type { Type } from '@angular/core';
import type { ControlBaseViewModel, ControlOptions } from '@lumivane/ui-controls-common';

/** A widget's schema options: `bindToken`, `sideEffects`, `defaultValue`, `validatorSchema` and the rest. */
export type WidgetSchemaOptions = Record<string, unknown>;

/** The configuration a factory builds a view model from. */
export interface WidgetViewConfig {
  name?: string;
  options?: WidgetSchemaOptions;
  [key: string]: unknown;
}

/** A loaded module's namespace: its exports, the widget module class first. */
export type WidgetModuleNamespace = Record<string, unknown>;

/** One record of the application's loader table: how to fetch the module that serves a type. */
export interface WidgetLoaderRecord {
  type: string;
  moduleLazy: () => Promise<WidgetModuleNamespace>;
}

/** The application's table of widget types and module loaders. */
export type WidgetLoaderTable = Record<string, WidgetLoaderRecord>;

/** What a widget module class carries: its factories by widget type. */
export interface WidgetModuleClass {
  widgetServices?: Record<string, WidgetFactoryContract>;
}

/** The definition of a widget: its name, type and smallest grid size. */
export interface WidgetDefinition {
  name: string;
  type: string;
  minH: number;
  minW: number;
}

/** What the dictionary needs of a widget factory (the base class and every factory). */
export interface WidgetFactoryContract {
  readonly type: string;
  getName(): string;
  getDefs(): WidgetDefinition;
  getVievModel(config: WidgetViewConfig): unknown;
  getOptionVievModel(schema: unknown): unknown;
  getDefaultOptionForConstructor(viewModel: ControlBaseViewModel): unknown;
  parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions;
  parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown;
  parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void;
  getComponent(): Type<unknown> | undefined;
  /** The path of an option that leaves the widget nothing to show, if one does. */
  refuseOptions?(config: WidgetViewConfig): string | undefined;
}

/** A dictionary entry before its module has loaded: the loader record itself. */
export type WidgetLoaderEntry = WidgetLoaderRecord & { isLoad?: undefined };

/** A dictionary entry made from a loaded factory. */
export interface WidgetFactoryEntry {
  isLoad: true;
  title: string;
  defaultOptionForConstructor(viewModel: ControlBaseViewModel): unknown;
  viewItemFactory(config: WidgetViewConfig): unknown;
  parsedGetValueFactory(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown;
  parsedSetValueFactory(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void;
  parsedSchemaToOption(options: WidgetSchemaOptions): WidgetSchemaOptions;
  viewItemOptionFactory(schema: unknown): unknown;
  getComonent(): Type<unknown> | undefined;
}

/** One entry of the widget dictionary. */
export type WidgetDictionaryEntry = WidgetLoaderEntry | WidgetFactoryEntry;

/** The document data a view model receives when it asks for it. */
export interface WidgetDataRecord {
  document?: unknown;
  parsedDocument?: Record<string, unknown>;
  widgetOprions?: WidgetSchemaOptions;
  user?: unknown;
  parsedUser?: Record<string, unknown>;
}

/** Anything with a widget type, a view model and schema options: flex nodes and grid widgets. */
export interface WidgetLike {
  type?: string;
  model?: ControlBaseViewModel<ControlOptions> | null;
  options?: WidgetSchemaOptions | null;
}
