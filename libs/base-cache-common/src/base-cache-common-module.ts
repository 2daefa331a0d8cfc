import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { CacheBaseService } from './cache-base-service';
import { CacheService } from './cache-service';

/** The cache providers: one `CacheService`, injectable as `CacheBaseService` too. */
export function provideCache(): Provider[] {
  return [CacheService, { provide: CacheBaseService, useExisting: CacheService }];
}

/** Root module of the cache. */
@NgModule({ imports: [CommonModule] })
export class BaseCacheCommonModule {
  /** Provides the cache for the root injector. */
  static forRoot(): ModuleWithProviders<BaseCacheCommonModule> {
    return { ngModule: BaseCacheCommonModule, providers: provideCache() };
  }
}
