import { Observable } from 'rxjs';

/** The notification service's push-token requests; every answer is a boolean, false on failure. */
export abstract class PushRequestAbstractService {
  /** Registers the device's token; true on success. */
  abstract registerPushToken(token: string): Observable<boolean>;
  /** Whether the token is registered. */
  abstract checkPushToken(token: string): Observable<boolean>;
  /** Removes this application's token of the signed-in user; true on success. */
  abstract deletePushToken(): Observable<boolean>;
}
