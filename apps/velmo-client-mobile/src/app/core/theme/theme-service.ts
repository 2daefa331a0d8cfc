import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, map, merge, of, take, tap } from 'rxjs';
import { SecureStorageService } from '@lumivane/base-storage-common';
import { CURRENT_THEME, THEME_ATTRIBUTE } from './theme-constants';
import { ThemeType, isThemeType } from './theme-type';

/** Switches the page between the light and the dark theme and remembers the choice on the device. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private static readonly defaultTheme = ThemeType.light;

  /** The theme the page shows. */
  currentTheme: ThemeType = ThemeService.defaultTheme;

  private readonly storage = inject(SecureStorageService);
  private readonly document = inject(DOCUMENT);
  private readonly requests$$ = new Subject<ThemeType>();

  /** The stored theme, then every requested one: each applied, stored and emitted while subscribed. */
  themeInitialize(): Observable<ThemeType> {
    return merge(this.getStorageTheme(), this.requests$$).pipe(
      tap((theme) => {
        this.currentTheme = theme;
        this.setThemeAttribute(theme);
        this.storage.set(CURRENT_THEME, theme).subscribe();
      }),
      map(() => this.currentTheme),
    );
  }

  /** Requests a theme; the current one is not requested again. */
  setTheme(theme: ThemeType): void {
    if (theme !== this.currentTheme) this.requests$$.next(theme);
  }

  /** Requests the other theme. */
  toggleTheme(): void {
    this.setTheme(this.currentTheme === ThemeType.light ? ThemeType.dark : ThemeType.light);
  }

  /** Writes the theme on the root element. */
  setThemeAttribute(theme: ThemeType): void {
    this.document.documentElement.setAttribute(THEME_ATTRIBUTE, theme);
  }

  /** The stored theme; the light one when nothing valid is stored or the store fails. */
  getStorageTheme(): Observable<ThemeType> {
    return this.storage.get(CURRENT_THEME).pipe(
      take(1),
      map((stored) => (isThemeType(stored) ? stored : ThemeService.defaultTheme)),
      catchError(() => of(ThemeService.defaultTheme)),
    );
  }
}
