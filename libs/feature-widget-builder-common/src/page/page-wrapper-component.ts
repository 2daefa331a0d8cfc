import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { uuid } from '@lumivane/base-utils-common';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import type { Context } from '../context/context';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { ROOT_SCHEMA } from '../routing/routing-tokens';
import type { ActualContext } from '../schema/schema-context';
import { createPageContext } from './page-context';

/** A page route's view: the page context over the enclosing container's and the page's blocks. */
@Component({
  selector: 'ko-page',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="schema.content.items" />`,
  styles: ':host { display: block; }',
  providers: [contentContainerProvider(PageWrapperComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageWrapperComponent extends ContentContainer {
  /** The active route. */
  readonly route = inject(ActivatedRoute);
  /** The page's converted schema. */
  readonly schema = inject(ROOT_SCHEMA);
  /** The enclosing container, if any. */
  readonly parent = inject(ContentContainer, { optional: true, skipSelf: true });
  /** The parent id of the page's top-level blocks. */
  readonly id = uuid();
  /** The page's store. */
  readonly actualContext: ActualContext;
  /** The page context. */
  readonly context: Context;

  constructor() {
    super();
    this.schema.content.items ??= [];
    const page = createPageContext(this.schema, this.route.snapshot, this.parent?.context);
    this.actualContext = page.actualContext;
    this.context = page.context;
  }
}
