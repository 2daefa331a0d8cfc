/*
 * Hosts one piece of floating content and, when its model is a modal one, hands the host element
 * to a focus controller until the layout is destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  forwardRef,
  inject,
} from '@angular/core';
import {
  IModalArgsContainer,
  ModalComponentService,
  ModalContainer,
  ModalContentDialogLayoutAbstractionComponent,
  ModalLifecycleHooks,
  createModalFocusController,
} from '@lumivane/ui-modals-common';

/** A bare anchor: the inner component places itself against its host. */
@Component({
  selector: 'ko-modal-dropdown-layout',
  imports: [ModalContainer],
  template: `<ng-container koModalContainer />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ModalDropdownLayoutMobileComponent),
    },
  ],
})
export class ModalDropdownLayoutMobileComponent
  extends ModalContentDialogLayoutAbstractionComponent
  implements AfterViewInit, OnDestroy
{
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly focus = createModalFocusController();

  // Hints, tooltips and dropdowns beside a host stay overlays; anything else here is a modal.
  ngAfterViewInit(): void {
    // The model input is bound by now. With no model, or a non-modal one, nothing is attached.
    const model = this.model;
    if (!model || model.nonModal) return;
    this.focus.attach(this.element, {
      role: 'dialog',
      label: model.ariaLabel,
      // A function, so the option is read when asked for, not once at attachment.
      closable: () => !model.options.isCloseEventUnactive,
      // Only tells the model; the layout does not remove itself here.
      close: () => model.emitEvent(ModalLifecycleHooks.layoutClosed),
      opener: model.opener,
    });
  }

  /**
   * Also runs for non-modal layouts, for which `attach` was not called.
   */
  ngOnDestroy(): void {
    this.focus.detach();
  }
}
