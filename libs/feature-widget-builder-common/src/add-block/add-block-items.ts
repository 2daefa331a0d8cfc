import { SelectItemModel } from '@lumivane/ui-controls-common';
import { forkJoin, from, isObservable, map, Observable, of, take } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import { ContentRegistration, registeredContent } from '../content/content-factory';
import { BlockRecord } from '../schema/widget-schema-models';

function firstDescriptor(
  content: ContentComponent | Observable<ContentComponent> | Promise<ContentComponent>,
): Observable<ContentComponent> {
  if (isObservable(content)) return content.pipe(take(1));
  if (content instanceof Promise) return from(content);
  return of(content);
}

/**
 * The add menu's items, once every registration has delivered its descriptor: one per named
 * descriptor, in registration order, whose value is a new block of the type with its defaults.
 */
export function addBlockItems(
  registrations: readonly ContentRegistration[],
): Observable<SelectItemModel[]> {
  if (!registrations.length) return of([]);
  const descriptors = registrations.map((registration) =>
    firstDescriptor(registeredContent(registration.content)),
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
