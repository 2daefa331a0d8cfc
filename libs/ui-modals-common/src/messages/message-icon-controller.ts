import { BehaviorSubject, Observable, defer } from 'rxjs';

/** What a message pop-up and a message icon need of the object that decides whether the pop-up shows. */
export interface MessageController {
  /** The show state: by hover, by a pin or (for a control) by focus. */
  readonly showMessage$: Observable<boolean>;
  /** The fixed state: the pop-up is pinned open. */
  readonly fixedMessage$: Observable<boolean>;
  /** The current fixed state. */
  readonly isFixed: boolean;
  /** The pointer entered (true) or left (false) the icon. */
  iconHover(hovered: boolean): void;
  /** The icon was clicked. */
  iconClick(): void;
  /** A click landed outside the control. */
  outoputClick(): void;
}

/** The visibility of one control's message pop-up, driven by its icon's hover and click. */
export class MessageIconController implements MessageController {
  /** The show state. */
  readonly _show$ = new BehaviorSubject<boolean>(false);
  /** The fixed state. */
  readonly _fixed$ = new BehaviorSubject<boolean>(false);
  /** The show state as a read-only stream; each subscriber gets its own evaluation. */
  readonly showMessage$: Observable<boolean> = defer(() => this.showStream());
  /** The fixed state as a read-only stream. */
  readonly fixedMessage$: Observable<boolean> = defer(() => this.fixedStream());

  /** The current fixed state. */
  get isFixed(): boolean {
    return this._fixed$.value;
  }

  /** Writes the show state on every call while not pinned. */
  iconHover(hovered: boolean): void {
    if (this.isFixed) return;
    this._show$.next(hovered);
  }

  /** Pins an unpinned pop-up, unpins a pinned one; the fixed state is written first. */
  iconClick(): void {
    const pin = !this.isFixed;
    this._fixed$.next(pin);
    this._show$.next(pin);
  }

  /** A click outside unpins and hides a pinned pop-up; a hover-shown one is left alone. */
  outoputClick(): void {
    if (!this.isFixed) return;
    this._fixed$.next(false);
    this._show$.next(false);
  }

  /** The stream behind `showMessage$`. */
  protected showStream(): Observable<boolean> {
    return this._show$.asObservable();
  }

  /** The stream behind `fixedMessage$`. */
  protected fixedStream(): Observable<boolean> {
    return this._fixed$.asObservable();
  }
}
