import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  SelectBaseOptionsViewModel,
  widgetOptionReader,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import {
  FileDownloaderControlViewModel,
  type ControlBaseViewModel,
  type UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { storedRecordsToFileModels } from '../file-uploader-widget/uploaded-file-record';
import { uploadedFileModel } from '../shared/uploaded-file-model';

/** A file the designer attached: its name with extension and its server id. */
interface DesignerFile {
  name?: unknown;
  value?: unknown;
}

/** The factory of the `fileDownloader` widget: the designer's files, or the document's. */
export class FileDownloaderWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'fileDownloader';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): FileDownloaderControlViewModel {
    return new FileDownloaderControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Файл для скачивания';
  }

  override getOptionVievModel(schema: unknown): unknown {
    return new SelectBaseOptionsViewModel(schema, this.type);
  }

  /**
   * The copy with its validators; the designer's files are the default value, and every file is
   * fetched by id from the step's document API, whatever transfer the schema names.
   */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    config['defaultValue'] = designerFiles(config['listItems']);
    config['options'] = {
      ...(config['options'] as object | undefined),
      fileTransferType: CLIENT_DOCUMENT_FILE_TRANSFER,
    };
    return config;
  }

  /**
   * Designer's files that are there but of which none can be read would leave the widget an
   * empty place, so it is refused; no files at all is its own empty drawing.
   */
  override refuseOptions(config: WidgetViewConfig): string | undefined {
    const refused = super.refuseOptions(config);
    if (refused !== undefined) return refused;
    const read = widgetOptionReader(this.type, config);
    const unreadable = read.unreadable([{ path: 'listItems', kind: 'list' }]);
    if (unreadable !== undefined) return unreadable;
    const items = read.list('listItems');
    if (!items?.length || designerFiles(items).length) return undefined;
    read.warn('listItems[]', items);
    return 'listItems';
  }

  /** The document's files replace the designer's; a value that holds no file is ignored. */
  override parsedSetValue(model: ControlBaseViewModel | null | undefined, value: unknown): void {
    if (value === undefined || value === null || value === '') return;
    if (Array.isArray(value)) {
      const files = storedRecordsToFileModels(value, 'fileName');
      if (files.length) model?.setValue(files);
      return;
    }
    const record = value as Record<string, unknown>;
    if (typeof value !== 'object' || !record['fileName'] || !record['fileId']) return;
    model?.setValue(storedRecordsToFileModels([{ ...record, id: record['fileId'] }], 'fileName'));
  }
}

function designerFiles(listItems: unknown): UploaderFileModel[] {
  if (!Array.isArray(listItems)) return [];
  return listItems
    .filter((item: DesignerFile) => typeof item?.value === 'string' && item.value)
    .map((item: DesignerFile) =>
      uploadedFileModel(typeof item.name === 'string' ? item.name : '', String(item.value)),
    );
}
