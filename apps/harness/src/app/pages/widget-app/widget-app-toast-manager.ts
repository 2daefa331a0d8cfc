/*
 * Turns toast, confirm and alert calls into text lines in the shared WidgetAppEvents list and
 * opens no dialog; the outermost shell draws that list.
 */
import { Injectable, inject } from '@angular/core';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { WidgetAppEvents } from './widget-app-events';

/** Stands in for the application's modal manager: notes each toast in the event list. */
@Injectable()
export class WidgetAppToastManager extends ModalManagerAbstractService {
  private readonly events = inject(WidgetAppEvents);

  showToast(params: { title?: unknown; type?: unknown; message?: unknown }): void {
    // String() accepts a value of any type and spells out a missing one: a title of 'Saved' with
    // no message or type gives "toast Saved: undefined (undefined)".
    this.events.add(
      `toast ${String(params.title)}: ${String(params.message)} (${String(params.type)})`,
    );
  }

  showConfirm(params: { title?: unknown }): void {
    this.events.add(`confirm ${String(params.title)}`);
  }

  showAlert(params: { title?: unknown; message?: unknown }): void {
    this.events.add(`alert ${String(params.title)}: ${String(params.message)}`);
  }
}
