import { FileExtensionFilterType, FileOpenMode } from '@lumivane/base-file-manager-common';
import { uuid } from '@lumivane/base-utils-common';
import {
  DOCUMENT_READER_EXTENSIONS,
  DOCUMENT_READER_FILE_TRANSFER,
  RenderItemType,
  WidgetModel,
  WidgetViewModel,
  type GridWidgetRestrictions,
} from '@lumivane/feature-nocode-common';
import { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import {
  FILE_UPLOADER_NAME,
  READER_BUTTON_DIFF_Y,
  READER_BUTTON_NAME,
  READER_BUTTON_ROW,
} from './document-reader-v2-constants';

/** True for the reader's uploader child, by its id. */
export function isFileUploaderId(id: string | null | undefined): boolean {
  return !!id && id.startsWith(FILE_UPLOADER_NAME);
}

/** True for a child that is the reader's (earlier) recognise button, by its options' name. */
export function isReaderButton(widget: { options?: Record<string, unknown> | null }): boolean {
  return widget.options?.['name'] === READER_BUTTON_NAME;
}

const BUTTON_RESTRICTIONS: GridWidgetRestrictions = {
  disabledScales: { x: true, y: true },
  isDragDisabled: true,
  isOptionsDisabled: true,
  isDeleteDisabled: true,
};

/** The temporary record of the recognise button, drawn under its own table type. */
export function createButtonWidget(
  buttonType: string,
  id: string,
  width: number,
  row: number,
  parent: WidgetModel | null,
): WidgetModel {
  const widget = new WidgetModel({
    id,
    def: { name: READER_BUTTON_NAME, type: READER_BUTTON_NAME },
    box: { h: 1, w: width, x: 1, y: row },
    boxPlatform: {},
    boxRelative: {},
    type: buttonType,
    options: { name: READER_BUTTON_NAME, options: {} },
    restrictions: BUTTON_RESTRICTIONS,
  });
  widget.isVisible = true;
  widget.isTemporary = true;
  widget.parentGroup = parent;
  return widget;
}

/**
 * Makes room for the button row in the client: when a child other than the uploader starts in
 * the first three rows, every such child moves down one row.
 */
export function makeRoomForButton(children: readonly WidgetViewModel[]): void {
  const others = children.filter((child) => !isFileUploaderId(child.id));
  if (!others.some((child) => child.viewBox.y >= 1 && child.viewBox.y <= READER_BUTTON_ROW)) return;
  for (const child of others) child.setY(child.viewBox.y + 1);
}

/**
 * Puts the button second, after the uploader, dropping earlier buttons; the child that follows
 * it comes two rows closer to its predecessor in relayout terms.
 */
export function insertButton(children: WidgetViewModel[], button: WidgetModel): WidgetViewModel[] {
  const kept = children.filter((child) => !isReaderButton(child));
  const first = kept[0];
  const entry = new WidgetViewModel(button, first?.widgetModel ?? null);
  const list = [...kept.slice(0, 1), entry, ...kept.slice(1)];
  calculateNeighborDiffY(list[2]);
  return list;
}

/** The widget after the button is two rows nearer its predecessor. */
export function calculateNeighborDiffY(neighbor: WidgetViewModel | undefined): void {
  if (neighbor) neighbor.diffY -= READER_BUTTON_DIFF_Y;
}

const UPLOADER_RESTRICTIONS: GridWidgetRestrictions = {
  disabledScales: { x: true, y: true },
  isDragDisabled: true,
  isDeleteDisabled: true,
};

/** Designer only: the uploader child a new reader gets, storing its scan in the document's file field. */
export function createFileUploaderWidget(reader: WidgetModel, width: number): WidgetModel {
  const name = uuid();
  const filter = {
    filterType: FileExtensionFilterType.allow,
    extensions: [...DOCUMENT_READER_EXTENSIONS],
  };
  const uploader = new WidgetModel({
    id: FILE_UPLOADER_NAME + uuid(),
    def: { name: uuid(), type: RenderItemType.fileUploader },
    type: RenderItemType.fileUploader,
    box: { h: 2, w: width, x: 1, y: reader.box.y + 1 },
    boxPlatform: {},
    boxRelative: {},
    options: {
      name,
      options: {
        isMultiple: false,
        fileOpenMode: FileOpenMode.inNewWindow,
        extensionFilter: filter,
      },
    },
    model: new FileUploaderControlViewModel({
      name: uuid(),
      options: {
        fileTransferType: DOCUMENT_READER_FILE_TRANSFER,
        isMultiple: false,
        fileOpenMode: FileOpenMode.inNewWindow,
        extensionFilter: filter,
      },
    }),
    restrictions: UPLOADER_RESTRICTIONS,
  });
  uploader.parentGroup = reader;
  return uploader;
}
