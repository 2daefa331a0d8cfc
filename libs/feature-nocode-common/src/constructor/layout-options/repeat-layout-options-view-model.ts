import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { OptionsControlType as T } from '../../form-runtime';
import {
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '../option-forms';
import { copyLimitOf, withoutAbsent } from './layout-options-shared';

const REPEAT_FLAGS = [
  T.label,
  T.isCanMinimize,
  T.isCanSort,
  T.maxCopy,
  T.isReadonly,
  T.isChildrenOptional,
];

/** The option form of a repeat node of the flex form; it binds to a list of objects. */
export class RepeatLayoutOptionsViewModel extends OptionsFormBaseViewModel {
  /** The designer may fill the repeat from a document array. */
  readonly isFillFromDocumentModel = true;
  /** How the repeat's items come from a document array, or null. */
  fillFromArraySettings: unknown = null;

  /** The repeat's controls. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([
      T.label,
      T.bindToken,
      T.isCanMinimize,
      T.isCanSort,
      T.maxCopy,
      T.isReadonly,
      T.isChildrenOptional,
    ]);
  }

  /** Options and display sections. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
      ]),
      this.section(OPTIONS_SECTION_TITLES.display, false, [
        this.getChapterByType(T.isCanMinimize),
        this.getChapterByType(T.maxCopy, true),
        this.getChapterByType(T.isReadonly),
        this.getChapterByType(T.isCanSort),
        this.getChapterByType(T.isChildrenOptional),
      ]),
    ];
  }

  /** The common load, the repeat's options and its fill settings. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    for (const key of REPEAT_FLAGS) this.setFormValue(key, options[key], true, false);
    this.fillFromArraySettings = schema.fillByDocumentSettings ?? null;
  }

  /** The common save, the repeat's options and its fill settings when set. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = withoutAbsent({
      [T.label]: this.getFormValue(T.label),
      [T.isCanMinimize]: this.getFormValue(T.isCanMinimize),
      [T.isCanSort]: this.getFormValue(T.isCanSort),
      [T.maxCopy]: copyLimitOf(this.getFormValue(T.maxCopy)),
      isNested: !!this.widget?.parent,
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      [T.isChildrenOptional]: this.getFormValue(T.isChildrenOptional),
    });
    if (this.fillFromArraySettings) model.fillByDocumentSettings = this.fillFromArraySettings;
  }
}
