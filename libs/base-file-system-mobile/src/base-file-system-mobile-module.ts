import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { FileSystemMobileService } from './file-system-mobile-service';

/** The providers of the phone's file system service. */
export function provideBaseFileSystemMobile(): Provider[] {
  return [FileSystemMobileService];
}

/** Wires the phone's file system service. */
@NgModule({})
export class BaseFileSystemMobileModule {
  /** Provides `FileSystemMobileService`; the file opener comes from the native bridge. */
  static forRoot(): ModuleWithProviders<BaseFileSystemMobileModule> {
    return { ngModule: BaseFileSystemMobileModule, providers: provideBaseFileSystemMobile() };
  }
}
