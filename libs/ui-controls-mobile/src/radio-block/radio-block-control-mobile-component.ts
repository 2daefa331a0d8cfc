import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  QueryList,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  RADIO_BLOCK_ITEM,
  RADIO_BLOCK_PARENT,
  RadioBlockControlViewModel,
  RadioBlockItemBaseComponent,
  RadioBlockParent,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, distinctUntilChanged, map, takeUntil } from 'rxjs';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { RadioBlockValueAccessorMobileComponent } from './radio-block-value-accessor-mobile-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from '../frame/control-frame-variants';

/** The inline-message frame with the message anchored at the label row. */
const RADIO_BLOCK_FRAME: ControlFrameVariant = { ...INLINE_MESSAGE_FRAME, anchorAtLabelRow: true };

/** Default side of the blocks' radio circles. */
const DEFAULT_INPUT_POSITION = 'left';

/** Large selectable blocks supplied by the screen; one of them is the value. */
@Component({
  selector: 'ko-radio-block-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, RadioBlockValueAccessorMobileComponent],
  providers: [
    DestroyNotifierService,
    {
      provide: RADIO_BLOCK_PARENT,
      useExisting: forwardRef(() => RadioBlockControlMobileComponent),
    },
  ],
  template: `<div
    #frame="koControlFrame"
    class="radio-block-control"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [labelId]="model.id + '-label'"
  >
    <ko-radio-block-control-value-accessor
      [model]="model"
      [formControl]="model.control"
      [items]="items"
      [isControlReadOnly]="!!frame.options()?.isReadonly"
    >
      <ng-content />
    </ko-radio-block-control-value-accessor>
  </div>`,
  styleUrl: './radio-block.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockControlMobileComponent
  extends ControlMobileComponent<RadioBlockControlViewModel>
  implements RadioBlockParent, AfterViewInit
{
  /** The particulars of the frame. */
  protected readonly frameVariant = RADIO_BLOCK_FRAME;
  /** The blocks placed directly in the content. */
  @ContentChildren(RADIO_BLOCK_ITEM, { descendants: false })
  items!: QueryList<RadioBlockItemBaseComponent>;
  /** The read-only state the blocks see; false until the view is ready. */
  readonly readonlyChange$ = new BehaviorSubject<boolean>(false);

  private readonly destroy$ = inject(DestroyNotifierService);

  /** The shared name of the blocks' radio inputs. */
  get name(): string {
    return this.model.id;
  }

  /** Whether the whole control is read-only. */
  get isReadonly(): boolean {
    return this.readonlyChange$.value;
  }

  /** The side of the radio circles. */
  get inputPosition(): string {
    const position = this.model.controlOptions['inputPosition'];
    return typeof position === 'string' && position ? position : DEFAULT_INPUT_POSITION;
  }

  ngAfterViewInit(): void {
    this.model.controlOptions$
      .pipe(
        map((options) => !!options?.isReadonly),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((readonly) => this.readonlyChange$.next(readonly));
  }
}
