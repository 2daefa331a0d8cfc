/*
 * Builds the designer's form for the widget's options and carries values between that form and the
 * schema. The option names serve at once as control names, accordion chapters and keys of
 * `schema.options`, so the controls, the accordion, loading and saving must agree on them. Loading
 * fills the form after the base class has done its part, and saving writes the options back after
 * the base save. The binding control is left to the base class in both directions.
 */
import {
  OptionsControlType,
  OptionsFormBaseViewModel,
  getControlByType,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
  type ControlBaseViewModel,
  type SelectControlOptions,
} from '@lumivane/ui-controls-common';
import { LOADER_DEFAULT_ICON, LOADER_ICON_CHOICES, LOADER_TEXTS } from './loader-widget-constants';

const TITLE = 'title';
const DESCRIPTION = 'description';
const ICON = 'iconBase64';
const TIMER = 'timer';
const DEADLINE = 'deadlineMsg';
/**
 * Accepts the same texts as the countdown's own pattern; if the two part ways, the form could pass
 * a timer that the widget's model calls invalid.
 */
const TIMER_PATTERN = '^([0-5]?[0-9]):[0-5][0-9]$';

/**
 * Each call makes new items, so a stored icon is matched by its value and not by object identity;
 * the symbol `clock` becomes `sprite.svg#clock`.
 */
const iconItems = () =>
  LOADER_ICON_CHOICES.map(({ value, name }) => new SelectItemModel(`sprite.svg#${value}`, name));

const text = (name: string, label: string, maxLength: number, hint?: string) =>
  new TextControlViewModel({
    name,
    validators: [LumivaneValidators.maxLength(maxLength)],
    options: { label, hint },
  });

/** The designer option form of the expectation widget: texts, icon, timer and deadline message. */
export class LoaderOptionsViewModel extends OptionsFormBaseViewModel {
  override getControls(): ControlBaseViewModel[] {
    // The mask alone would admit 99:99, so the pattern is what holds minutes and seconds to 59.
    const timer = new TextControlViewModel({
      name: TIMER,
      validators: [LumivaneValidators.pattern(TIMER_PATTERN, LOADER_TEXTS.timerInvalid)],
      options: {
        label: LOADER_TEXTS.timerLabel,
        placeholder: LOADER_TEXTS.timerPlaceholder,
        hint: LOADER_TEXTS.timerHint,
        mask: '99:99',
        withCleaner: true,
      },
    });
    const icon = new SelectControlViewModel<SelectControlOptions>({
      name: ICON,
      listItems: iconItems(),
      options: { label: LOADER_TEXTS.iconLabel },
    });
    return [
      getControlByType(OptionsControlType.bindToken),
      text(TITLE, LOADER_TEXTS.titleLabel, 200, LOADER_TEXTS.titleHint),
      text(DESCRIPTION, LOADER_TEXTS.descriptionLabel, 210),
      icon,
      timer,
      text(DEADLINE, LOADER_TEXTS.deadlineLabel, 210),
    ];
  }

  /** "Опции" (binding, title, description), "Иконка", "Таймер" (timer, deadline message). */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(LOADER_TEXTS.optionsSection, false, [
        this.chapterOf(OptionsControlType.bindToken),
        this.chapterOf(TITLE),
        this.chapterOf(DESCRIPTION),
      ]),
      this.section(LOADER_TEXTS.iconSection, false, [this.chapterOf(ICON)]),
      this.section(LOADER_TEXTS.timerSection, false, [
        this.chapterOf(TIMER),
        this.chapterOf(DEADLINE),
      ]),
    ];
  }

  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    for (const key of [TITLE, DESCRIPTION, TIMER, DEADLINE]) {
      this.setFormValue(key, options[key] ?? '', true, false);
    }
    // The select holds an item while the schema holds a text, so the item is looked up here; a
    // value outside the choices falls back to the first one, the clock.
    const iconValue = String(options[ICON] ?? LOADER_DEFAULT_ICON);
    const icon = iconItems().find((item) => item.value === iconValue) ?? iconItems()[0];
    this.setFormValue(ICON, icon, true, false);
  }

  /** The common save; the options become exactly the five keys of the widget. */
  override updateModel(model: OptionsWidgetSchema): void {
    // The base save runs first, because the assignment below replaces the whole options record.
    super.updateModel(model);
    const icon = this.getFormValue(ICON) as SelectItemModel | null;
    model.options = {
      title: this.getFormValue(TITLE) ?? '',
      description: this.getFormValue(DESCRIPTION) ?? '',
      iconBase64: icon?.value ?? LOADER_DEFAULT_ICON,
      timer: this.getFormValue(TIMER) ?? '',
      deadlineMsg: this.getFormValue(DEADLINE) ?? '',
    };
  }
}
