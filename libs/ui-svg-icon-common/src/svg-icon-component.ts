import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  ViewEncapsulation,
  inject,
  isDevMode,
} from '@angular/core';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import { RequestResponseType } from '@lumivane/base-http-request-common';
import { guid } from '@lumivane/base-utils-common';
import { DestroyNotifierService, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  EMPTY,
  map,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';
import { NO_CACHE_SERVICE_MESSAGE } from './constants';
import { chooseSymbol, extractSymbol, rewriteSymbolIds } from './sprite-symbols';

/**
 * An icon cut out of a sprite file and placed inline, so style sheets can colour and animate it.
 * The sprite is loaded once per sprite through the cache; the icon's inner ids are made unique.
 */
@Component({
  selector: 'ko-svg',
  imports: [AsyncPipe, SanitizeHtmlPipe],
  template: `<svg class="svg" [innerHTML]="svgTemplate$ | async | sanitizeHtml"></svg>`,
  styleUrl: './svg-icon-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class SvgIconComponent implements OnChanges {
  /** Sprite path, "#" and symbol id. */
  @Input() iconPath = '';

  /** The markup of the symbol shown now. */
  readonly svgTemplate$ = new ReplaySubject<string>(1);

  /** Suffix of this icon's rewritten ids. */
  readonly _guid = guid();
  /** The sprite path of the current icon path. */
  _nameSprite = '';
  /** Assets prefix: empty in the application, a remote module's assets path in its blocks. */
  readonly scope = inject(ASSETS_SCOPE);

  private readonly requestService = inject(KoAnonymusRequestService, { optional: true });
  private readonly cacheService = inject(CacheBaseService, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly paths$ = new Subject<string>();

  constructor() {
    this.svgTemplate$.next('');
    this.paths$
      .pipe(
        // Only the latest path is shown: a slower load for an earlier path is ignored.
        switchMap((path) => this.symbolFor(path)),
        takeUntil(this.destroy$),
      )
      .subscribe((markup) => this.svgTemplate$.next(markup));
  }

  ngOnChanges(): void {
    this.paths$.next(this.iconPath ?? '');
  }

  /** The sprite text through the cache: one load per sprite, shared by every icon of it. */
  getExternalIcon(): Observable<string> {
    if (!this.cacheService) {
      if (isDevMode()) console.warn(NO_CACHE_SERVICE_MESSAGE);
      return of('');
    }
    return this.cacheService.runCached<string>(
      { key: `${this.scope}${this._nameSprite}`, type: CacheTypes.staticContent },
      () => this.getSvg(),
    );
  }

  /** The request for the sprite text. */
  getSvg(): Observable<string> {
    if (!this.requestService) return of('');
    return this.requestService
      .get<string>({
        url: `${this.scope}${this.iconPath}`,
        locked: true,
        responseType: RequestResponseType.text,
      })
      .pipe(map((response) => (typeof response.data === 'string' ? response.data : '')));
  }

  /** The candidate symbols of `name` in a sprite text, each wrapped as an `svg` element. */
  extractSymbol(text: string, name: string): string[] {
    return extractSymbol(text, name);
  }

  private symbolFor(path: string): Observable<string> {
    const [sprite, name = ''] = path.split('#');
    this._nameSprite = sprite;
    return this.detachedSpriteLoad().pipe(
      switchMap((text) => {
        const candidates = extractSymbol(text, name);
        if (!candidates.length) {
          if (isDevMode()) console.warn(`add svg ${name} to ${sprite}`);
          return EMPTY;
        }
        const chosen = chooseSymbol(candidates, name);
        return of(chosen ? rewriteSymbolIds(chosen, name, this._guid) : '');
      }),
      // A failed load keeps what the icon shows; the next icon of the sprite loads again.
      catchError(() => EMPTY),
    );
  }

  // The load that joined or started the shared sprite request runs to its end even when this icon
  // leaves or changes its path, so other icons waiting on the same load are never cut off.
  private detachedSpriteLoad(): Observable<string> {
    const result = new ReplaySubject<string>(1);
    this.getExternalIcon().subscribe(result);
    return result;
  }
}
