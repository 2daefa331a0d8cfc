import { uuid } from '@lumivane/base-utils-common';
import {
  FormBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, takeUntil } from 'rxjs';
import { JsonRecord, isJsonRecord } from '../../schema/widget-schema-models';
import { chosenValue, itemWithValue, textItems } from '../models/select-items';
import {
  DEFAULT_LAYOUT_DISPLAY,
  EMPTY_GAP,
  GRID_DISPLAY,
  GRID_TRACK_SEPARATOR,
  LAYOUT_DISPLAYS,
  NEW_GRID_AREA,
} from './layout-settings-constants';

/** One grid area of the form: the layout item it places and its `gridArea` text. */
export interface LayoutArea {
  readonly id: string;
  readonly control: TextControlViewModel;
}

function styleOf(record: unknown): JsonRecord | undefined {
  return isJsonRecord(record) && isJsonRecord(record['style']) ? record['style'] : undefined;
}

function gridAreaOf(item: unknown): unknown {
  return styleOf(item)?.['gridArea'];
}

function hasGridArea(item: unknown): boolean {
  return gridAreaOf(item) !== undefined && gridAreaOf(item) !== null;
}

function tracks(template: unknown): string[] {
  return typeof template === 'string' ? template.split(GRID_TRACK_SEPARATOR) : [];
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The layout block's settings: display and gaps in the form group, and the grid's columns, rows
 * and areas as lists beside it. Its output is the parameter object it started on, changed in place.
 */
export class LayoutSettingsFormViewModel extends FormBaseViewModel<JsonRecord> {
  /** One required text control per grid column. */
  readonly columns: TextControlViewModel[] = [];
  /** One required text control per grid row. */
  readonly rows: TextControlViewModel[] = [];
  /** One entry per placed layout item. */
  readonly areas: LayoutArea[] = [];
  private readonly change$$ = new Subject<void>();
  /** A notice for each change of the three lists. */
  readonly change$: Observable<void> = this.change$$.asObservable();

  constructor(private readonly params: JsonRecord) {
    super(() => params);
  }

  /** True while the chosen display is "grid". */
  get isGrid(): boolean {
    return chosenValue(this.display) === GRID_DISPLAY;
  }

  /** The display select. */
  get display(): SelectControlViewModel {
    return this.controlsMap['displayControl'] as SelectControlViewModel;
  }

  /** Builds the form controls, then the lists from the parameters. */
  override initialize(): void {
    super.initialize();
    const style = styleOf(this.params) ?? {};
    tracks(style['gridTemplateColumns']).forEach((track) => this.addColumn(track));
    tracks(style['gridTemplateRows']).forEach((track) => this.addRow(track));
    const items = this.params['items'];
    if (Array.isArray(items)) {
      items.filter(hasGridArea).forEach((item) => this.pushArea(item.id, gridAreaOf(item)));
    }
  }

  /** The display select and the two gaps. */
  getControls(): FormMemberModel[] {
    const style = styleOf(this.params) ?? {};
    const items = textItems(LAYOUT_DISPLAYS);
    const display = style['display'] ?? DEFAULT_LAYOUT_DISPLAY;
    return [
      new SelectControlViewModel({
        name: 'displayControl',
        listItems: items,
        defaultValue: itemWithValue(items, display),
        options: { label: 'LAYOUT_SETTINGS.PROPERTIES.DISPLAY' },
      }),
      new TextControlViewModel({
        name: 'columnGap',
        defaultValue: style['columnGap'] ?? '',
        options: { label: 'LAYOUT_SETTINGS.PROPERTIES.COLUMN' },
      }),
      new TextControlViewModel({
        name: 'rowGap',
        defaultValue: style['rowGap'] ?? '',
        options: { label: 'LAYOUT_SETTINGS.PROPERTIES.ROW' },
      }),
    ];
  }

  /** Appends a column holding the text, or an empty one. */
  addColumn(track = ''): void {
    this.columns.push(this.trackControl('column', track));
  }

  /** Appends a row holding the text, or an empty one. */
  addRow(track = ''): void {
    this.rows.push(this.trackControl('row', track));
  }

  /** Appends the area of a layout item, or a new area "2/2/3/3" under a new id; announced at once. */
  addArea(item?: { id: string; style?: { gridArea?: unknown } }): void {
    if (item) this.pushArea(item.id, item.style?.gridArea);
    else this.pushArea(uuid(), NEW_GRID_AREA);
    this.change$$.next();
  }

  /** Removes the column at the index. */
  deleteColumn(index: number): void {
    this.removeAt(this.columns, index);
  }

  /** Removes the row at the index. */
  deleteRow(index: number): void {
    this.removeAt(this.rows, index);
  }

  /** Removes the area, and with it, once written, the item it places. */
  deleteArea(area: LayoutArea): void {
    this.removeAt(this.areas, this.areas.indexOf(area));
  }

  /** Writes display, gaps and grid lists into the style, and the areas into the items. */
  updateModel(params: JsonRecord): void {
    const style = styleOf(params);
    if (style) this.writeStyle(style);
    if (params['items'] !== undefined) params['items'] = this.placedItems(params['items']);
  }

  private writeStyle(style: JsonRecord): void {
    style['display'] = chosenValue(this.display) ?? DEFAULT_LAYOUT_DISPLAY;
    style['rowGap'] = this.controlsMap['rowGap'].getValue() ?? EMPTY_GAP;
    style['columnGap'] = this.controlsMap['columnGap'].getValue() ?? EMPTY_GAP;
    style['gridTemplateColumns'] = this.columns
      .map((c) => text(c.getValue()))
      .join(GRID_TRACK_SEPARATOR);
    style['gridTemplateRows'] = this.rows.map((r) => text(r.getValue())).join(GRID_TRACK_SEPARATOR);
  }

  // The same list object is kept when it is one, so the output stays the object it started on.
  private placedItems(current: unknown): unknown[] {
    const items: unknown[] = Array.isArray(current) ? current : [];
    const removed = new Set<unknown>();
    for (const item of items.filter(hasGridArea)) {
      const area = this.areas.find((entry) => entry.id === (item as JsonRecord)['id']);
      if (!area) removed.add(item);
      else if (gridAreaOf(item) !== '') styleOf(item)!['gridArea'] = text(area.control.getValue());
    }
    for (let index = items.length - 1; index >= 0; index--) {
      if (removed.has(items[index])) items.splice(index, 1);
    }
    const ids = new Set(items.map((item) => (isJsonRecord(item) ? item['id'] : undefined)));
    for (const area of this.areas.filter((entry) => !ids.has(entry.id))) {
      items.push({ id: area.id, style: { gridArea: text(area.control.getValue()) } });
    }
    return items;
  }

  private trackControl(kind: 'column' | 'row', track: string): TextControlViewModel {
    const control = new TextControlViewModel({
      name: `${kind}-${uuid()}`,
      defaultValue: track,
      validators: [LumivaneValidators.required()],
    });
    this.announceChanges(control);
    return control;
  }

  private pushArea(id: string, gridArea: unknown): void {
    const control = new TextControlViewModel({
      name: `area-${uuid()}`,
      defaultValue: text(gridArea),
      validators: [LumivaneValidators.required()],
    });
    this.announceChanges(control);
    this.areas.push({ id, control });
  }

  private announceChanges(control: TextControlViewModel): void {
    control.valueChanges$.pipe(takeUntil(this.onDestroy$)).subscribe(() => this.change$$.next());
  }

  private removeAt<T>(list: T[], index: number): void {
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
    this.change$$.next();
  }
}
