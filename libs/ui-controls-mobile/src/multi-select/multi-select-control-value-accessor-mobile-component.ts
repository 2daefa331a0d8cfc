import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ControlIconsSizeDirective,
  MultiSelectControlValueAccessorBaseComponent,
  RESET_VALUE_ICON_PATH,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoLetDirective,
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import {
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { takeUntil, timer } from 'rxjs';
import { CHECK_SMALL_ICON_PATH, CONTROL_SPRITE_PATH } from '../frame/frame-constants';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';
import { MULTI_SELECT_MODAL_NAME, MultiSelectTexts } from './multi-select-constants';
import { ComboboxPopup } from '../shared/combobox-popup';
import { ComboboxTriggerDirective } from '../shared/combobox-trigger-directive';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';

/** The multi-select's field and its list of ticks, shown in a modal. */
@Component({
  selector: 'ko-multi-select-control-value-accessor',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ScrollingModule,
    TranslatePipe,
    KoLetDirective,
    KoScrollModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    ControlIconsSizeDirective,
    SvgIconComponent,
    ComboboxTriggerDirective,
    ListboxDirective,
    ListboxOptionDirective,
    SanitizeHtmlPipe,
  ],
  providers: [
    ComboboxPopup,
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MultiSelectControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './multi-select-control-value-accessor-mobile-component.html',
  styleUrl: './multi-select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectControlValueAccessorMobileComponent extends MultiSelectControlValueAccessorBaseComponent {
  /** The closed field that opens the list and gets the focus back when it closes. */
  @ViewChild('trigger') trigger?: ElementRef<HTMLElement>;
  /** The list content the modal shows. */
  @ViewChild('listContent', { static: true }) listContent!: TemplateRef<unknown>;

  protected readonly texts = MultiSelectTexts;
  protected readonly checkIconPath = CHECK_SMALL_ICON_PATH;
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  protected readonly arrowIconPath = `${CONTROL_SPRITE_PATH}#arrow-down`;
  private readonly modalService = inject(ModalService);

  /** Invalid and touched. */
  protected get computedInvalid(): boolean {
    return isControlInvalid(this.model);
  }

  /** The id of the hidden error text while errors are shown. */
  protected get describedBy(): string | null {
    return describedByError(this.model);
  }

  /** The field's name: the label when it is a text, else the placeholder. */
  protected triggerName(options: { label?: unknown; placeholder?: string | null } | null): string {
    const label = options?.label;
    return typeof label === 'string' && label ? label : (options?.placeholder ?? '');
  }

  /** Opens the list in a modal titled with the label; a tap on a row never closes it. */
  openList(): void {
    const label = this.model.controlOptions.label;
    this.modalService
      .showTemplateModal({
        template: this.listContent,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: true },
        name: MULTI_SELECT_MODAL_NAME,
        headerModel: new ModalLayoutHeaderViewModel({
          title: typeof label === 'string' ? label : '',
        }),
      })
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (event === ModalLifecycleHooks.innerComponentCreated) {
          this.modalInnerComponentCreatedCallback();
        } else if (event === ModalLifecycleHooks.layoutDidUnmount) {
          this.onBlur();
          this.changeDetector.markForCheck();
          this.trigger?.nativeElement.focus({ preventScroll: true });
        }
      });
  }

  /** The list is on screen: it counts as open, and its viewport measures itself two turns later. */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    // The sheet's layout may arrive after the key or tap that asked for it: the trigger says so.
    this.changeDetector.markForCheck();
    timer(0)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() =>
        timer(0)
          .pipe(takeUntil(this.destroy$))
          .subscribe(() => this.viewPort?.checkViewportSize()),
      );
  }
}
