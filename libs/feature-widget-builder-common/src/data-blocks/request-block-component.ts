import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import {
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
} from '@lumivane/base-http-request-common';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { REFRESH_EVENT_PROVIDERS, REFRESH_TOKEN } from '../events/refresh-token';
import type { RefreshEventPayload, RefreshGestureEvent } from '../events/refresh-event';
import { BlockLoadFailedComponent } from '../rendering/block-load-failed-component';
import { BLOCK_LOAD_RETRY } from '../rendering/block-load-retry';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { SchemaContext } from '../schema/schema-context';
import { BlockRecord } from '../schema/widget-schema-models';
import { REQUEST_BLOCK_FAILED_TEXT, REQUESTS_MISSING } from './constants';
import { narrowRequests } from './request-entry';
import { RequestLoader } from './request-loader';

/** A load asked for by the failure face's retry button. */
const RETRY = 'retry' as const;

/**
 * Loads its requests and shows its blocks in a layer of the answers; skeletons meanwhile. A failed
 * load says so in place of the blocks, with a retry that loads them again.
 */
@Component({
  selector: 'ko-request-block',
  imports: [AsyncPipe, BlockLoadFailedComponent, ContentBlocksComponent],
  providers: [
    REFRESH_EVENT_PROVIDERS,
    {
      provide: BLOCK_LOAD_RETRY,
      useFactory: () => {
        const block = inject(RequestBlockComponent);
        return () => block.retry();
      },
    },
  ],
  template: `@if (context$ | async; as layer) {
      <ko-content-blocks [blocks]="items()" [koContext]="layer" />
    } @else if (loadFailed$ | async) {
      <ko-block-load-failed [failedText]="failedText" />
    } @else if ((isError$ | async) === false) {
      <ko-content-blocks [blocks]="items()" [isLoader]="true" />
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestBlockComponent {
  readonly type = 'request_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly block = inject(ContentBlock);
  private readonly globalEvents = inject(GlobalEventService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly refresh$ = inject(REFRESH_TOKEN, { optional: true });
  private readonly loader = new RequestLoader(inject(KoBaseRequestService, { optional: true }));
  private readonly context$$ = new BehaviorSubject<SchemaContext | null>(null);
  private readonly isError$$ = new BehaviorSubject(false);
  private readonly loadFailed$$ = new BehaviorSubject(false);
  private readonly retries$$ = new Subject<void>();
  private refreshEvent: RefreshGestureEvent | undefined;

  /** The answers' layer of the last load; null while loading. */
  readonly context$: Observable<SchemaContext | null> = this.context$$.asObservable();
  /** True after a failed load, until the next refresh. */
  readonly isError$: Observable<boolean> = this.isError$$.asObservable();
  /** True while a failed load says so; a schema without requests says nothing. */
  readonly loadFailed$: Observable<boolean> = this.loadFailed$$.asObservable();
  protected readonly failedText = REQUEST_BLOCK_FAILED_TEXT;

  constructor() {
    const loads$ = merge(
      of(undefined),
      this.refresh$ ?? EMPTY,
      this.retries$$.pipe(map(() => RETRY)),
    ).pipe(
      tap((payload) => this.restart(payload)),
      switchMap(() => this.loadOnce()),
    );
    loads$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe();
  }

  /** The block's items, as they stand in its resolved record. */
  items(): unknown {
    return (this.params() ?? this.block.params)['items'];
  }

  /** One request through the request service, locked unless the options say otherwise. */
  createRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.loader.createRequest(options);
  }

  /** Loads the requests again after a failure; the skeletons stand until the answers. */
  retry(): void {
    this.retries$$.next();
  }

  // The first load starts clean; a refresh or a retry clears the last one's face.
  private restart(payload: RefreshEventPayload | typeof RETRY | undefined): void {
    if (!payload) return;
    if (payload !== RETRY) this.refreshEvent = payload.event;
    this.context$$.next(null);
    this.isError$$.next(false);
    this.loadFailed$$.next(false);
  }

  // Reads `requests` as they stand when the load starts.
  private loadOnce(): Observable<unknown> {
    const entries = narrowRequests(this.block.params['requests']);
    if (!entries) {
      this.isError$$.next(true);
      this.errorHandler.handleError(new Error(REQUESTS_MISSING));
      return EMPTY;
    }
    return this.loader.load(entries).pipe(
      map((layer) => {
        this.context$$.next(layer);
        this.endRefresh();
        return layer;
      }),
      catchError((error: unknown) => {
        this.endRefresh();
        this.isError$$.next(true);
        this.loadFailed$$.next(true);
        this.raiseHttpError(error);
        return EMPTY;
      }),
    );
  }

  private endRefresh(): void {
    this.refreshEvent?.target?.complete?.();
  }

  private raiseHttpError(error: unknown): void {
    try {
      this.globalEvents.triggerEvent(GlobalEventTypes.httpError, error);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }
}
