/*
 * Checks the image widget's option form as a round trip: a schema is loaded with `fromModel`, the
 * controls are read or changed, and `toModel` gives the schema to compare. The picture travels as
 * a list item with a name and a value, and becomes an uploaded file model in the picker. The
 * remaining tests look at how the picker, the binding and the suggestion lists are set up.
 */
import { FileExtensionFilterType, FileOpenMode } from '@lumivane/base-file-manager-common';
import { CLIENT_DOCUMENT_FILE_TRANSFER } from '@lumivane/feature-nocode-common';
import type {
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
  UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { uploadedFileModel } from '../shared/uploaded-file-model';
import { ImageWidgetComponent } from './image-widget-component';
import { ImageWidgetFactoryService } from './image-widget-factory-service';

const factory = new ImageWidgetFactoryService(ImageWidgetComponent);

/**
 * The name has two points on purpose: it loads as `logo.v2` and `.png`, and saving must join them
 * to `logo.v2.png` again.
 */
const STORED = {
  bindToken: '.logo',
  listItems: [{ name: 'logo.v2.png', value: 'file-logo' }],
  options: {
    label: 'Логотип',
    isReadonly: false,
    backgroundSize: 'contain',
    backgroundPosition: 'top',
    backgroundRepeat: 'round',
  },
};

/**
 * Loads the schema before handing out the picker, so the tests start from a filled form.
 */
function loaded(schema: Record<string, unknown>) {
  const form = factory.getOptionVievModel({});
  form.fromModel(schema);
  const picker = form.getControl(
    'picture',
  ) as FileUploaderControlViewModel<FileUploaderControlOptions>;
  return { form, picker };
}

describe('the image option form', () => {
  it('writes back the picture and every drawing setting it loaded', () => {
    const { form, picker } = loaded(STORED);
    expect(picker.getValue()).toMatchObject([
      { fileName: 'logo.v2', extension: '.png', id: 'file-logo', uploaded: true, done: true },
    ]);
    const written = form.toModel() as Record<string, unknown>;
    expect(written['listItems']).toEqual(STORED.listItems);
    expect(written['options']).toEqual(STORED.options);
  });

  it('writes a newly uploaded picture and keeps only files that have a name and an id', () => {
    const { form, picker } = loaded({ options: {} });
    // The empty id makes the list item's `value` empty, so saving drops this file: two in the
    // picker, one item written.
    const pending: UploaderFileModel = uploadedFileModel('draft.gif', '');
    picker.setValue([uploadedFileModel('sign.jpg', 'file-sign'), pending]);
    form.setFormValue('backgroundSize', 'cover', true, false);
    const written = form.toModel() as Record<string, unknown>;
    expect(written['listItems']).toEqual([{ name: 'sign.jpg', value: 'file-sign' }]);
    // The schema had no drawing settings, so the three fields were loaded as empty text. The two
    // left untouched are written as empty text, not left out.
    expect(written['options']).toMatchObject({
      backgroundSize: 'cover',
      backgroundPosition: '',
      backgroundRepeat: '',
    });
  });

  it('picks one picture of the allowed kinds through the document file transfer', () => {
    const { picker } = loaded({});
    expect(picker.controlOptions).toMatchObject({
      fileTransferType: CLIENT_DOCUMENT_FILE_TRANSFER,
      isMultiple: false,
      fileOpenMode: FileOpenMode.inNewWindow,
      extensionFilter: {
        filterType: FileExtensionFilterType.allow,
        extensions: ['.jpeg', '.jpg', '.png', '.gif'],
      },
    });
  });

  it('shows the bind token read-only and never requires it', () => {
    const { form } = loaded({});
    expect(form.bindTokenControl?.readonly).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(true);
  });

  it.each([
    ['backgroundSize', ['contain', 'cover']],
    ['backgroundPosition', ['center', 'top', 'left', 'bottom', 'right']],
    ['backgroundRepeat', ['no-repeat', 'repeat', 'round', 'space']],
  ])('suggests the values of %s', (key, values) => {
    const { form } = loaded({});
    // The base control type does not offer `listItems`, hence the cast. The comparison below also
    // fixes the order of the suggestions.
    const control = form.getControl(key) as unknown as { listItems: { value: unknown }[] };
    expect(control.listItems.map((item) => item.value)).toEqual(values);
  });
});
