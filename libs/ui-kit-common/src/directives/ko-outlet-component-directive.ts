import {
  ComponentRef,
  Directive,
  InjectionToken,
  Injector,
  Input,
  NgModule,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { DestroyNotifierService } from '../destroy-notifier-service';

/** Parameters that `koOutletComponent` hands to the component it renders. */
export const OUTLET_COMPONENT_PARAMS = new InjectionToken<unknown>('Параметры аутлет компонента', {
  factory: () => ({}),
});

/** What `koOutletComponent` renders: the component type, its parameters and an optional parent injector. */
export interface KoOutletComponentInput<P = unknown> {
  component?: Type<unknown> | null;
  params?: P;
  injector?: Injector | null;
}

/** Renders a component chosen at run time and hands it parameters through `OUTLET_COMPONENT_PARAMS`. */
@Directive({ selector: 'ng-template[koOutletComponent]', providers: [DestroyNotifierService] })
export class KoOutletComponentDirective {
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private componentRef: ComponentRef<unknown> | undefined;

  /** Replaces the rendered component; a record without `component` changes nothing. */
  @Input() set koOutletComponent(value: KoOutletComponentInput | null | undefined) {
    if (!value?.component) return;
    this.componentRef?.destroy();
    const injector = Injector.create({
      providers: [{ provide: OUTLET_COMPONENT_PARAMS, useValue: value.params }],
      parent: value.injector ?? this.injector,
    });
    this.componentRef = this.container.createComponent(value.component, { injector });
    // Rendered before the caller's change detection ends.
    this.componentRef.changeDetectorRef.detectChanges();
  }
}

/** Makes `koOutletComponent` available. */
@NgModule({ imports: [KoOutletComponentDirective], exports: [KoOutletComponentDirective] })
export class KoOutletComponentModule {}
