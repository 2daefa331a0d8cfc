import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import {
  FileUploaderControlViewModel,
  type ControlBaseViewModel,
  type UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { storedRecordsToFileModels, toUploadedFileRecord } from './uploaded-file-record';

/** The factory of the `fileUploader` widget: the document keeps a record per uploaded file. */
export class FileUploaderWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'fileUploader';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): FileUploaderControlViewModel {
    return new FileUploaderControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Загрузка файла';
  }

  /** The copy with its validators; every transfer goes through the step's document. */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    config['options'] = {
      ...(config['options'] as object | undefined),
      fileTransferType: CLIENT_DOCUMENT_FILE_TRANSFER,
    };
    return config;
  }

  /** The records of the files on the server; nothing while the control holds no list. */
  override parsedGetValue(model: ControlBaseViewModel | null | undefined): unknown {
    const files = model?.getValue() as UploaderFileModel[] | null | undefined;
    if (!Array.isArray(files)) return undefined;
    return files.filter((file) => file?.uploaded).map(toUploadedFileRecord);
  }

  /** Null or an empty list empties the control; records with an id become uploaded files. */
  override parsedSetValue(model: ControlBaseViewModel | null | undefined, value: unknown): void {
    if (value === undefined) return;
    if (value === null || (Array.isArray(value) && !value.length)) {
      model?.setValue(null);
      return;
    }
    const files = storedRecordsToFileModels(value, 'name');
    if (files.length) model?.setValue(files);
  }
}
