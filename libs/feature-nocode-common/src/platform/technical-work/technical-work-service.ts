import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { dayjs } from '@lumivane/base-utils-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  TECHNICAL_WORK_ALERT_DELAY_MS,
  TECHNICAL_WORK_NOTICE_END,
  TECHNICAL_WORK_NOTICE_FROM,
  TECHNICAL_WORK_NOTICE_TO,
} from './technical-work-constants';
import { TechnicalWorkModuleOptions } from './technical-work-module-options';
import { TechnicalWorkStatus, isStrictlyBetween } from './technical-work-status';

/** What the service calls on the application's modal manager. */
interface AlertManager {
  showAlert?(options: { type: string; message: string; delayTime: number | string }): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Works out whether maintenance is near or running, and warns the user. */
@Injectable({ providedIn: 'root' })
export class TechnicalWorkService {
  private readonly manager = inject(ModalManagerAbstractService, {
    optional: true,
  }) as AlertManager | null;
  private readonly status = new BehaviorSubject(TechnicalWorkStatus.initialize);

  /** The status; replays the last one, `initialize` at first. */
  readonly technicalWorkStatus$: Observable<TechnicalWorkStatus> = this.status.asObservable();
  /** The built-in notice as a phrase of keys, from the window the options held at creation. */
  readonly text: string;

  constructor() {
    const options = TechnicalWorkModuleOptions.instance;
    const format = (date: string) => dayjs(date).format(options.visibleFormatData);
    this.text = [
      TECHNICAL_WORK_NOTICE_FROM,
      format(options.timeFrom),
      TECHNICAL_WORK_NOTICE_TO,
      format(options.timeTo),
      TECHNICAL_WORK_NOTICE_END,
    ].join(' ');
  }

  /** Updates the status; true while the window runs. */
  isTechnicalWork(): boolean {
    this.updateTechnicalStatus();
    return this.status.value === TechnicalWorkStatus.active;
  }

  /** `active` inside the window, `soon` within `showBeforeDays` before it; otherwise unchanged. */
  updateTechnicalStatus(): void {
    const options = TechnicalWorkModuleOptions.instance;
    if (!options.enable) return;
    const from = dayjs(options.timeFrom);
    if (isStrictlyBetween(from, dayjs(options.timeTo))) {
      this.status.next(TechnicalWorkStatus.active);
      return;
    }
    const days = Number(options.showBeforeDays);
    if (days > 0 && isStrictlyBetween(from.subtract(days * DAY_MS, 'ms'), from)) {
      this.status.next(TechnicalWorkStatus.soon);
    }
  }

  /** Shows the maintenance alert 1.2 s from now. */
  showAlertAboutTechnicalWorks(): void {
    const options = TechnicalWorkModuleOptions.instance;
    const seconds = options.alertTimeUntilClosingSeconds;
    const delayTime = typeof seconds === 'string' ? seconds : seconds * 1000;
    const message = options.alertText || this.text;
    setTimeout(
      () => this.manager?.showAlert?.({ type: 'info', message, delayTime }),
      TECHNICAL_WORK_ALERT_DELAY_MS,
    );
  }
}
