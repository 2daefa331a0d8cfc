/*
 * Draws a widget schema inside a page, with a context layered over that of the enclosing
 * container. The block's record decides the source; the schema stream starts with one load at
 * construction and switches to a new one when the record's source fields change. An arriving
 * schema first replaces the context and then the shown list, which makes the template build its
 * blocks again. Failures on the way travel down the same stream to the error handler.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { BEARER_TOKEN_ORIGINS } from '@lumivane/base-identity-request-common';
import { uuid } from '@lumivane/base-utils-common';
import { map, Observable, of, startWith, Subject, switchMap, throwError } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import { GET_WIDGET_SCHEMA, WidgetSource } from '../content/get-widget-schema';
import { Context } from '../context/context';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { generateSchema, WidgetSchema } from '../schema/generate-schema';
import { ActualContext, SchemaContext } from '../schema/schema-context';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { FOREIGN_SCHEMA_URL, WIDGET_SCHEMA_NOT_FOUND } from './constants';
import { isPlatformAddress } from './platform-origins';

function sourceKey(params: BlockRecord): string {
  // Absent fields become null inside the array, so a record with none of the three gives
  // "[null,null,null]". The comparison is by text, so the same fields in another order count as a
  // change.
  return JSON.stringify([params['widgetSource'], params['content'], params['context']]) ?? '';
}

/** Embeds a widget schema loaded by id or address, or given inline, in a context of its own. */
@Component({
  selector: 'ko-widget-block',
  imports: [ContentBlocksComponent],
  providers: [contentContainerProvider(WidgetBlockComponent)],
  // A new schema draws its blocks afresh, so every block sees the new variables.
  template: `@for (schema of shown(); track schema) {
    <ko-content-blocks [blocks]="schema.content?.items" />
  }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetBlockComponent extends ContentContainer {
  readonly type = 'widget_block';
  readonly id = uuid();
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);
  /** The widget's context; the enclosing one until a schema arrives. */
  context: Context;

  private readonly block = inject(ContentBlock);
  /**
   * This component provides itself as a container, so skipSelf is needed to reach the one around
   * it. Without an enclosing container this is null and the context has no parent.
   */
  private readonly parent = inject(ContentContainer, { optional: true, skipSelf: true });
  private readonly requestService = inject(KoBaseRequestService, { optional: true });
  private readonly loadSchema = inject(GET_WIDGET_SCHEMA, { optional: true });
  /**
   * The token is a multi provider, so this is a list of origin sources; with none registered it is
   * empty.
   */
  private readonly origins = inject(BEARER_TOKEN_ORIGINS, { optional: true }) ?? [];
  private readonly errorHandler = inject(ErrorHandler);
  private readonly reloads$$ = new Subject<void>();
  private loadedKey: string;
  /** The schema shown, in a one-element list, or none yet. */
  protected readonly shown = signal<WidgetSchema[]>([]);

  /** The loaded schemas, newest load only. */
  readonly widget$: Observable<WidgetSchema> = this.reloads$$.pipe(
    startWith(undefined),
    switchMap(() => this.getWidget()),
  );

  constructor() {
    super();
    // Both this context and the key must be set before the subscription below. Inline content is
    // emitted synchronously while subscribing, so show() runs inside this constructor, and a later
    // assignment here would overwrite the schema's context with the empty one.
    this.context = new Context(new ActualContext({ variables: {} }), this.parent?.context);
    this.loadedKey = sourceKey(this.block.params);
    const destroyRef = inject(DestroyRef);
    this.widget$.pipe(takeUntilDestroyed(destroyRef)).subscribe({
      next: (schema) => this.show(schema),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
    // A change event does not say which field changed, so the keys are compared before anything is
    // loaded again.
    this.block.changeEvent$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.reloadIfChanged());
  }

  /** The schema from the chosen source: by id, by address, or the inline content. */
  getWidget(): Observable<WidgetSchema> {
    const params = this.block.params;
    const source = params['widgetSource'];
    // The order is the precedence: a widgetSource record shuts out inline content even when it has
    // no schemaID, and with both an id and an address the id wins.
    if (isJsonRecord(source) && source['schemaID']) return this.getScheme(source);
    if (isJsonRecord(source)) return this.getSchemeUrl(source);
    if (isJsonRecord(params['content'])) {
      return of({ content: params['content'], context: params['context'] } as WidgetSchema);
    }
    return throwError(() => new Error(WIDGET_SCHEMA_NOT_FOUND));
  }

  /** The schema by id, through the application's loader. */
  getScheme(widgetSource: WidgetSource): Observable<WidgetSchema> {
    if (!this.loadSchema) return throwError(() => new Error(WIDGET_SCHEMA_NOT_FOUND));
    return this.loadSchema(widgetSource);
  }

  /** The schema by address, from the platform's origins only. */
  getSchemeUrl(widgetSource: WidgetSource): Observable<WidgetSchema> {
    const url = String(widgetSource['schemaURL'] ?? '');
    // The check comes before the request, so a refused address causes no traffic and ends as an
    // error naming it.
    if (!isPlatformAddress(url, this.origins)) {
      return throwError(() => new Error(FOREIGN_SCHEMA_URL + url));
    }
    if (!this.requestService) return throwError(() => new Error(WIDGET_SCHEMA_NOT_FOUND));
    return this.requestService
      .get({ url, locked: false })
      .pipe(map((response) => generateSchema(response.data)));
  }

  private show(schema: WidgetSchema): void {
    const variables = schema.context ?? new SchemaContext({ variables: {} });
    // The context is replaced before the signal is set, because the blocks drawn for the new
    // schema read their variables through it. A schema without a context gets an empty layer, so
    // its reads go on to the parent.
    this.context = new Context(new ActualContext(variables), this.parent?.context);
    this.shown.set([schema]);
  }

  private reloadIfChanged(): void {
    const key = sourceKey(this.block.params);
    if (key === this.loadedKey) return;
    // Stored before the reload starts, so further events with the same source stop at the check
    // above while the load is still running. The switchMap in widget$ drops a load that a newer
    // one overtakes.
    this.loadedKey = key;
    this.reloads$$.next();
  }
}
