import type { NgZone } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** The part of the framework's zone that the zone operators use. */
export type ZoneRunner = Pick<NgZone, 'run' | 'runOutsideAngular'>;

/** Subscribes to the source outside the zone, so its values trigger no re-rendering. */
export function zonefree<T>(zone: ZoneRunner): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => zone.runOutsideAngular(() => source.subscribe(subscriber)));
}

/** Delivers every value, the error and the completion of the source inside the zone. */
export function enterZone<T>(zone: ZoneRunner): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => zone.run(() => subscriber.next(value)),
        error: (error: unknown) => zone.run(() => subscriber.error(error)),
        complete: () => zone.run(() => subscriber.complete()),
      }),
    );
}
