import { Injectable, inject } from '@angular/core';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { CabinetPageEvents } from './cabinet-page-events';

/** Stands in for the application's modal manager: notes each toast in the event list. */
@Injectable()
export class CabinetPageToastManager extends ModalManagerAbstractService {
  private readonly events = inject(CabinetPageEvents);

  showToast(params: { title?: unknown; message?: unknown }): void {
    this.events.add(`toast ${String(params.title)}: ${String(params.message)}`);
  }

  showConfirm(params: { title?: unknown }): void {
    this.events.add(`confirm ${String(params.title)}`);
  }

  showAlert(params: { title?: unknown; message?: unknown }): void {
    this.events.add(`alert ${String(params.title)}: ${String(params.message)}`);
  }
}
