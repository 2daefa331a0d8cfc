import {
  ComponentRef,
  Directive,
  InjectionToken,
  Injector,
  Input,
  NgModule,
  PendingTasks,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { KoLazyPartFailedComponent } from '../components/lazy-part/ko-lazy-part-failed-component';
import { ComponentPart, LazyPart } from '../components/lazy-part/lazy-part';
import { DestroyNotifierService } from '../destroy-notifier-service';

/** Parameters that `koOutletComponent` hands to the component it renders. */
export const OUTLET_COMPONENT_PARAMS = new InjectionToken<unknown>('Параметры аутлет компонента', {
  factory: () => ({}),
});

/** What `koOutletComponent` renders: the component type, its parameters and an optional parent injector. */
export interface KoOutletComponentInput<P = unknown> {
  /** The component, or one whose code loads as it is first drawn. */
  component?: Type<unknown> | ComponentPart | null;
  params?: P;
  injector?: Injector | null;
}

/**
 * Renders a component chosen at run time and hands it parameters through `OUTLET_COMPONENT_PARAMS`.
 * A component whose code is still to load is drawn once it is in; one that does not load says so
 * in its place and offers to try again.
 */
@Directive({ selector: 'ng-template[koOutletComponent]', providers: [DestroyNotifierService] })
export class KoOutletComponentDirective {
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private readonly tasks = inject(PendingTasks);
  private componentRef: ComponentRef<unknown> | undefined;
  // The record drawn last: a load that ends after another record came draws nothing.
  private current?: KoOutletComponentInput;

  /** Replaces the rendered component; a record without `component` changes nothing. */
  @Input() set koOutletComponent(value: KoOutletComponentInput | null | undefined) {
    if (!value?.component) return;
    this.current = value;
    const component = value.component;
    if (!(component instanceof LazyPart)) {
      this.draw(value, component);
      return;
    }
    const loaded = component.value();
    if (loaded) {
      this.draw(value, loaded);
      return;
    }
    this.drawWhenLoaded(value, component);
  }

  private drawWhenLoaded(value: KoOutletComponentInput, part: ComponentPart): void {
    const done = this.tasks.add();
    part.load().then(
      (loaded) => {
        if (this.current === value) this.draw(value, loaded);
        done();
      },
      () => {
        if (this.current === value) this.drawFailure(value, part);
        done();
      },
    );
  }

  private drawFailure(value: KoOutletComponentInput, part: ComponentPart): void {
    this.componentRef?.destroy();
    const failure = this.container.createComponent(KoLazyPartFailedComponent);
    failure.setInput('takeFocus', true);
    failure.instance.retry.subscribe(() => this.drawWhenLoaded(value, part));
    this.componentRef = failure;
    failure.changeDetectorRef.detectChanges();
  }

  private draw(value: KoOutletComponentInput, component: Type<unknown>): void {
    this.componentRef?.destroy();
    const injector = Injector.create({
      providers: [{ provide: OUTLET_COMPONENT_PARAMS, useValue: value.params }],
      parent: value.injector ?? this.injector,
    });
    this.componentRef = this.container.createComponent(component, { injector });
    // Rendered before the caller's change detection ends.
    this.componentRef.changeDetectorRef.detectChanges();
  }
}

/** Makes `koOutletComponent` available. */
@NgModule({ imports: [KoOutletComponentDirective], exports: [KoOutletComponentDirective] })
export class KoOutletComponentModule {}
