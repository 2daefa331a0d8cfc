import { defer, from, Observable, of } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import { BLOCK_LOAD_ERROR_MARK } from '../errors';

/**
 * A block descriptor that loads on its first render. Once loaded it is handed over at once, so
 * later blocks of the type draw as if it had been there from the start; a failed load is logged
 * and draws the not-found block, and the next render tries again.
 */
export function lazyContent(load: () => Promise<ContentComponent>): Observable<ContentComponent> {
  let loaded: ContentComponent | undefined;
  return defer(() => {
    if (loaded) return of(loaded);
    return from(
      load().then(
        (descriptor) => (loaded = descriptor),
        (error: unknown) => {
          console.error(BLOCK_LOAD_ERROR_MARK, error);
          return new ContentComponent({ component: NotFoundBlockComponent, name: '' });
        },
      ),
    );
  });
}
