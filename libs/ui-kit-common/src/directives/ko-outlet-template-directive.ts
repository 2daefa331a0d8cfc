import {
  Directive,
  EmbeddedViewRef,
  Input,
  NgModule,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

/** Renders a template handed in from outside, or its own fragment for any other content, with a context. */
@Directive({ selector: '[koOutletTemplate]' })
export class KoOutletTemplateDirective<
  C extends object = Record<string, unknown>,
> implements OnChanges {
  /** A template to render, or plain content that the directive's own fragment shows. */
  @Input('koOutletTemplate') content: unknown;
  /** The context record of the rendered view. */
  @Input('koOutletTemplateContext') context: C | undefined;

  private readonly container = inject(ViewContainerRef);
  private readonly ownTemplate = inject<TemplateRef<C>>(TemplateRef);
  private view: EmbeddedViewRef<C> | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (this.view) {
      // The view stays, so focus and other view state survive; only its context is replaced.
      replaceContext(this.view.context, this.context);
    }
    if (!('content' in changes) && this.view) return;
    this.container.clear();
    const template =
      this.content instanceof TemplateRef ? (this.content as TemplateRef<C>) : this.ownTemplate;
    const context = {} as C;
    replaceContext(context, this.context);
    this.view = this.container.createEmbeddedView(template, context);
  }
}

function replaceContext(target: object, source: object | undefined): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  Object.assign(target, source);
}

/** Makes `koOutletTemplate` available. */
@NgModule({ imports: [KoOutletTemplateDirective], exports: [KoOutletTemplateDirective] })
export class KoOutletTemplateModule {}
