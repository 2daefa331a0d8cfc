import { Directive, Input, NgModule, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** The context of a `koLet` fragment: a live view of the directive's current input. */
export class KoLetContext<T> {
  constructor(private readonly directive: KoLetDirective<T>) {}

  /** The directive's current input, read anew at every change detection. */
  get koLet(): T {
    return this.directive.koLet;
  }
}

/** Binds a value (usually the latest value of a stream) to a name inside its fragment. */
@Directive({ selector: '[koLet]' })
export class KoLetDirective<T> {
  /** The value shown to the fragment; any value renders, falsy ones included. */
  @Input() koLet!: T;

  constructor() {
    // One view for the directive's lifetime: new values reach it through the live context.
    inject(ViewContainerRef).createEmbeddedView(
      inject<TemplateRef<KoLetContext<T>>>(TemplateRef),
      new KoLetContext<T>(this),
    );
  }

  /** Types the fragment's context in templates. */
  static ngTemplateContextGuard<T>(
    _directive: KoLetDirective<T>,
    _context: unknown,
  ): _context is KoLetContext<T> {
    return true;
  }
}

/** Makes `koLet` available. */
@NgModule({ imports: [KoLetDirective], exports: [KoLetDirective] })
export class KoLetModule {}
