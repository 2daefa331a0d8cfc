import { Injector, ViewContainerRef } from '@angular/core';
import { IModalArgsContainer } from '../components/i-modal-args-container';
import { BIND_VIEW_MODEL_WARNING } from '../constants';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';

interface Bindable {
  bindViewModel(model: DialogModalLayoutViewModel): void;
}

/**
 * Creates the model's inner component in the anchor with its arguments, binds the model to it and
 * announces it; a component that cannot take the model is still shown.
 */
export function createInnerComponent(
  model: DialogModalLayoutViewModel,
  anchor: ViewContainerRef,
  fallbackInjector: Injector,
  withModule: boolean,
): void {
  const args = model.innerComponentArgs;
  const injector = Injector.create({
    providers: [{ provide: IModalArgsContainer, useValue: { dict: args } }],
    parent: args?.contextInjector ?? fallbackInjector,
  });
  const componentRef = anchor.createComponent(model.innerComponent, {
    index: 0,
    injector,
    ngModuleRef: withModule ? args?.ngModuleRef : undefined,
  });
  model.componentRef = componentRef;
  model.innerComponentInstance = componentRef.instance;
  try {
    (componentRef.instance as Bindable).bindViewModel(model);
    componentRef.changeDetectorRef.detectChanges();
  } catch (error) {
    console.warn(BIND_VIEW_MODEL_WARNING);
    console.error(error);
  }
  model.emitEvent(ModalLifecycleHooks.innerComponentCreated);
}
