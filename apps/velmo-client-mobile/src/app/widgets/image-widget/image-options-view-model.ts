import { FileExtensionFilterType, FileOpenMode } from '@lumivane/base-file-manager-common';
import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  OPTIONS_SECTION_TITLES,
  OptionsControlType as T,
  SelectBaseOptionsViewModel,
  getControlsByTypes,
  itemValue,
  type OptionsListItem,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  FileUploaderControlViewModel,
  type ControlBaseViewModel,
  type FileUploaderControlOptions,
  type UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { readonlyBindingControl } from '../shared/readonly-binding-control';
import { uploadedFileModel } from '../shared/uploaded-file-model';
import { IMAGE_EXTENSIONS, IMAGE_WIDGET_TITLE } from './image-widget-constants';

const PICTURE_CONTROL = 'picture';
const BACKGROUND_KEYS = [T.backgroundSize, T.backgroundPosition, T.backgroundRepeat] as const;

/** The designer option form of the image widget: one uploaded picture and how it is drawn. */
export class ImageOptionsViewModel extends SelectBaseOptionsViewModel {
  override isShowCatalog = false;

  /** The picture's picker, the title, the background suggestions and a read-only binding. */
  override getControls(): ControlBaseViewModel[] {
    return [
      new FileUploaderControlViewModel<FileUploaderControlOptions>({
        name: PICTURE_CONTROL,
        defaultValue: [],
        options: {
          label: IMAGE_WIDGET_TITLE,
          fileTransferType: CLIENT_DOCUMENT_FILE_TRANSFER,
          isMultiple: false,
          fileOpenMode: FileOpenMode.inNewWindow,
          extensionFilter: {
            filterType: FileExtensionFilterType.allow,
            extensions: [...IMAGE_EXTENSIONS],
          },
        },
      }),
      ...getControlsByTypes([T.label, T.isReadonly, ...BACKGROUND_KEYS]),
      readonlyBindingControl(),
    ];
  }

  /** "Опции" with every control. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(PICTURE_CONTROL),
        this.chapterOf(T.label),
        ...BACKGROUND_KEYS.map((key) => this.getChapterByType(key)),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
    ];
  }

  /** The common load, then the background settings and the uploaded picture. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    for (const key of BACKGROUND_KEYS) {
      this.setFormValue(key, schema.options?.[key] ?? '', true, false);
    }
    this.setFormValue(PICTURE_CONTROL, pictureFiles(schema.listItems), true, false);
  }

  /** The common save, then the uploaded picture as the list and the drawing settings. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.listItems = listItemsOf(this.getFormValue(PICTURE_CONTROL));
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      ...Object.fromEntries(BACKGROUND_KEYS.map((key) => [key, textOf(this.getFormValue(key))])),
    };
  }
}

function pictureFiles(listItems: OptionsWidgetSchema['listItems']): UploaderFileModel[] {
  return (listItems ?? [])
    .filter((item) => typeof item?.name === 'string' && item.name && item.value)
    .map((item) => uploadedFileModel(String(item.name), String(item.value)));
}

function listItemsOf(files: unknown): OptionsListItem[] {
  if (!Array.isArray(files)) return [];
  return (files as UploaderFileModel[])
    .map((file) => ({ name: (file.fileName ?? '') + (file.extension ?? ''), value: file.id ?? '' }))
    .filter((item) => item.name && item.value);
}

// A suggestion may come back as the offered item rather than the typed text.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const offered = itemValue(value);
  return typeof offered === 'string' ? offered : '';
}
