import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { REFRESH_EVENT, type RefreshEventPayload } from '@lumivane/feature-widget-builder-common';
import { filter } from 'rxjs';

/**
 * After a language switch, every cabinet page drawn before it asks the server again for what it
 * shows: the names of products and of documents' steps come in the language of the request that
 * fetched them, and a page kept in the stack would go on showing the old language. The page in
 * view asks at once, a page left behind when it is shown again; a page first drawn after the
 * switch already asked in the new language.
 */
@Injectable()
export class LanguageRefresh {
  private readonly router = inject(Router);
  private readonly events = inject(GlobalEventService);
  private readonly translations = inject(TranslateBaseService);
  private readonly destroyRef = inject(DestroyRef);
  /** The addresses of the pages drawn so far. */
  private readonly drawn = new Set<string>();
  /** The pages drawn before the last switch that have not asked again yet. */
  private stale = new Set<string>();
  /** The language the pages drawn so far asked in. */
  private language: string | undefined;

  /** Follows the navigations and the language from now on. */
  start(): void {
    this.drawn.add(this.router.url);
    this.language = this.translations.currentLang;
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ urlAfterRedirects }) => this.arrive(urlAfterRedirects));
    this.translations.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => this.languageChanged(lang));
  }

  private arrive(url: string): void {
    this.drawn.add(url);
    if (this.stale.delete(url)) this.refresh(url);
  }

  // A table loaded again for the same language (more of its files) is no switch, nor is the
  // first language arriving after the pages asked.
  private languageChanged(lang: string): void {
    const before = this.language;
    this.language = lang;
    if (before !== undefined && before !== lang) this.languageSwitched();
  }

  private languageSwitched(): void {
    this.stale = new Set(this.drawn);
    const url = this.router.url;
    if (this.stale.delete(url)) this.refresh(url);
  }

  private refresh(url: string): void {
    const payload: RefreshEventPayload = { url };
    this.events.triggerEvent(REFRESH_EVENT, payload);
  }
}
