import { InjectionToken } from '@angular/core';

/** How the native HTTP client trusts servers: "pinned" accepts only the certificates pinned in the app. */
export type ServerTrustMode = 'default' | 'nocheck' | 'pinned' | 'legacy';

/** One request of the native HTTP client. */
export interface NativeHttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
  serializer?: 'json' | 'urlencoded' | 'utf8' | 'multipart' | 'raw';
  responseType?: 'text' | 'json' | 'arraybuffer' | 'blob';
  timeout?: number;
  followRedirect?: boolean;
}

/** The answer of the native HTTP client. */
export interface NativeHttpResponse {
  status: number;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

/** HTTP through the phone's native stack, with certificate pinning. */
export interface NativeHttp {
  /** False in the browser: requests then go through the web view's own transport. */
  readonly isAvailable: boolean;
  setServerTrustMode(mode: ServerTrustMode): Promise<void>;
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NATIVE_HTTP');
