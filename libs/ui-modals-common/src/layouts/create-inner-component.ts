import { Injector, PendingTasks, Type, ViewContainerRef } from '@angular/core';
import { ComponentPart, KoLazyPartFailedComponent, LazyPart } from '@lumivane/ui-kit-common';
import { IModalArgsContainer } from '../components/i-modal-args-container';
import { BIND_VIEW_MODEL_WARNING } from '../constants';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';

interface Bindable {
  bindViewModel(model: DialogModalLayoutViewModel): void;
}

/**
 * Creates the model's inner component in the anchor with its arguments, binds the model to it and
 * announces it; a component that cannot take the model is still shown. An inner component whose
 * code is still to load is created once it is in; one that does not load says so in the box and
 * offers to try again.
 */
export function createInnerComponent(
  model: DialogModalLayoutViewModel,
  anchor: ViewContainerRef,
  fallbackInjector: Injector,
  withModule: boolean,
): void {
  const inner = model.innerComponent;
  if (!(inner instanceof LazyPart)) {
    create(model, inner, anchor, fallbackInjector, withModule);
    return;
  }
  const loaded = inner.value();
  if (loaded) {
    create(model, loaded, anchor, fallbackInjector, withModule);
    return;
  }
  createWhenLoaded(model, inner, anchor, fallbackInjector, withModule);
}

function createWhenLoaded(
  model: DialogModalLayoutViewModel,
  part: ComponentPart,
  anchor: ViewContainerRef,
  fallbackInjector: Injector,
  withModule: boolean,
): void {
  const done = fallbackInjector.get(PendingTasks).add();
  part.load().then(
    (loaded) => {
      if (!model.isCompleted) create(model, loaded, anchor, fallbackInjector, withModule);
      done();
    },
    () => {
      if (!model.isCompleted) {
        const failure = anchor.createComponent(KoLazyPartFailedComponent, { index: 0 });
        failure.setInput('takeFocus', true);
        failure.instance.retry.subscribe(() => {
          failure.destroy();
          createWhenLoaded(model, part, anchor, fallbackInjector, withModule);
        });
        failure.changeDetectorRef.detectChanges();
      }
      done();
    },
  );
}

function create(
  model: DialogModalLayoutViewModel,
  component: Type<unknown>,
  anchor: ViewContainerRef,
  fallbackInjector: Injector,
  withModule: boolean,
): void {
  const args = model.innerComponentArgs;
  const injector = Injector.create({
    providers: [{ provide: IModalArgsContainer, useValue: { dict: args } }],
    parent: args?.contextInjector ?? fallbackInjector,
  });
  const componentRef = anchor.createComponent(component, {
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
