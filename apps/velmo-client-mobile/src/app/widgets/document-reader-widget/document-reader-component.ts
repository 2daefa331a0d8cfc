/*
 * Draws the document reader as one labelled group, with an optional caption above the value
 * accessor. The accessor receives the model directly and is bound to the same model's form
 * control, so both refer to one value. Options arrive through the async pipe and can be null
 * before the first emission, hence the optional chaining in the template.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { DocumentReaderControlViewModel } from '@lumivane/feature-nocode-common';
import { ControlLabelMobileModule, ControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { KoClickoutModule } from '@lumivane/ui-kit-common';
import { DocumentReaderValueAccessorComponent } from './document-reader-value-accessor-component';

/**
 * Shared by all instances in the module, so two readers on a page get different label ids.
 */
let nextReaderId = 0;

/** The reader as a step control: its caption, then the picker and the document's fields. */
@Component({
  selector: 'orna-document-reader',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlLabelMobileModule,
    KoClickoutModule,
    DocumentReaderValueAccessorComponent,
  ],
  template: `@let options = model.controlOptions$ | async;
    <div
      class="orna-document-reader"
      role="group"
      [attr.aria-labelledby]="options?.label ? labelId : null"
      (koClickout)="messageController.outoputClick()"
    >
      @if (options?.label) {
        <div class="orna-document-reader__label" [id]="labelId">
          <ko-control-label
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
        </div>
      }
      <orna-document-reader-value-accessor [model]="model" [formControl]="model.control" />
    </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentReaderComponent extends ControlMobileComponent<DocumentReaderControlViewModel> {
  /**
   * Taken once per instance, for example ending in 0 and then 1. The group refers to it only when
   * a label exists, so `aria-labelledby` does not point at an absent caption.
   */
  protected readonly labelId = `orna-document-reader-label-${nextReaderId++}`;
}
