import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { SideEffectRecord } from './side-effect-models';

/** What the grid engine reads of a widget. */
export interface SideEffectGridWidget {
  id: string;
  options?: {
    name?: string;
    bindToken?: string | null;
    sideEffects?: SideEffectRecord[];
    defaultValue?: unknown;
  } | null;
  model?: unknown;
}

/** What the grid engine reads and drives of a drawn widget item. */
export interface SideEffectGridItem {
  id?: string;
  options?: SideEffectGridWidget['options'];
  widgetModel?: SideEffectGridWidget | null;
  nestedList?: SideEffectGridItem[];
  changeState(visible: boolean): void;
}

/** The drawn widget list: its top-level items and the row re-flow. */
export interface SideEffectGridItemList {
  list?: SideEffectGridItem[];
  reCalcY(): void;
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
