/*
 * Builds the option form of a single node from six controls, which configureAccordion sorts into
 * two sections. Stored options travel through fromModel into the controls, and updateModel reads
 * the same six back into a new options object. Neither method calls its super version, so a
 * binding path or a user profile kept elsewhere in the schema is neither loaded nor saved here.
 */
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { OptionsControlType as T } from '../../form-runtime';
import {
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '../option-forms';

/** The option form of the fill-from-phone node; it keeps its own options only. */
export class FillFromPhoneOptionsViewModel extends OptionsFormBaseViewModel {
  /** The node's controls. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([
      T.label,
      T.userPhoneBindToken,
      T.isShowPhone,
      T.textUnderButton,
      T.isReadonly,
      T.textUnderQR,
    ]);
  }

  /** Options and pop-up window sections. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.userPhoneBindToken),
        this.chapterOf(T.textUnderButton),
        this.getChapterByType(T.isReadonly),
      ]),
      this.section(OPTIONS_SECTION_TITLES.popUp, false, [
        this.chapterOf(T.isShowPhone),
        this.chapterOf(T.textUnderQR),
      ]),
    ];
  }

  /** The node's options; the stored phone path is taken as it stands. */
  override fromModel(schema: OptionsWidgetSchema): void {
    // A schema without options is read as an empty record, so the defaults below still apply.
    const options = schema.options ?? {};
    this.setFormValue(T.label, options[T.label], true, false);
    this.setFormValue(T.isShowPhone, options[T.isShowPhone], true, false);
    // With no stored path, or an empty one, the control keeps the value it already holds.
    if (options[T.userPhoneBindToken]) {
      this.setFormValue(T.userPhoneBindToken, options[T.userPhoneBindToken], true, false);
    }
    // An absent text loads as '' and an absent read-only flag as false, so a schema holding just a
    // label saves both texts as ''.
    this.setFormValue(T.textUnderButton, options[T.textUnderButton] ?? '', true, false);
    this.setFormValue(T.isReadonly, options[T.isReadonly] ?? false, true, false);
    this.setFormValue(T.textUnderQR, options[T.textUnderQR] ?? '', true, false);
  }

  /** Only the node's options. */
  override updateModel(model: OptionsWidgetSchema): void {
    // The object is replaced whole, so option keys other than these six do not survive a save.
    // Undefined values are not filtered out as they are for groups.
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.isShowPhone]: this.getFormValue(T.isShowPhone),
      [T.userPhoneBindToken]: this.getFormValue(T.userPhoneBindToken),
      [T.textUnderButton]: this.getFormValue(T.textUnderButton),
      [T.textUnderQR]: this.getFormValue(T.textUnderQR),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
    };
  }
}
