/*
 * Adapts the bridge's few cache-file calls to the wider plugin interface that the file service
 * expects. Operations with a bridge counterpart first turn their options into a cache path and
 * then delegate; the others return a rejected promise that names the operation. The class holds
 * nothing but the bridge.
 */
import { NativeFilesystem } from '@lumivane/native-bridge';
import { ERROR_CACHE_ONLY, ERROR_NOT_OFFERED } from './errors';
import {
  FileStat,
  FileSystemDirectory,
  FileSystemPathOptions,
  FileSystemPermissions,
  FileSystemPlugin,
  ReadFileOptions,
  WriteFileOptions,
} from './file-system-models';

/** Reads a bridge may offer beyond writing and deleting cache files. */
interface CacheReads {
  /**
   * Optional, since a bridge may lack it; `readFile` tests for the method before calling it.
   */
  readCacheFile?(fileName: string): Promise<{ data: string }>;
  getCacheUri?(fileName: string): Promise<{ uri: string }>;
}

/**
 * Rejects instead of throwing, so the failure arrives through the promise even from methods that
 * are not async. `never` lets the result stand in for any promised type.
 */
function notOffered(operation: string): Promise<never> {
  return Promise.reject(new Error(ERROR_NOT_OFFERED + operation));
}

/**
 * A missing directory counts as the cache, while 'DATA' or 'DOCUMENTS' throws. The throw is
 * synchronous, so the callers are async methods, which turn it into a rejection.
 */
function cachePath(options: FileSystemPathOptions): string {
  if (options.directory && options.directory !== FileSystemDirectory.cache) {
    throw new Error(ERROR_CACHE_ONLY);
  }
  return options.path;
}

/** The file system plugin over the native bridge's cache directory; operations it lacks fail clearly. */
export class NativeBridgeFileSystem implements FileSystemPlugin {
  constructor(private readonly bridge: NativeFilesystem & CacheReads) {}

  async writeFile(options: WriteFileOptions): Promise<{ uri: string }> {
    return this.bridge.writeCacheFile(cachePath(options), options.data);
  }

  async readFile(options: ReadFileOptions): Promise<{ data: string }> {
    // The directory is checked first: a read from 'DATA' fails with the cache-only error even on a
    // bridge that offers no reads.
    const path = cachePath(options);
    return this.bridge.readCacheFile ? this.bridge.readCacheFile(path) : notOffered('readFile');
  }

  async getUri(options: FileSystemPathOptions): Promise<{ uri: string }> {
    const path = cachePath(options);
    return this.bridge.getCacheUri ? this.bridge.getCacheUri(path) : notOffered('getUri');
  }

  async deleteFile(options: FileSystemPathOptions): Promise<void> {
    return this.bridge.deleteCacheFile(cachePath(options));
  }

  appendFile(): Promise<void> {
    return notOffered('appendFile');
  }
  mkdir(): Promise<void> {
    return notOffered('mkdir');
  }
  rmdir(): Promise<void> {
    return notOffered('rmdir');
  }
  readdir(): Promise<{ files: unknown[] }> {
    return notOffered('readdir');
  }
  stat(): Promise<FileStat> {
    return notOffered('stat');
  }
  rename(): Promise<void> {
    return notOffered('rename');
  }
  copy(): Promise<{ uri: string }> {
    return notOffered('copy');
  }
  checkPermissions(): Promise<FileSystemPermissions> {
    return notOffered('checkPermissions');
  }
  requestPermissions(): Promise<FileSystemPermissions> {
    return notOffered('requestPermissions');
  }
}
