import { AcquiringApiOptions, ProviderOptions } from '../../platform';
import { RenderItemType } from '../render-items';
import { DEFAULT_WIDGET_MIN_H, DEFAULT_WIDGET_MIN_W } from './grid-layout-constants';

/** The definition of a grid widget type: its minimum size and its container header rows. */
export class WidgetDefModel {
  name: string;
  type: string;
  minH?: number;
  minW?: number;
  childrenTopPadding?: number;

  constructor(record?: Partial<WidgetDefModel> | null) {
    this.name = record?.name ?? '';
    this.type = record?.type ?? '';
    if (record?.minH !== undefined) this.minH = record.minH;
    if (record?.minW !== undefined) this.minW = record.minW;
    if (record?.childrenTopPadding !== undefined)
      this.childrenTopPadding = record.childrenTopPadding;
  }
}

/** The definition a copied widget carries. */
export interface WidgetCopyDef {
  name: string;
  type: string;
  minRowSpan?: number;
  minColSpan?: number;
  /** Never set on a copy: copies lose their header rows. */
  childrenTopPadding?: undefined;
}

/** Either form of a widget's definition. */
export type GridWidgetDef = WidgetDefModel | WidgetCopyDef;

type DefRow = [RenderItemType, number, number, number?];

const LEFT_COLUMN: DefRow[] = [
  [RenderItemType.text, 2, 4],
  [RenderItemType.textAutocomplete, 2, 4],
  [RenderItemType.textarea, 3, 4],
  [RenderItemType.amount, 2, 4],
  [RenderItemType.checkBox, 2, 4],
  [RenderItemType.switch, 2, 4],
  [RenderItemType.radioButton, 2, 4],
  [RenderItemType.select, 2, 4],
  [RenderItemType.selectAutocomplete, 2, 4],
  [RenderItemType.dateRangePicker, 2, 4],
  [RenderItemType.datePicker, 2, 4],
  [RenderItemType.fileUploader, 2, 4],
  [RenderItemType.fileDownloader, 2, 4],
  [RenderItemType.multiSelect, 2, 4],
  [RenderItemType.phone, 2, 4],
  [RenderItemType.password, 2, 4],
];

const RIGHT_COLUMN: DefRow[] = [
  [RenderItemType.group, 5, 8, 1],
  [RenderItemType.image, 8, 8],
  [RenderItemType.message, 1, 8],
  [RenderItemType.pdfViewer, 3, 8],
  [RenderItemType.documentReader, 4, 8],
  [RenderItemType.contentRadioButtonV2, 2, 8],
  [RenderItemType.documentReader2, 8, 8, 1],
  [RenderItemType.sberLoanOffers, 2, 8],
  [RenderItemType.verification, 3, 8],
  [RenderItemType.signing, 2, 8],
  [RenderItemType.table, 2, 8],
  [RenderItemType.confirmation, 2, 4],
  [RenderItemType.redirectButton, 2, 4],
  [RenderItemType.clientRegister, 8, 8],
  [RenderItemType.expectation, 8, 8],
  [RenderItemType.okvedSelect, 3, 8],
  [RenderItemType.nalogSchema, 5, 8],
];

function defOf([type, minH, minW, childrenTopPadding]: DefRow): WidgetDefModel {
  return new WidgetDefModel({ name: type, type, minH, minW, childrenTopPadding });
}

// The palette's rows; the two switchable widgets follow the options as they stand at the call.
function defRows(): DefRow[] {
  const rows = [...LEFT_COLUMN, ...RIGHT_COLUMN];
  if (!AcquiringApiOptions.instance.isHideSber) rows.push([RenderItemType.sberAuthButton, 2, 4]);
  if (ProviderOptions.instance.isMockWidgetKep) rows.push([RenderItemType.signingMock, 2, 8]);
  return rows;
}

/** The grid designer's palette: a new list of one definition per widget type on every call. */
export function getGridWidgetDefList(): WidgetDefModel[] {
  return defRows().map(defOf);
}

/** A copy of the definition of the control's type; a 2 x 3 definition named after an unknown type. */
export function getWidgetDefByRenderItem(control: { type: string }): WidgetDefModel {
  // A schema reads one definition per control: only the matching row is built.
  const row = defRows().find(([type]) => type === control.type);
  return (
    (row && defOf(row)) ??
    new WidgetDefModel({
      name: control.type,
      type: control.type,
      minH: DEFAULT_WIDGET_MIN_H,
      minW: DEFAULT_WIDGET_MIN_W,
    })
  );
}
