import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { SideEffectRecord } from './side-effect-models';

/** The options of a grid widget that rules and validators read. */
export interface SideEffectGridWidgetOptions {
  name?: unknown;
  bindToken?: unknown;
  sideEffects?: unknown;
  defaultValue?: unknown;
  [key: string]: unknown;
}

/** What the grid engine reads of a widget. */
export interface SideEffectGridWidget {
  id?: string;
  options?: SideEffectGridWidgetOptions | null;
  model?: unknown;
}

/** A widget's side-effect records; none when its options hold no list. */
export function sideEffectRecordsOf(
  widget: SideEffectGridWidget | null | undefined,
): SideEffectRecord[] {
  const records = widget?.options?.sideEffects;
  return Array.isArray(records) ? (records as SideEffectRecord[]) : [];
}

/** What the grid engine reads and drives of a drawn widget item. */
export interface SideEffectGridItem {
  id?: string;
  options?: SideEffectGridWidget['options'];
  widgetModel?: SideEffectGridWidget | null;
  nestedList?: SideEffectGridItem[];
  /** Whether the item is drawn; the rules compare it before and after they act. */
  isVisible?: boolean;
  changeState(visible: boolean): void;
}

/** The drawn widget list: its top-level items and the row re-flow. */
export interface SideEffectGridItemList {
  list?: SideEffectGridItem[];
  /** Re-places the rows; false when nothing moved (a list that cannot tell returns nothing). */
  reCalcY(): boolean | void;
}

/** The grid run-time engine as the side-effect and custom-validator services use it. */
export interface SideEffectGridEngine {
  readonly highLevelWidgetListViewModelSource$: { getValue(): SideEffectGridItemList };
  /** The top-level widgets. */
  widgets?: SideEffectGridWidget[];
  getFormDataFromAllSteps(): Record<string, unknown>;
}

/** The control view model a widget or node carries, when it has one. */
export function controlOf(
  holder: { model?: unknown } | null | undefined,
): ControlBaseViewModel | undefined {
  const model = holder?.model;
  return model instanceof ControlBaseViewModel ? model : undefined;
}
