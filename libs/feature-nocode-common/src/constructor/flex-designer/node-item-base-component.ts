import { DestroyRef, Directive, inject } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { FlexFormService } from '../../form-runtime';
import { FactoryNodeBaseItem } from './factory-base-item';
import { FlexFormDndService } from './flex-form-dnd-service';

/** The base of designer node components: drag and drop, hover and move mode. */
@Directive()
export abstract class NodeItemBaseComponent extends FactoryNodeBaseItem {
  /** The designer's drag and drop. */
  readonly dndService = inject(FlexFormDndService);
  /** The form the node belongs to. */
  readonly flexFormService = inject(FlexFormService);
  /** Fires once when the component is destroyed. */
  readonly destroyNotifier: Observable<void> = destroyNotifierOf(inject(DestroyRef));
  /** Whether the pointer is over the node. */
  isHover = false;
  private isMoveMode = false;

  /** The drop lists the node connects to: every layout node's, in move mode only. */
  get connectedDropListsIds(): string[] {
    return this.isMoveMode ? this.dndService.connectedDropListsIds : [];
  }

  /** Switches move mode. */
  setMoveMode(flag: boolean): void {
    this.isMoveMode = flag;
  }
}

// Providers of an abstract base do not reach its subclasses; the component's own destroy hook does.
function destroyNotifierOf(destroyRef: DestroyRef): Observable<void> {
  const notifier = new Subject<void>();
  destroyRef.onDestroy(() => {
    notifier.next();
    notifier.complete();
  });
  return notifier.asObservable();
}
