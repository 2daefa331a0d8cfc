/*
 * Edits the options of a group whose copy limit and binding depend on a copy switch. The base
 * constructor runs first, then configureCopying sets the starting state and subscribes to the
 * switch, and last the display section gets its chapters. After that fromModel fills the controls
 * and updateModel saves them. With isNewConstructor set, the two copy controls are removed and the
 * binding stays locked and optional.
 */
import { LumivaneValidators, ValidatorsControlTypes } from '@lumivane/ui-controls-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { takeUntil } from 'rxjs';
import { OptionsControlType as T } from '../../form-runtime';
import {
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '../option-forms';
import { copyLimitOf, withoutAbsent } from './layout-options-shared';

/** The option form of a group, optionally copyable. */
export class GroupOptionsViewModel extends OptionsFormBaseViewModel {
  constructor(
    viewModel: unknown,
    renderType: string,
    readonly isNewConstructor = false,
  ) {
    // A parameter property is assigned only after super returns, so code run by the base
    // constructor cannot read isNewConstructor yet.
    super(viewModel, renderType);
    this.configureCopying();
    // Index 1 is the display section made by configureAccordion, so the order of sections there
    // must match this index.
    this.accordionList[1].chapterList = [
      ...(isNewConstructor ? [] : [this.getChapterByType(T.isCanCopy)]),
      this.getChapterByType(T.isCanMinimize),
      ...(isNewConstructor ? [] : [this.getChapterByType(T.maxCopy, true)]),
      this.getChapterByType(T.isReadonly),
    ];
  }

  /** The group's controls. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([
      T.label,
      T.bindToken,
      T.isCanCopy,
      T.isCanMinimize,
      T.maxCopy,
      T.isReadonly,
      T.icon,
      T.iconColor,
    ]);
  }

  /** Options, display (filled once the copy flag is known) and icon sections. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
      ]),
      { label: OPTIONS_SECTION_TITLES.display, isCollapsable: true, chapterList: [] },
      this.section(OPTIONS_SECTION_TITLES.iconDisplay, false, [
        this.chapterOf(T.icon),
        this.chapterOf(T.iconColor),
      ]),
    ];
  }

  /** The common load, then the group's options; the icon after the current turn. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    // The copy flag first: switching it clears the copy limit, which is set after it.
    for (const key of [T.label, T.isCanCopy, T.isCanMinimize, T.maxCopy]) {
      this.setFormValue(key, options[key], true, false);
    }
    // Without a stored colour the control keeps its own, which is '#000000' on a new form.
    if (options[T.iconColor]) this.setFormValue(T.iconColor, options[T.iconColor], true, false);
    this.setFormValue(T.isReadonly, options[T.isReadonly], true, false);
    // Until this timer fires the control holds its earlier value, so whoever reads or saves the
    // icon must wait for it. The option is also read only then, from the same options object.
    setTimeout(() => this.setFormValue(T.icon, options[T.icon], true, false), 0);
  }

  /** The common save, then the group's options. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    // An emptied limit becomes undefined in copyLimitOf and its key is dropped, while '5' is saved
    // as 5. The isNested flag has no control: it comes from the widget's parent and is saved even
    // when false.
    model.options = withoutAbsent({
      [T.label]: this.getFormValue(T.label),
      [T.isCanCopy]: this.getFormValue(T.isCanCopy),
      [T.isCanMinimize]: this.getFormValue(T.isCanMinimize),
      [T.maxCopy]: copyLimitOf(this.getFormValue(T.maxCopy)),
      isNested: !!this.widget?.parent,
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      [T.icon]: this.getFormValue(T.icon),
      [T.iconColor]: this.getFormValue(T.iconColor),
    });
  }

  // The binding is editable, and required, only while copying is on.
  private configureCopying(): void {
    // The binding control is created as required, so the rule is lifted here; otherwise an unbound
    // group would be invalid with copying off.
    const bindToken = this.bindTokenControl;
    bindToken?.clearValidator(ValidatorsControlTypes.required);
    bindToken?.updateValueAndValidity();
    bindToken?.setReadonly(true);
    // Returning here also skips the subscription, so nothing unlocks the binding later.
    if (this.isNewConstructor) {
      this.removeControl(T.isCanCopy);
      this.removeControl(T.maxCopy);
      return;
    }
    const maxCopy = this.getControl(T.maxCopy);
    maxCopy?.setReadonly(true);
    this.getControl(T.isCanCopy)
      ?.valueChanges$.pipe(takeUntil(this.onDestroy$))
      .subscribe((isOn) => {
        if (isOn) {
          bindToken?.addValidators([LumivaneValidators.required()]);
        } else {
          // Switching off empties the limit, so switching on again starts without the old number.
          maxCopy?.setValue('', true, true);
          bindToken?.clearValidator(ValidatorsControlTypes.required);
        }
        // Both branches change the validators, and the control's validity follows only after this
        // recheck.
        bindToken?.updateValueAndValidity();
        maxCopy?.setReadonly(!isOn);
        bindToken?.setReadonly(!isOn);
      });
  }
}
