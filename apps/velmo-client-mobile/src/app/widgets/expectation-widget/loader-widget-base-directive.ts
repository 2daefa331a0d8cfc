import { Directive, Input, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeUrl } from '@angular/platform-browser';
import { CURRENT_USER_TYPE, CurrentUserType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, of, takeUntil } from 'rxjs';
import {
  circleDataOf,
  circleRadius,
  clockTicks,
  dueDateOf,
  formatTime,
  progressAt,
  startDateOf,
  strokeDasharrayOf,
  type LoaderCircleData,
} from './loader-countdown';
import type { LoaderWidgetViewModel } from './loader-widget-view-model';

// Only pictures: any other data address (a page, a script) is never shown.
const IMAGE_DATA_URL = /^data:image\//i;

/** The countdown of the expectation widget: start and due times, remaining time and ring. */
@Directive()
export class LoaderWidgetBaseDirective implements OnInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: LoaderWidgetViewModel;

  readonly circleRadius = circleRadius;
  protected readonly isDesigner =
    inject(CURRENT_USER_TYPE, { optional: true }) === CurrentUserType.provider;
  /** The remaining milliseconds, read as the widget starts and at every tick. */
  protected readonly remaining = signal<number | undefined>(undefined);
  /** The latest ring value; none in the designer. */
  protected readonly circle = signal<LoaderCircleData | null>(null);
  /** The icon's data address, once the options gave a picture. */
  protected readonly icon = signal<SafeUrl | undefined>(undefined);
  // Each view provides its own notifier, so the streams end with the widget.
  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  private readonly sanitizer = inject(DomSanitizer);
  private startDate = new Date();
  private dueDate = new Date();

  ngOnInit(): void {
    this.model.options$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      const icon = options?.iconBase64;
      if (typeof icon === 'string' && IMAGE_DATA_URL.test(icon)) {
        this.icon.set(this.sanitizer.bypassSecurityTrustUrl(icon));
      }
    });
    // Taken once: later changes of the value or the timer do not move the countdown.
    this.startDate = this.getStartDate();
    this.dueDate = this.getDueDate();
    if (this.isDesigner) return;
    this.getRemainingTimeSource()
      .pipe(takeUntil(this.destroy$))
      .subscribe((ms) => this.remaining.set(ms));
    this.getCircleDataSource()
      .pipe(takeUntil(this.destroy$))
      .subscribe((data) => this.circle.set(data));
  }

  /** Minutes and seconds of a number of milliseconds. */
  formatTime(ms: number): string {
    return formatTime(ms);
  }

  /** The value as a date when it is set, else now. */
  getStartDate(): Date {
    return startDateOf(this.model.getValue(), Date.now());
  }

  /** The start plus the timer; the start itself without a timer. */
  getDueDate(): Date {
    return dueDateOf(this.startDate, this.model.options?.timer);
  }

  /** Every 100 ms, the due time minus now. */
  getRemainingTimeSource(): Observable<number> {
    return clockTicks((now) => this.dueDate.getTime() - now);
  }

  /** Every 100 ms on the client, the ring's value; one empty value in the designer. */
  getCircleDataSource(): Observable<LoaderCircleData | null> {
    if (this.isDesigner) return of(null);
    return clockTicks(() => circleDataOf(this.getProgress()));
  }

  /** The elapsed fraction: 1 from the deadline on; 0 in the designer. */
  getProgress(): number {
    if (this.isDesigner) return 0;
    return progressAt(this.startDate, this.dueDate, Date.now());
  }

  /** The arc and the gap of the ring. */
  getStrokeDasharrayString(data: LoaderCircleData | null | undefined): string {
    return strokeDasharrayOf(data);
  }
}
