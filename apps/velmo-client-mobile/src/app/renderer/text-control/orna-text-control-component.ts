/*
 * Draws the phone text field and projects a message into it while the options carry a note. The
 * model's options stream is mapped to a small view of the note, repeated notes are held back, and
 * the async pipe in the template subscribes and unsubscribes, so the class keeps no subscription
 * of its own.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import type { OrnaTextControlOptions } from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent, TextControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { EMPTY, Observable, distinctUntilChanged, map } from 'rxjs';
import { TextDescriptionView, readTextDescription } from './text-description';

/**
 * readTextDescription builds a new object for each note, so the reference check
 * distinctUntilChanged uses by default would let each options change through. The first test
 * settles null after null, and the two truth checks keep the property reads off null when a note
 * appears or goes.
 */
const sameDescription = (a: TextDescriptionView | null, b: TextDescriptionView | null) =>
  a === b || (!!a && !!b && a.text === b.text && a.type === b.type);

/** The text widget's field: the phone text field with an optional note beneath the input. */
@Component({
  selector: 'orna-text-control',
  imports: [AsyncPipe, TextControlMobileComponent, MessageComponent],
  template: `<ko-text-control [model]="model" [form]="form" [size]="size" [customIcon]="customIcon">
    @if (description$ | async; as description) {
      <ko-ui-message
        class="orna-text-control__description"
        [class.orna-text-control__description_without-icon]="description.withoutIcon"
        [text]="description.text"
        [type]="description.type"
        [isCollapsable]="false"
      />
    }
  </ko-text-control>`,
  styleUrl: './orna-text-control-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrnaTextControlComponent
  extends ControlMobileComponent<TextControlViewModel>
  implements OnInit
{
  /** A template drawn in the field's icon area. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The note to show beneath the input, following the options. */
  description$: Observable<TextDescriptionView | null> = EMPTY;

  /**
   * The stream is built here and not in a field initializer because model is an input, which
   * Angular sets only after construction.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.description$ = this.model.controlOptions$.pipe(
      map((options) => readTextDescription(options as OrnaTextControlOptions)),
      distinctUntilChanged(sameDescription),
    );
  }
}
