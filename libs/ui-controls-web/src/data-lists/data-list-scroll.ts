import { KoUiScrollableComponent } from '@lumivane/ui-kit-common';
import { filter, take } from 'rxjs';

/** Makes the custom scrollbar recompute its thumb as soon as the scrollbar is drawn. */
export function refreshThumbWhenDrawn(scrollable: KoUiScrollableComponent | undefined): void {
  scrollable?.isScrollbarRendered$.pipe(filter(Boolean), take(1)).subscribe(() =>
    // The thumb enters the view with the scrollbar; wait for that view to be drawn.
    setTimeout(() => {
      scrollable.thumb?.setThumbSize();
      scrollable.thumb?.setThumbPosition();
    }),
  );
}
