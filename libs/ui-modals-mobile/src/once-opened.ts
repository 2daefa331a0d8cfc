import { Observable, filter, map, take } from 'rxjs';

/**
 * True from the moment the first layout opens, for good. A container draws its list from then on:
 * the list's code, its layouts and their animations (with the animation engine) load then, which
 * a screen with no modal open never needs.
 */
export function onceOpened(models$: Observable<readonly unknown[]>): Observable<true> {
  return models$.pipe(
    filter((models) => models.length > 0),
    take(1),
    map(() => true as const),
  );
}
