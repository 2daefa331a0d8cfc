/*
 * Ties the widget's template, styles and child controls to ConfirmationWidgetBaseDirective, from
 * which it inherits its behaviour; the class itself adds only the reference to the modal's
 * template. DestroyNotifierService is provided here, so each widget has its own. With OnPush, a
 * plain field changed outside an input, a template event, a signal or the async pipe doesn't
 * refresh the view by itself.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  PhoneControlMobileComponent,
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { ConfirmationModalComponent } from './confirmation-modal-component';
import { ConfirmationWidgetBaseDirective } from './confirmation-widget-base-directive';

/** The confirmation widget: the address field, the confirm button and the result. */
@Component({
  selector: 'orna-confirmation',
  imports: [
    AsyncPipe,
    TranslateModule,
    PhoneControlMobileComponent,
    SelectControlMobileComponent,
    TextControlMobileComponent,
    KoUiButtonMobileComponent,
    ConfirmationModalComponent,
  ],
  templateUrl: './confirmation-widget-component.html',
  styleUrl: './confirmation-widget-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationWidgetComponent extends ConfirmationWidgetBaseDirective {
  /**
   * A static query is resolved before the first change detection, so `#modalTemplate` must stand
   * outside any conditional block of the template.
   */
  @ViewChild('modalTemplate', { static: true })
  protected readonly modalTemplate!: TemplateRef<unknown>;
}
