import { Directive, inject, signal } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, defer } from 'rxjs';
import { FormBaseViewModel } from '@lumivane/ui-controls-common';
import { SettingsEditor } from './settings-input';

/** An editor that keeps its state in a form. */
export interface FormEditor extends SettingsEditor {
  /** The form, once started. */
  readonly form?: FormBaseViewModel<object>;
}

/**
 * Base of an editor component: it binds one plain editor to the page. The component provides
 * its own `DestroyNotifierService`, which ends the editor's subscriptions with it.
 */
@Directive()
export abstract class EditorComponentBase<TEditor extends FormEditor> implements SettingsEditor {
  protected readonly destroy$ = inject(DestroyNotifierService);
  /** The editor's logic. */
  protected abstract readonly editor: TEditor;
  /** The editor's form once started, for the template. */
  protected readonly form = signal<TEditor['form']>(undefined);
  /** The setting to write, once after each edit. */
  readonly changes$: Observable<unknown> = defer(() => this.editor.changes$);

  /** Starts the editor with a copy of the current setting and the input's options. */
  initilize(value: unknown, options?: unknown): void {
    this.editor.initilize(value, options);
    this.form.set(this.editor.form);
  }

  /** The editor's current setting. */
  getSettings(): unknown {
    return this.editor.getSettings();
  }
}
