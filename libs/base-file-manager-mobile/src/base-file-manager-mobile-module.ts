import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import {
  ExternalFileTransferService,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import {
  BaseFileSystemMobileModule,
  provideBaseFileSystemMobile,
} from '@lumivane/base-file-system-mobile';
import { FileManagerMobileService } from './file-manager-mobile-service';

/** The providers of the client's file service: the file manager and the external-file transfer. */
export function provideBaseFileManagerMobile(): Provider[] {
  return [
    ...provideBaseFileSystemMobile(),
    FileService,
    { provide: IFileManager, useClass: FileManagerMobileService },
    { provide: IFileTransferService, useClass: ExternalFileTransferService, multi: true },
  ];
}

/** Wires the client's file service on the phone and in the browser. */
@NgModule({ imports: [CommonModule, BaseFileSystemMobileModule.forRoot()] })
export class BaseFileManagerMobileModule {
  /** Provides `FileService`, the file manager and the external-file transfer. */
  static forRoot(): ModuleWithProviders<BaseFileManagerMobileModule> {
    return { ngModule: BaseFileManagerMobileModule, providers: provideBaseFileManagerMobile() };
  }
}
