import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failed response that lost its class on the way (rebuilt, copied or serialised by a caller): a
 * record with a numeric status and the server's body. It is shown as the response it was.
 */
export function asHttpErrorResponse(value: unknown): HttpErrorResponse | undefined {
  if (value instanceof HttpErrorResponse) return value;
  if (typeof value !== 'object' || value === null || value instanceof Error) return undefined;
  const { status, error, url, statusText } = value as Record<string, unknown>;
  if (typeof status !== 'number' || !('error' in value)) return undefined;
  return new HttpErrorResponse({
    status,
    error,
    url: typeof url === 'string' ? url : undefined,
    statusText: typeof statusText === 'string' ? statusText : undefined,
  });
}
