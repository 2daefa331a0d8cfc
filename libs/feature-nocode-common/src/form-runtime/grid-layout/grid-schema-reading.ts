import { GridPlatform, type GridBox, type GridPlatformBoxes } from '../grid-boxes';
import { checkGridSchema } from './grid-schema-checks';
import type { GridControlRecord, GridLayout, GridSchema } from './grid-schema-models';
import type { GridWidgetRecord } from './grid-widget-record';
import { createGridWidgetViewModel } from './grid-widget-view-model';
import { getWidgetDefByRenderItem } from './widget-def-model';

/** A box whose fields are not set. */
export function emptyBox(): GridBox {
  return { x: 0, y: 0, w: 0, h: 0 };
}

function layoutBox(layout: GridLayout | undefined, id: string | undefined): GridBox {
  const box = id !== undefined && layout && Object.hasOwn(layout, id) ? layout[id] : undefined;
  if (!box) return emptyBox();
  return { x: box.x, y: box.y, w: box.cols, h: box.rows };
}

/** The grid widget record of one control, on the platform's box. */
export function getWidgetByRenderItem(
  control: GridControlRecord,
  schema: GridSchema,
  platform: string,
): GridWidgetRecord {
  const desktop = layoutBox(schema.desktopGridLayout, control.id);
  const adaptive = layoutBox(schema.adaptiveGridLayout, control.id);
  const boxPlatform: GridPlatformBoxes = { [GridPlatform.desktop]: desktop };
  if (adaptive.x) boxPlatform[GridPlatform.adaptive] = adaptive;
  const options = control.options ?? {};
  return {
    id: control.id,
    type: control.type,
    options,
    restrictions: control.restrictions,
    def: getWidgetDefByRenderItem(control),
    model: createGridWidgetViewModel(control.type, options),
    box: platform === GridPlatform.adaptive ? adaptive : desktop,
    boxPlatform,
    boxRelative: {},
    isActive: false,
  };
}

/**
 * The designer's reading of a schema: the records of its controls on the desktop platform.
 * Malformed records are reported and left out (`checkGridSchema`).
 */
export function schemaToWidgets(schema: unknown): GridWidgetRecord[] {
  const checked = checkGridSchema(schema);
  return schemaControlsToWidgetsRecursion(checked.controls, checked, null);
}

/** The records of a list of controls, with their container as `parent` and their nested lists. */
export function schemaControlsToWidgetsRecursion(
  controls: readonly GridControlRecord[],
  schema: GridSchema,
  parent: GridWidgetRecord | null,
): GridWidgetRecord[] {
  return controls.map((control) => {
    const record = getWidgetByRenderItem(control, schema, GridPlatform.desktop);
    if (parent) record.parent = parent;
    if (control.nestedList?.length) {
      record.nestedList = schemaControlsToWidgetsRecursion(control.nestedList, schema, record);
    }
    return record;
  });
}
