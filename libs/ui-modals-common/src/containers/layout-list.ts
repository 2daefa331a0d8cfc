import { BehaviorSubject, Observable, filter } from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { nextLayoutId } from './layout-ids';

/** The open layouts of one container: mount, id, close handling and unmount. */
export class LayoutList {
  private readonly models = new BehaviorSubject<DialogModalLayoutViewModel[]>([]);

  /** The published list, replaying its last value. */
  readonly models$: Observable<DialogModalLayoutViewModel[]> = this.models.asObservable();

  /** The current list. */
  get current(): DialogModalLayoutViewModel[] {
    return this.models.value;
  }

  /** Adds the layout, gives it an id, publishes, listens for its close and announces it open. */
  mount(layout: DialogModalLayoutViewModel, random?: () => number): void {
    const others = this.current.map((open) => open.id);
    layout.id = nextLayoutId(others, random);
    this.models.next([...this.current, layout]);
    layout.eventStream
      .pipe(filter((event) => closes(layout, event)))
      .subscribe(() => this.unmount(layout.id));
    layout.emitEvent(ModalLifecycleHooks.layoutOpened);
  }

  /** Removes the first layout with that id, announces it gone and completes its stream. */
  unmount(id: number): void {
    const layout = this.current.find((open) => open.id === id);
    if (!layout) return;
    this.models.next(this.current.filter((open) => open !== layout));
    layout.emitEvent(ModalLifecycleHooks.layoutDidUnmount);
    layout.completeEventStream();
  }
}

function closes(layout: DialogModalLayoutViewModel, event: string): boolean {
  if (event === ModalLifecycleHooks.layoutClosedForce) return true;
  return event === ModalLifecycleHooks.layoutClosed && !layout.options.isCloseEventUnactive;
}
