import {
  DestroyRef,
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ThemeService } from './theme-service';

/** Applies the stored theme at start and every later choice, for the life of the application. */
export function provideThemeInitialization(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      inject(ThemeService)
        .themeInitialize()
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe();
    }),
  ]);
}

/** The page theme for the root module. */
@NgModule({ providers: [provideThemeInitialization()] })
export class ThemeModule {}
