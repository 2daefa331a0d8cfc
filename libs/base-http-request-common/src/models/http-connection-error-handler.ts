import { Observable } from 'rxjs';

/** A handler that the connection-error interceptor asks about failed requests. */
export interface HttpConnectionErrorHandler {
  /** True when this handler takes the failure as a lost connection. */
  isHttpConnectionError(error: unknown): boolean;
  /** Every value resends the held request once; ending without a value keeps it held. */
  connectionErrorHandler(error: unknown): Observable<unknown>;
  /** Told that the connection-error episode is over for this handler. */
  connectionErrorCompleate(): void;
}
