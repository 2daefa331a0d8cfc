import {
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { LoginFormMetadata } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, takeUntil } from 'rxjs';
import { LoginIdentifierField, multiControlField } from './login-identifier-fields';

/** The login field that takes every identifier type the server allows: inputs, outputs and logic. */
@Directive()
export abstract class LoginMultiControlBaseComponent implements OnInit, OnChanges {
  /** The login form model's metadata; only `authTypes` is read. */
  @Input() loginFormMetadata?: LoginFormMetadata | null;
  /** Read-only display. */
  @Input() isReadonlyMode = false;
  /** The text to start with. */
  @Input() initialValue: unknown = null;
  /** Every emission clears the field. */
  @Input() clearControl?: Observable<unknown> | null;
  /** The host's current login value, applied on every later input change. */
  @Input() value: unknown;
  /** The field's value, on start and after every change. */
  @Output() readonly valueChange = new EventEmitter<unknown>();
  /** The field's validity, after every reported value. */
  @Output() readonly isValid = new EventEmitter<boolean>();

  /** The drawn field; null until the start. */
  readonly field = signal<LoginIdentifierField | null>(null);
  protected readonly destroy$ = inject(DestroyNotifierService);

  ngOnInit(): void {
    this.start();
  }

  ngOnChanges(): void {
    const field = this.field();
    if (!field) return;
    field.setValue(this.value, true, false);
    field.setReadonly(this.isReadonlyMode);
  }

  /** Builds the field by the identifier types and starts reporting it. */
  start(): void {
    if (!this.loginFormMetadata) throw new Error('');
    const field = multiControlField(this.loginFormMetadata.authTypes ?? []);
    this.field.set(field);
    this.clearControl?.pipe(takeUntil(this.destroy$)).subscribe(() => field.control.reset());
    field.setValue(this.initialValue, false, false);
    field.updateStatus();
    if (this.isReadonlyMode) field.setReadonly(true);
    this.report(field.getValue(), field);
    field.valueChanges$
      .pipe(takeUntil(this.destroy$))
      .subscribe((value) => this.report(value, field));
  }

  private report(value: unknown, field: LoginIdentifierField): void {
    this.valueChange.emit(value);
    this.isValid.emit(field.isValid);
  }
}
