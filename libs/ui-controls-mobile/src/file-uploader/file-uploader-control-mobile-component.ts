import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  FileUploaderControlViewModel,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { FileUploaderControlValueAccessorMobileComponent } from './file-uploader-control-value-accessor-mobile-component';

/** Files attached by picking or dropping, each validated, uploaded and listed; with label and message. */
@Component({
  selector: 'ko-file-uploader-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    FileUploaderControlValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container" #container>
    <ng-container *koLet="model.controlOptions$ | async as options">
      @if (options?.label) {
        <div class="form-control-container__label-container">
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          <ko-control-message [host]="container" [model]="model" />
        </div>
      }
      <ko-file-uploader-control-value-accessor [model]="model" [formControl]="model.control">
        @if (!options?.label) {
          <ko-control-message messageIcon [host]="container" [model]="model" />
        }
      </ko-file-uploader-control-value-accessor>
    </ng-container>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploaderControlMobileComponent extends ControlMobileComponent<FileUploaderControlViewModel> {}
