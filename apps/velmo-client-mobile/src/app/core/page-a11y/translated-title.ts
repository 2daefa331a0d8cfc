import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { DEFAULT_WINDOW_TITLE } from '@lumivane/feature-nocode-common';
import { Subscription, catchError, map, of, switchMap } from 'rxjs';
import { PAGE_WINDOW_TITLE, SIGN_IN_WINDOW_TITLE } from './page-a11y-constants';

/**
 * The window title in the interface language: the built-in sign-in title and the page titles
 * given as keys follow every language switch; any other text stands as it is.
 */
@Injectable({ providedIn: 'root' })
export class TranslatedTitle extends Title {
  private readonly engine = inject(TranslateBaseService);
  private following = Subscription.EMPTY;

  constructor() {
    super(inject(DOCUMENT));
  }

  override setTitle(title: string): void {
    this.following.unsubscribe();
    this.following = Subscription.EMPTY;
    if (title !== DEFAULT_WINDOW_TITLE) {
      super.setTitle(title);
      return;
    }
    this.setTranslated(SIGN_IN_WINDOW_TITLE, {}, title);
  }

  /**
   * Sets the title of a page: its name (a key or a text, in the current language) before the
   * bank's name, again after every language switch.
   */
  setPageTitle(name: string): void {
    this.following.unsubscribe();
    super.setTitle(name);
    this.following = this.engine
      .stream(name)
      .pipe(
        map((text) => (typeof text === 'string' && text ? text : name)),
        switchMap((heading) =>
          this.engine
            .stream(PAGE_WINDOW_TITLE, { heading })
            .pipe(
              map((text) =>
                typeof text === 'string' && text && text !== PAGE_WINDOW_TITLE ? text : heading,
              ),
            ),
        ),
        catchError(() => of(name)),
      )
      .subscribe((text) => super.setTitle(text));
  }

  /** Sets the title to the key's text, again after every language switch. */
  setTranslated(key: string, params: Record<string, string>, fallback: string): void {
    this.following.unsubscribe();
    super.setTitle(fallback);
    this.following = this.engine
      .stream(key, params)
      .pipe(catchError(() => of(fallback)))
      .subscribe((text) => {
        super.setTitle(typeof text === 'string' && text && text !== key ? text : fallback);
      });
  }
}
