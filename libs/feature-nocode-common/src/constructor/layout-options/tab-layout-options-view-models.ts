import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { OptionsControlType as T } from '../../form-runtime';
import {
  getControlsByTypes,
  itemValue,
  OPTIONS_SECTION_TITLES,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '../option-forms';

/** The label a tab saves when its own is emptied. */
export const DEFAULT_TAB_LABEL = 'Вкладка';

/** The option form of a tabs node: the look of its strip. */
export class TabsLayoutOptionsViewModel extends OptionsFormBaseViewModel {
  /** The look control only. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.tabsViewType]);
  }

  /** One appearance section. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.appearance, false, [this.chapterOf(T.tabsViewType)]),
    ];
  }

  /** The stored look, or the standard one; nothing else is loaded. */
  override fromModel(schema: OptionsWidgetSchema): void {
    const control = this.getControl(T.tabsViewType) as unknown as {
      listItems: { value: unknown }[];
    };
    const items = control.listItems;
    const stored = items.find((item) => item.value === schema.options?.[T.tabsViewType]);
    this.setFormValue(T.tabsViewType, stored ?? items[0], true, false);
  }

  /** The common save, then the chosen look. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = { [T.tabsViewType]: itemValue(this.getFormValue(T.tabsViewType)) };
  }
}

/** The option form of one tab: its label. */
export class TabLayoutOptionsViewModel extends OptionsFormBaseViewModel {
  /** Marks the form as a tab's. */
  readonly isTab = true;

  /** The label control only. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([T.label]);
  }

  /** One options section. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [this.chapterOf(T.label)]),
    ];
  }

  /** The label; nothing else is loaded. */
  override fromModel(schema: OptionsWidgetSchema): void {
    this.setFormValue(T.label, schema.options?.[T.label], true, false);
  }

  /** Only the label, or the default one when it is emptied. */
  override updateModel(model: OptionsWidgetSchema): void {
    const label = this.getFormValue(T.label);
    model.options = { [T.label]: label || DEFAULT_TAB_LABEL };
  }

  /** Asks the tab node to delete itself. */
  triggerDeleteTabEvent(): void {
    this.widget?.triggerDeleteTabEvent?.();
  }
}
