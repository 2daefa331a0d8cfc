import {
  FileExtensionFilterType,
  FileModel,
  FileOpenMode,
} from '@lumivane/base-file-manager-common';
import {
  getControlByType,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  OptionsControlType as T,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  FileUploaderControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import type { SigningMockViewModel } from './signing-mock-view-model';

/** The file transfer of workflow documents. */
export const SIGNING_MOCK_FILE_TRANSFER = 'client-document-api-file';

/** The designer option form of the mock signing widget: the attached PDF files and the flags. */
export class SigningMockOptionsViewModel extends OptionsBaseViewModel {
  /** Marks the form for the designer. */
  readonly isSigningMock = true;
  /** The PDF files the designer attaches; outside the form's controls. */
  readonly fileUploader = new FileUploaderControlViewModel({
    name: 'listModel',
    options: {
      fileTransferType: SIGNING_MOCK_FILE_TRANSFER,
      fileOpenMode: FileOpenMode.inNewWindow,
      isMultiple: true,
      extensionFilter: { filterType: FileExtensionFilterType.allow, extensions: ['.pdf'] },
    },
  });

  constructor(
    override readonly viewModel: SigningMockViewModel,
    renderType: string,
  ) {
    super(viewModel, renderType);
  }

  /** The binding (read-only, not required) and the read-only switch. */
  override getControls(): ControlBaseViewModel[] {
    const binding = getControlByType(T.bindToken);
    binding.clearAllValidators();
    binding.updateValueAndValidity(false, false);
    binding.setReadonly(true);
    return [binding, getControlByType(T.isReadonly)];
  }

  /** "Опции" with the binding and the read-only switch. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
    ];
  }

  /** The common load; the widget takes a copy of the options and the uploader the attached files. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    this.viewModel.setOptions({ ...options });
    this.fromListModel(schema);
    this.setFormValue(T.isReadonly, options[T.isReadonly] ?? false, true, false);
  }

  /** The attached files as uploaded files of the uploader. */
  fromListModel(schema: OptionsWidgetSchema): void {
    if (!schema.listItems) return;
    const files = schema.listItems.map((item) => {
      const name = String(item.name ?? '');
      const at = name.lastIndexOf('.');
      const file = FileModel.createNewFile(
        at < 0 ? name : name.slice(0, at),
        at < 0 ? '' : name.slice(at),
      );
      file.id = String(item.value ?? '');
      file.uploaded = true;
      file.isInProcess = false;
      return file;
    });
    this.fileUploader.setValue(files, true, false);
  }

  /** The common save; the options hold the files and the read-only flag. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const current = this.viewModel.options ?? {};
    model.options = {
      linkedFiles: current.linkedFiles,
      pdfFiles: current.pdfFiles,
      isReadonly: this.getFormValue(T.isReadonly),
    };
  }
}
