import { Observable, Subject } from 'rxjs';
import { ModalEvent, ModalLifecycleHooks } from './modal-lifecycle-hooks';
import { MODAL_LAYOUT_OPTION_KEYS, ModalLayoutOptions } from './modal-layout-options';
import { getDefaultModalLayoutOptions } from './modal-options';

/** The base model of every modal layout: its name, id, options and event stream. */
export class ModalLayoutBaseViewModel {
  /** The name under which the service finds the layout. */
  name?: string;
  /** Given by the container at mount; unique among the layouts open there. */
  id = 0;
  /**
   * The element focused when the modal was asked to open, which gets the focus back on close: its
   * layout may be drawn only later, once its code has loaded, and the focus may have moved by then.
   */
  opener?: HTMLElement | null;
  private readonly liveOptions: ModalLayoutOptions = getDefaultModalLayoutOptions();
  // Not replaying: a subscriber sees only the events raised after it joined.
  private readonly eventSource = new Subject<ModalEvent>();
  private completed = false;

  /** The layout's events, delivered synchronously in subscription order. */
  readonly eventStream: Observable<ModalEvent> = this.eventSource.asObservable();

  constructor(name?: string, options?: ModalLayoutOptions) {
    if (name !== undefined) this.name = name;
    if (options) this.setOptions(options);
  }

  /** The live options record. */
  get options(): ModalLayoutOptions {
    return this.liveOptions;
  }

  /** Merges the given options by `setOptions`. */
  set options(options: ModalLayoutOptions) {
    this.setOptions(options);
  }

  /** Whether the stream has completed; later events are dropped. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Delivers one event to the present subscribers. */
  emitEvent(event: ModalEvent): void {
    if (this.completed) return;
    this.eventSource.next(event);
  }

  /** Asks to close ("LayoutClosed"), or forces it ("LayoutClosedForce"), then completes the stream. */
  closeLayout(force?: boolean): void {
    this.emitEvent(
      force ? ModalLifecycleHooks.layoutClosedForce : ModalLifecycleHooks.layoutClosed,
    );
    this.completeEventStream();
  }

  /** Completes the stream. */
  completeEventStream(): void {
    this.completed = true;
    this.eventSource.complete();
  }

  /** Copies each known option whose given value is truthy; a set flag cannot be cleared this way. */
  setOptions(options: ModalLayoutOptions | null | undefined): void {
    if (!options) return;
    const target = this.liveOptions as Record<string, unknown>;
    for (const key of MODAL_LAYOUT_OPTION_KEYS) {
      const value = options[key];
      if (value) target[key] = value;
    }
  }
}
