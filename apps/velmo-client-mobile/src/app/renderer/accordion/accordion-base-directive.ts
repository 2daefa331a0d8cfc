import {
  DestroyRef,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, EMPTY, Observable, Subject, merge, takeUntil } from 'rxjs';

/** A collapsible section: starts collapsed, opens and closes on taps, inputs and a source stream. */
@Directive()
export abstract class AccordionBaseDirective implements OnChanges, OnInit {
  /** True while the section is collapsed. */
  readonly isCollapsed$ = new BehaviorSubject<boolean>(true);

  /** Translation key of the title. */
  @Input() label?: string;
  /** The section cannot be closed and shows no arrow; every input change opens it. */
  @Input() isCloseDisabled?: boolean;
  /** The section cannot be opened. */
  @Input() isOpenDisabled?: boolean;
  /** Each value opens (true) or closes (false) the section. */
  @Input() isOpenSource?: Observable<boolean>;
  /** When false, every input change opens the section. */
  @Input() isDefaultCollapsed = true;
  /** Accepted for the shared widgets; the phone view does not show it. */
  @Input() count?: number;
  /** Accepted; no effect on the phone view. */
  @Input() disabledNew?: boolean;
  /** Accepted; no effect on the phone view. */
  @Input() isVisibleNew = true;
  /** Accepted; no effect on the phone view. */
  @Input() isFirstChild = false;
  /** Accepted; no effect on the phone view. */
  @Input() isFullContainerWidth = false;

  /** True at each opening, false at each closing. */
  @Output() readonly stateChanged = new EventEmitter<boolean>();
  /** Emitted by `toAdd`. */
  @Output() readonly toNew = new EventEmitter<void>();

  // The host's notifier ends the source subscription; the section's own end does too.
  private readonly hostDestroy$: Observable<void> =
    inject(DestroyNotifierService, { optional: true }) ?? EMPTY;
  private readonly ownDestroy$ = new Subject<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ownDestroy$.next());
  }

  /** Opens the section when the value is true or closing is disabled, and closes it otherwise. */
  @Input() set isOpen(value: boolean) {
    if (this.isCloseDisabled || value) this.openAccordion();
    else this.closeAccordion();
  }

  ngOnChanges(): void {
    if (this.isCloseDisabled) this.openAccordion();
    if (this.isDefaultCollapsed === false) this.openAccordion();
  }

  ngOnInit(): void {
    this.isOpenSource
      ?.pipe(takeUntil(merge(this.hostDestroy$, this.ownDestroy$)))
      .subscribe((open) => (open ? this.openAccordion() : this.closeAccordion()));
  }

  /** Opens the section unless opening is disabled. */
  openAccordion(): void {
    if (this.isOpenDisabled) return;
    this.isCollapsed$.next(false);
    this.stateChanged.emit(true);
  }

  /** Closes the section unless closing is disabled. */
  closeAccordion(): void {
    if (this.isCloseDisabled) return;
    this.isCollapsed$.next(true);
    this.stateChanged.emit(false);
  }

  /** Opens a collapsed section and closes an open one. */
  toggleAccordion(): void {
    if (this.isCollapsed$.value) this.openAccordion();
    else this.closeAccordion();
  }

  /** Asks the owner for a new entry, without letting the tap reach the header. */
  toAdd(event: Event): void {
    event.stopPropagation();
    this.toNew.emit();
  }
}
