import { TextWidgetViewModel } from './text-widget-view-model';

/** One chip the editor knows: its model, kind and current options. */
export interface EditorChipEntry {
  model: TextWidgetViewModel;
  type: string;
  options: Record<string, unknown>;
}

/** The editor's chips by id. */
export type EditorChipStore = Map<string, EditorChipEntry>;

/** A chip's event out of the editor: its model and kind. */
export interface TextWidgetModelEvent {
  model: TextWidgetViewModel;
  type: string;
}
