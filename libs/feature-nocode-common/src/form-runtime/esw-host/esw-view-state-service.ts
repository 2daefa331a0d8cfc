import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { isImplEswAfterUnmount } from '../esw-namespace';
import type { EswDataBox } from './esw-view-item-view-model';

/** The embedded script widgets on screen, one registry for the application. */
@Injectable({ providedIn: 'root' })
export class EswViewStateService {
  private readonly boxes$ = new BehaviorSubject<EswDataBox[]>([]);

  /** Appends the entry. */
  register(box: EswDataBox): void {
    this.boxes$.next([...this.boxes$.value, box]);
  }

  /** The root element of every entry, in order. */
  renderedElements(): HTMLElement[] {
    return this.boxes$.value.map((box) => box.renderElementRef);
  }

  /** Destroys every entry whose root element is not inside the container. */
  updateState(container: Element): void {
    for (const box of this.boxes$.value) {
      if (!container.contains(box.renderElementRef))
        this.destroyEswByElementId(box.renderElementId);
    }
  }

  /** Destroys every entry. */
  destroyAll(): void {
    for (const box of this.boxes$.value) this.destroyEswByElementId(box.renderElementId);
  }

  /** Unmounts the first entry with the id and removes its frame; drops all entries with it. */
  destroyEswByElementId(id: string): void {
    const box = this.boxes$.value.find((entry) => entry.renderElementId === id);
    // Dropped first, so an unmount callback that reaches back here finds nothing to unmount twice.
    this.boxes$.next(this.boxes$.value.filter((entry) => entry.renderElementId !== id));
    if (!box) return;
    const instance = box.eswInstance$.value;
    try {
      if (isImplEswAfterUnmount(instance)) instance.eswAfterUnmount();
    } finally {
      box.iframeRef.remove();
    }
  }
}
