import {
  OptionsBaseViewModel,
  OptionsControlType as T,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { DOCUMENT_READER_DEFAULT_FORMAT } from './document-reader-widget-constants';

/** The sections of the reader's designer form. */
export const DOCUMENT_READER_OPTION_SECTIONS = {
  options: 'Опции',
  hints: 'Подсказки',
  dates: 'Настройки даты',
  validation: 'Валидация',
  display: 'Отображение',
} as const;

interface ReaderFormOptions {
  format?: unknown;
  dateFormat?: unknown;
  minDateBirthday?: unknown;
}

/** The designer's form of the document reader: hint, date settings, required and minimising. */
export class DocumentReaderWidgetOptionsViewModel extends OptionsBaseViewModel {
  override getControls(): ControlBaseViewModel[] {
    const controls = getControlsByTypes([
      T.label,
      T.hint,
      T.isRequired,
      T.isReadonly,
      T.bindToken,
      T.isCanMinimize,
      T.format,
      T.dateFormat,
      T.minDateBirthday,
    ]);
    // The field is the widget's own passport record: it is shown, never chosen.
    const bindToken = controls.find((control) => control.name === T.bindToken);
    bindToken?.clearAllValidators();
    bindToken?.control.updateValueAndValidity({ emitEvent: false });
    bindToken?.setReadonly(true);
    return controls;
  }

  override configureAccordion(): void {
    const sections = DOCUMENT_READER_OPTION_SECTIONS;
    this.accordionList = [
      this.section(sections.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
      ]),
      this.section(sections.hints, true, [this.getChapterByType(T.hint)]),
      this.section(sections.dates, true, [
        this.getChapterByType(T.format),
        this.getChapterByType(T.dateFormat),
        this.getChapterByType(T.minDateBirthday),
      ]),
      this.section(sections.validation, true, [this.getChapterByType(T.isRequired)]),
      this.section(sections.display, true, [this.getChapterByType(T.isCanMinimize)]),
    ];
  }

  /** The common load, then minimising and the date settings, with their defaults. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    const formOptions = (options['formOptions'] ?? {}) as ReaderFormOptions;
    this.setFormValue(T.isCanMinimize, options[T.isCanMinimize] ?? true, true, false);
    this.setFormValue(T.format, formOptions.format || DOCUMENT_READER_DEFAULT_FORMAT, true, false);
    this.setFormValue(
      T.dateFormat,
      formOptions.dateFormat || DOCUMENT_READER_DEFAULT_FORMAT,
      true,
      false,
    );
    this.setFormValue(T.minDateBirthday, formOptions.minDateBirthday ?? '', true, false);
  }

  /** The common save, then the reader's own options in place of the input widgets' ones. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.hint]: this.getFormValue(T.hint),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      [T.isCanMinimize]: this.getFormValue(T.isCanMinimize),
      formOptions: {
        format: textOf(this.getFormValue(T.format)),
        dateFormat: textOf(this.getFormValue(T.dateFormat)),
        minDateBirthday: textOf(this.getFormValue(T.minDateBirthday)),
      },
    };
  }
}

// A suggestion field holds its text, or the chosen item.
function textOf(value: unknown): string {
  if (value && typeof value === 'object' && 'value' in value) return String(value.value ?? '');
  return value === null || value === undefined ? '' : String(value);
}
