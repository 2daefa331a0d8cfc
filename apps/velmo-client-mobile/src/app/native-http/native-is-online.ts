import { Observable, shareReplay } from 'rxjs';
import { NetworkStatus } from '@lumivane/native-bridge';

/** The network plugin's `connected` state: one query at first subscription, then every change; shared and replayed. */
export function networkOnlineState(network: NetworkStatus): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const stop = network.onChange((state) => subscriber.next(state.connected));
    network.getStatus().then(
      (state) => subscriber.next(state.connected),
      () => undefined,
    );
    return stop;
  }).pipe(shareReplay());
}
