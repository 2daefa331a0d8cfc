import { InjectionToken } from '@angular/core';

/** The phone's file system, limited to the application's cache directory. */
export interface NativeFilesystem {
  /** Writes Base64 data to a file of the cache directory and gives its device URI. */
  writeCacheFile(fileName: string, base64Data: string): Promise<{ uri: string }>;
  deleteCacheFile(fileName: string): Promise<void>;
  /** Reads a cached file (by name or URI) as Base64; fails when it is not there. */
  readCacheFile(fileName: string): Promise<{ data: string }>;
  /** The device URI of a cached file; fails when it is not there. */
  getCacheUri(fileName: string): Promise<{ uri: string }>;
}

export const NATIVE_FILESYSTEM = new InjectionToken<NativeFilesystem>('NATIVE_FILESYSTEM');
