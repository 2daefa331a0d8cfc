import { Observable, filter, map, take } from 'rxjs';

/**
 * True from the moment the first layout opens, for good. A container draws its animated list from
 * then on: the list's animations load the animation engine, which a screen with no modal open
 * never needs.
 */
export function onceOpened(models$: Observable<readonly unknown[]>): Observable<true> {
  return models$.pipe(
    filter((models) => models.length > 0),
    take(1),
    map(() => true as const),
  );
}
