import { InjectionToken, inject } from '@angular/core';
import {
  BrowserFileOpener,
  BrowserNativeFilesystem,
  BrowserShareSheet,
  FILE_OPENER,
  FileOpener,
  NATIVE_FILESYSTEM,
  SHARE_SHEET,
  ShareSheet,
} from '@lumivane/native-bridge';
import { FileSystemPlugin } from './file-system-models';
import { NativeBridgeFileSystem } from './native-bridge-file-system';

/** The file system plugin; by default the native bridge's cache directory (the browser's in a browser). */
export const FILE_SYSTEM_PLUGIN = new InjectionToken<FileSystemPlugin>('FILE_SYSTEM_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    new NativeBridgeFileSystem(
      inject(NATIVE_FILESYSTEM, { optional: true }) ?? new BrowserNativeFilesystem(),
    ),
});

/** The file opener plugin's service: the bridge's, or the browser's when none is provided. */
export const FILE_OPENER_SERVICE = new InjectionToken<FileOpener>('FILE_OPENER_SERVICE', {
  providedIn: 'root',
  factory: () => inject(FILE_OPENER, { optional: true }) ?? new BrowserFileOpener(),
});

/** The share sheet: the bridge's, or the browser's when none is provided. */
export const SHARE_SHEET_SERVICE = new InjectionToken<ShareSheet>('SHARE_SHEET_SERVICE', {
  providedIn: 'root',
  factory: () => inject(SHARE_SHEET, { optional: true }) ?? new BrowserShareSheet(),
});
