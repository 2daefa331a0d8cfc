import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OrnaTextControlViewModel } from '@lumivane/feature-nocode-common';
import { FieldType, type FieldTypeConfig } from '@ngx-formly/core';
import { OrnaTextControlComponent } from './client-views';

/** The formly type name of the client's text field. */
export const ORNA_TEXT_FIELD_TYPE = 'orna-text';

/**
 * A formly field type that draws the client's mobile text control, so formly draws exactly what
 * the grid draws. The control's model keeps formly's form control in step with what is typed.
 */
@Component({
  selector: 'bench-formly-text-field',
  imports: [OrnaTextControlComponent],
  template: `<orna-text-control [model]="control" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormlyTextFieldComponent extends FieldType<FieldTypeConfig> implements OnInit {
  protected control!: OrnaTextControlViewModel;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.control = new OrnaTextControlViewModel({
      name: String(this.key),
      defaultValue: this.formControl.value,
      options: { label: this.props.label },
    });
    this.control.valueChanges$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.formControl.setValue(value));
  }
}
