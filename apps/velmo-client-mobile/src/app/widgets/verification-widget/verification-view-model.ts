import { ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlOptions } from '@lumivane/ui-controls-common';
import { BehaviorSubject } from 'rxjs';

/** The verification widget's options: the severity its schema names. */
export interface VerificationOptions extends ControlOptions {
  verificationType?: string;
}

/** The verification widget's model: asks for the document and is valid once a severity is named. */
export class VerificationViewModel extends ViewItemBaseViewModel<VerificationOptions> {
  /** Asks the form runtime to hand over the document. */
  readonly isNeedWidgetData = true;
  private readonly document$$ = new BehaviorSubject<unknown>(this.getDocument());
  /** The document's data record each time the form hands it over, the latest first. */
  readonly document$ = this.document$$.asObservable();

  /** Valid exactly when the options name a severity; the checks' outcomes never block the step. */
  override get isValid(): boolean {
    return !!this.controlOptions.verificationType;
  }

  override iniWidgetData(): void {
    this.document$$.next(this.getDocument());
  }
}
