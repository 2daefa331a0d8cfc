import type { HubConnection } from '@microsoft/signalr';
import { Observable, Subject, from } from 'rxjs';
import type { NetworkConnection } from './network-connection';

/** A started hub connection of the hub client, handed out as a `NetworkConnection`. */
export class SignalRNetworkConnection implements NetworkConnection {
  constructor(
    readonly id: string,
    private readonly hub: HubConnection,
  ) {}

  /** Invokes (waiting for the hub's result) or sends the method; the call goes out at once. */
  send(invoke: boolean, method: string, ...args: unknown[]): Observable<unknown> {
    const call: Promise<unknown> = invoke
      ? this.hub.invoke(method, ...args)
      : this.hub.send(method, ...args);
    // A call nobody listens to must not end as an unhandled rejection.
    call.catch(() => undefined);
    return from(call);
  }

  /** The first argument of each message the server sends under the method name. */
  event<T = unknown>(method: string): Observable<T> {
    const messages$$ = new Subject<T>();
    this.hub.on(method, (payload: T) => messages$$.next(payload));
    return messages$$.asObservable();
  }

  /** Stops the hub connection: true once stopped, false when the stop failed; never an error. */
  destroy(): Observable<boolean> {
    return from(
      this.hub.stop().then(
        () => true,
        () => false,
      ),
    );
  }
}
