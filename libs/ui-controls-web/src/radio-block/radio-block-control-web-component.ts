import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  QueryList,
  ViewEncapsulation,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  RADIO_BLOCK_ITEM,
  RADIO_BLOCK_PARENT,
  RadioBlockControlViewModel,
  RadioBlockItemBaseComponent,
  RadioBlockParent,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { distinctUntilChanged, map, takeUntil } from 'rxjs';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlLabelWebComponent } from '../label/control-label-web-component';
import { RadioBlockValueAccessorWebComponent } from './radio-block-value-accessor-web-component';

/** Where the items put their input when the options do not say. */
const DEFAULT_INPUT_POSITION = 'left';

/** The web radio block: a label row and a group of item blocks placed by the host, one of which is the value. */
@Component({
  selector: 'ko-radio-block-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlLabelWebComponent,
    ControlMessageComponent,
    RadioBlockValueAccessorWebComponent,
  ],
  providers: [
    DestroyNotifierService,
    { provide: RADIO_BLOCK_PARENT, useExisting: forwardRef(() => RadioBlockControlWebComponent) },
  ],
  template: `@let options = model.controlOptions$ | async;
    <div class="form-control-container">
      @if (options?.label) {
        <div #labelRow class="form-control-container__label-container">
          <ko-control-label
            [id]="model.id + '-label'"
            [label]="options!.label"
            [controlId]="model.id"
            [isReadonly]="!!options!.isReadonly"
            [showRequired]="showsRequiredStar(model, options)"
          />
          <ko-control-message [model]="model" [host]="labelRow" />
        </div>
      }
      <ko-radio-block-control-value-accessor
        [model]="model"
        [formControl]="model.control"
        [items]="items"
        [isControlReadOnly]="!!options?.isReadonly"
      >
        <ng-content />
      </ko-radio-block-control-value-accessor>
    </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockControlWebComponent
  extends ControlWebComponent<RadioBlockControlViewModel>
  implements RadioBlockParent, AfterViewInit
{
  /** Every item under the control, at any depth, in document order. */
  @ContentChildren(RADIO_BLOCK_ITEM, { descendants: true })
  items!: QueryList<RadioBlockItemBaseComponent>;

  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;

  // A signal: it turns true while the items' bindings are being checked, and they are checked again.
  private readonly readonlyState = signal(false);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** The name of the items' radio group. */
  get name(): string {
    return this.model.id;
  }

  /** Read-only for the items: false until the view is ready, then following the options. */
  get isReadonly(): boolean {
    return this.readonlyState();
  }

  /** Where the items put their input. */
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
      .subscribe((readonly) => this.readonlyState.set(readonly));
  }
}
