import { Directive, Injector, ProviderToken, inject } from '@angular/core';
import { CONTEXT_INJECTOR_MISSING_ERROR } from '../errors';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { IModalArgsContainer } from './i-modal-args-container';
import { IModalComponent } from './i-modal-component';

/** An inner component that reaches the opening screen's services through the arguments' context injector. */
@Directive()
export abstract class IModalComponentDI<
  M extends DialogModalLayoutViewModel = DialogModalLayoutViewModel,
> extends IModalComponent<M> {
  protected contextInjector?: Injector;

  constructor(args: IModalArgsContainer | null = inject(IModalArgsContainer, { optional: true })) {
    super();
    const contextInjector = args?.dict?.contextInjector;
    if (contextInjector) this.contextInjector = contextInjector;
  }

  /** What the context injector gives for the token. */
  resolve<T>(token: ProviderToken<T>): T {
    if (!this.contextInjector) throw new Error(CONTEXT_INJECTOR_MISSING_ERROR);
    return this.contextInjector.get(token);
  }
}
