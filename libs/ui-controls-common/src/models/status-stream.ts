import { AbstractControl } from '@angular/forms';

interface Emitter {
  emit(value: string): void;
}

function isEmitter(value: unknown): value is Emitter {
  return typeof (value as Partial<Emitter> | null)?.emit === 'function';
}

/** Emits a status text on a form control's status stream, so that listeners recompute their state. */
export function emitStatus(control: AbstractControl, status: string): void {
  const stream: unknown = control.statusChanges;
  if (isEmitter(stream)) {
    stream.emit(status);
  }
}

/** Removes the first pair of double quotes and then the first pair of single quotes of an error text. */
export function stripEmptyQuotes(text: string): string {
  return text.replace('""', '').replace("''", '');
}

/** The members of an error's data when it is a record; an empty record otherwise. */
export function errorDataRecord(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
}
