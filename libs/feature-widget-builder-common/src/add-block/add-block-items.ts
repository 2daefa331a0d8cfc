import { SelectItemModel } from '@lumivane/ui-controls-common';
import { wrapIntoObservable } from '@lumivane/base-utils-common';
import { forkJoin, map, Observable, of, take } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import { ContentRegistration } from '../content/content-factory';
import { registeredContent } from '../content/content-loads';
import { BlockRecord } from '../schema/widget-schema-models';

/**
 * The add menu's items, once every registration has delivered its descriptor: one per named
 * descriptor, in registration order, whose value is a new block of the type with its defaults.
 */
export function addBlockItems(
  registrations: readonly ContentRegistration[],
): Observable<SelectItemModel[]> {
  if (!registrations.length) return of([]);
  // A stream's first value counts, so a remote type is loaded here.
  const descriptors = registrations.map((registration) =>
    wrapIntoObservable(registeredContent(registration.content)).pipe(take(1)),
  );
  return forkJoin(descriptors).pipe(
    map((loaded: ContentComponent[]) =>
      loaded.flatMap((descriptor, index) => {
        if (!descriptor?.name) return [];
        const block: BlockRecord = {
          type: registrations[index].type,
          ...descriptor.defaultOptions,
        };
        return [new SelectItemModel(block, descriptor.name)];
      }),
    ),
  );
}
