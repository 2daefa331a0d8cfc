import { InjectionToken } from '@angular/core';

/** The phone's file system, limited to the application's cache directory. */
export interface NativeFilesystem {
  /** Writes Base64 data to a file of the cache directory and gives its device URI. */
  writeCacheFile(fileName: string, base64Data: string): Promise<{ uri: string }>;
  deleteCacheFile(fileName: string): Promise<void>;
}

export const NATIVE_FILESYSTEM = new InjectionToken<NativeFilesystem>('NATIVE_FILESYSTEM');
