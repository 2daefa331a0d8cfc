import { FormBaseViewModel } from '@lumivane/ui-controls-common';
import { Observable, Subject, filter, map, takeUntil } from 'rxjs';
import { SettingsEditor } from './settings-input';

/** The output record of an editor's form: the setting it writes. */
export interface EditorOutput<TValue> {
  value?: TValue;
}

/**
 * An editor over one form model: it writes the form's `value` after each change of the form,
 * optionally only while the form is valid. Subclasses build the form in `createForm`.
 */
export abstract class FormSettingsEditor<
  TValue,
  TOptions = unknown,
  TOutput extends object = EditorOutput<TValue>,
> implements SettingsEditor<TValue | undefined, TOptions> {
  /** The form, built by `initilize`. */
  form?: FormBaseViewModel<TOutput>;
  protected readonly changes$$ = new Subject<TValue | undefined>();
  /** The setting to write, once after each edit. */
  readonly changes$: Observable<TValue | undefined> = this.changes$$.asObservable();

  constructor(
    protected readonly destroy$: Observable<unknown>,
    private readonly onlyWhileValid = false,
  ) {}

  /** Builds the form from the current setting and follows its changes. */
  initilize(value: TValue | undefined, options?: TOptions): void {
    const form = this.createForm(value, options);
    form.initialize();
    this.form = form;
    this.started(form);
    form.form?.valueChanges
      .pipe(
        filter(() => !this.onlyWhileValid || form.valid),
        map(() => this.getSettings()),
        takeUntil(this.destroy$),
      )
      .subscribe((setting) => this.changes$$.next(setting));
  }

  /** The form's written value. */
  getSettings(): TValue | undefined {
    const output = this.form?.toModel();
    return output ? this.settingOf(output) : undefined;
  }

  /** The setting in the form's output record: its `value` unless the form names it otherwise. */
  protected settingOf(output: TOutput): TValue | undefined {
    return (output as EditorOutput<TValue>).value;
  }

  /** The form of the current setting. */
  protected abstract createForm(
    value: TValue | undefined,
    options?: TOptions,
  ): FormBaseViewModel<TOutput>;

  /** Runs once the form stands, before its changes are followed. */
  protected started(_form: FormBaseViewModel<TOutput>): void {}
}
