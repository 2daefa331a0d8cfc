import { Directive, Input, signal } from '@angular/core';
import { WIDGET_UNAVAILABLE_ERROR_KEY } from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { SIMPLE_DIV_TEXT } from './groups-constants';

/** An input the placeholder stands in for because its widget did not load. */
export interface UnavailableField {
  /** The field's label, empty when it has none. */
  label: string;
  /** What the user is told. */
  message: string;
}

/**
 * The placeholder of a widget type that has no component of its own. When it stands in for an
 * input whose module failed to load, it names the field and tells why the form cannot be sent.
 */
@Directive()
export abstract class SimpleDivBaseDirective {
  /** The widget's view model; only an unavailable input's error is read from it. */
  @Input() set model(model: unknown) {
    this.unavailable.set(unavailableFieldOf(model));
  }
  /** The placeholder's text. */
  protected readonly text = SIMPLE_DIV_TEXT;
  /** Set when the model is an input whose widget did not load. */
  protected readonly unavailable = signal<UnavailableField | null>(null);
}

function unavailableFieldOf(model: unknown): UnavailableField | null {
  if (!(model instanceof ControlBaseViewModel)) return null;
  const error: unknown = model.control.getError(WIDGET_UNAVAILABLE_ERROR_KEY);
  if (!error) return null;
  const message = (error as { message?: unknown }).message;
  const label = model.controlOptions.label;
  return {
    label: typeof label === 'string' ? label : '',
    message: typeof message === 'string' ? message : '',
  };
}
