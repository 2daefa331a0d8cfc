import { FocusMonitor, FocusTrapFactory, InteractivityChecker } from '@angular/cdk/a11y';
import {
  AfterViewInit,
  DOCUMENT,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { InertBackground } from './inert-background';
import { ModalFocusController } from './modal-focus-controller';

/** Creates the focus handling of a modal box from the tools of the injector it runs in. */
export function createModalFocusController(): ModalFocusController {
  return new ModalFocusController({
    trapFactory: inject(FocusTrapFactory),
    focusMonitor: inject(FocusMonitor),
    checker: inject(InteractivityChecker),
    background: inject(InertBackground),
    document: inject(DOCUMENT),
  });
}

/** The dialog pattern on a layout's box: focus in, trapped, Escape, inert page, focus back. */
@Directive({ selector: '[koModalFocus]' })
export class ModalFocusDirective implements AfterViewInit, OnDestroy {
  /** The layout's model: its close switch and its label. */
  @Input('koModalFocus') model: DialogModalLayoutViewModel | null | undefined;
  /** "alertdialog" for alerts. */
  @Input() modalRole: 'dialog' | 'alertdialog' = 'dialog';
  /** Switches the handling off (overlays next to a host). */
  @Input() modalFocusDisabled = false;

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly controller = createModalFocusController();

  ngAfterViewInit(): void {
    if (this.modalFocusDisabled) return;
    this.controller.attach(this.element, {
      role: this.modalRole,
      label: this.model?.ariaLabel,
      closable: () => !this.model?.options.isCloseEventUnactive,
      close: () => this.model?.emitEvent(ModalLifecycleHooks.layoutClosed),
    });
  }

  ngOnDestroy(): void {
    this.controller.detach();
  }
}
