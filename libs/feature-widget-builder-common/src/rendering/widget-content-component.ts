import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { uuid } from '@lumivane/base-utils-common';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import { Context } from '../context/context';
import { WidgetSchema } from '../schema/generate-schema';
import { ActualContext, SchemaContext } from '../schema/schema-context';
import { ContentBlocksComponent } from './content-blocks-component';

/** Draws one converted widget schema in a context of its own over the enclosing one. */
@Component({
  selector: 'ko-widget-content',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="schema()?.content?.items" />`,
  styles: ':host { display: block; }',
  providers: [contentContainerProvider(WidgetContentComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetContentComponent extends ContentContainer {
  /** The schema to draw; read once for the context. */
  readonly schema = input<WidgetSchema | null | undefined>(undefined);
  readonly id = uuid();
  private readonly parent = inject(ContentContainer, { optional: true, skipSelf: true });
  private widgetContext: Context | undefined;

  /** The widget's context, built from the schema's variables at the first read. */
  get context(): Context {
    this.widgetContext ??= new Context(
      new ActualContext(this.schema()?.context ?? new SchemaContext({ variables: {} })),
      this.parent?.context,
    );
    return this.widgetContext;
  }
}
