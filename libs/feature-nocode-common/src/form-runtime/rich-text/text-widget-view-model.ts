import { FormBaseViewModel, FormMemberModel } from '@lumivane/ui-controls-common';
import { BehaviorSubject, Observable } from 'rxjs';

/** Base of chip option models: reads a chip's options, writes them back and shows its caption. */
export abstract class TextWidgetViewModel<
  TOptions extends object = Record<string, unknown>,
> extends FormBaseViewModel<TOptions, FormMemberModel> {
  /** The chip's id, given by the editor. */
  id = '';
  protected readonly display$$ = new BehaviorSubject<string>('');
  /** The chip's caption. */
  readonly display$: Observable<string> = this.display$$.asObservable();

  // Each kind calls `initialize` at the end of its own constructor, once its controls exist.
  constructor() {
    super(() => ({}) as TOptions);
  }

  /** Stores the chip's changed options in the editor; the editor replaces it. */
  updateValue(): void {
    // Until the editor gives the chip its own, a change has nowhere to go.
  }

  /** Shows the caption for the given options. */
  abstract updateView(options: TOptions): void;
}
