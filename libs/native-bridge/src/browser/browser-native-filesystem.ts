import { NativeFilesystem } from '../native-filesystem';

interface CachedFile {
  blob: Blob;
  uri: string;
}

function toBlob(data: string): Blob {
  const match = /^data:([^;,]*)(?:;[^,]*)?,/.exec(data);
  const type = match?.[1] ?? '';
  const base64 = match ? data.slice(match[0].length) : data;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * The cache directory in the browser: files live in memory for the page's lifetime,
 * each reachable by an object URL that is revoked when the file is deleted or replaced.
 */
export class BrowserNativeFilesystem implements NativeFilesystem {
  private readonly files = new Map<string, CachedFile>();

  async writeCacheFile(fileName: string, base64Data: string): Promise<{ uri: string }> {
    const blob = toBlob(base64Data);
    this.forget(fileName);
    const uri = URL.createObjectURL(blob);
    this.files.set(fileName, { blob, uri });
    return { uri };
  }

  async deleteCacheFile(fileName: string): Promise<void> {
    this.forget(this.nameOf(fileName));
  }

  /** The cached content by name or URI, as Base64; fails for a file that is not there. */
  async readCacheFile(fileName: string): Promise<{ data: string }> {
    const cached = this.files.get(this.nameOf(fileName));
    if (!cached) throw new Error(`File does not exist: ${fileName}`);
    const bytes = new Uint8Array(await cached.blob.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { data: btoa(binary) };
  }

  /** The URI of a cached file; fails for a file that is not there. */
  async getCacheUri(fileName: string): Promise<{ uri: string }> {
    const cached = this.files.get(this.nameOf(fileName));
    if (!cached) throw new Error(`File does not exist: ${fileName}`);
    return { uri: cached.uri };
  }

  private nameOf(nameOrUri: string): string {
    for (const [name, cached] of this.files) if (cached.uri === nameOrUri) return name;
    return nameOrUri;
  }

  private forget(fileName: string): void {
    const cached = this.files.get(fileName);
    if (!cached) return;
    URL.revokeObjectURL(cached.uri);
    this.files.delete(fileName);
  }
}
