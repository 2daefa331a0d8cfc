/*
 * The common shape of a grid widget, shared by the reading of a schema, the run-time class and the
 * writing back; only the type, options and box are required.
 */
import type { GridBox, GridPlatformBoxes } from '../grid-boxes';
import type { WidgetSchemaOptions } from '../widget-dictionary';
import type { GridWidgetRestrictions } from './grid-schema-models';
import type { GridWidgetDef } from './widget-def-model';

/** One widget of a grid form as every grid operation sees it. */
export interface GridWidgetRecord {
  id?: string;
  type: string;
  options: WidgetSchemaOptions;
  restrictions?: GridWidgetRestrictions | null;
  def?: GridWidgetDef | null;
  model?: unknown;
  box: GridBox;
  boxPlatform?: GridPlatformBoxes;
  boxRelative?: GridPlatformBoxes;
  isActive?: boolean;
  parent?: GridWidgetRecord | null;
  nestedList?: GridWidgetRecord[] | null;
  hCollapse?: number | null;
  isCollapse?: boolean;
  isVisible?: boolean;
  isDisabled?: boolean;
  isSelected?: boolean;
  isInvalid?: boolean;
  /**
   * On a top-level widget this keeps it out of the written schema.
   */
  isTemporary?: boolean;
  origin?: GridWidgetRecord | null;
}
