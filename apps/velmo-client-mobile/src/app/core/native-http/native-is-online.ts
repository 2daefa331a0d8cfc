import { Observable, shareReplay } from 'rxjs';
import { NetworkStatus } from '@lumivane/native-bridge';

/**
 * The network plugin's `connected` state: one query at first subscription, then every change;
 * shared, and a late subscriber starts from the present state (an earlier one would tell a
 * waiting request that the network is back when it is not).
 */
export function networkOnlineState(network: NetworkStatus): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const stop = network.onChange((state) => subscriber.next(state.connected));
    network.getStatus().then(
      (state) => subscriber.next(state.connected),
      () => undefined,
    );
    return stop;
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
}
