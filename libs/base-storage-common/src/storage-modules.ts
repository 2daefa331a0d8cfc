import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { PreferencesSecureStorageService } from './preferences-secure-storage-service';
import { SecureStorageService } from './secure-storage-service';
import { UserCredentialsStorageService } from './user-credentials-storage-service';

/** Binds the secure store to the device preferences. */
export function provideSecureStorage(): Provider[] {
  return [{ provide: SecureStorageService, useClass: PreferencesSecureStorageService }];
}

/** Provides the user record service. */
export function provideUserCredentialsStorage(): Provider[] {
  return [UserCredentialsStorageService];
}

/** Root module of the secure store. */
@NgModule()
export class SecureStorageModule {
  /** Binds `SecureStorageService` to the device preferences. */
  static forRoot(): ModuleWithProviders<SecureStorageModule> {
    return { ngModule: SecureStorageModule, providers: provideSecureStorage() };
  }
}

/** Root module of the user record. */
@NgModule()
export class StorageModule {
  /** Provides `UserCredentialsStorageService`. */
  static forRoot(): ModuleWithProviders<StorageModule> {
    return { ngModule: StorageModule, providers: provideUserCredentialsStorage() };
  }
}
