import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ControlErrorMessage } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { merge, takeUntil } from 'rxjs';
import { controlRefusal } from './control-refusal';
import { errorTextId } from './frame-constants';

/** What an error text reads of a model: a control's or a group's. */
export interface ErrorTextModel {
  readonly id: string;
  readonly control: AbstractControl;
  readonly errorMessages: ControlErrorMessage[];
}

/** True while a control reads as invalid: its errors are shown, or the server refused its value. */
export function isControlInvalid(model: ErrorTextModel | null | undefined): boolean {
  return hasShownErrors(model) || !!controlRefusal(model);
}

/**
 * The ids a field's `aria-describedby` names: its error text while its errors are shown, and the
 * server's reason while its value stands refused; null when there is neither.
 */
export function describedByError(model: ErrorTextModel | null | undefined): string | null {
  if (!model) return null;
  const ids = [hasShownErrors(model) ? errorTextId(model.id) : null, controlRefusal(model)];
  return ids.filter((id) => !!id).join(' ') || null;
}

function hasShownErrors(model: ErrorTextModel | null | undefined): boolean {
  return !!model?.control.invalid && !!model.control.touched;
}

/**
 * The control's first error as text under the field, seen by everyone and not only behind the
 * message icon. The field points at it through `aria-describedby`, so the error is read with the
 * field; the element stays in the page as a polite live region, so an error that appears or
 * changes is announced where the focus is.
 */
@Component({
  selector: 'ko-control-error-text',
  imports: [TranslatePipe],
  providers: [DestroyNotifierService],
  template: `<span class="ko-control-error-text" aria-live="polite" aria-atomic="true" [id]="id">{{
    error ? (error.error | translate: error.data) : ''
  }}</span>`,
  styles: `
    .ko-control-error-text {
      display: block;
      width: 100%;
      color: var(--color-text-primary, #1d2433);
      font-size: 0.75rem;
      line-height: 1.35;
      overflow-wrap: anywhere;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlErrorTextComponent implements OnInit {
  /** The control whose error is read out. */
  @Input({ required: true }) model!: ErrorTextModel;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** The id the field refers to. */
  get id(): string {
    return errorTextId(this.model.id);
  }

  /** The error to read out, while the control shows its errors. */
  get error(): ControlErrorMessage | null {
    return hasShownErrors(this.model) ? (this.model.errorMessages[0] ?? null) : null;
  }

  ngOnInit(): void {
    merge(this.model.control.statusChanges, this.model.control.valueChanges)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }
}
