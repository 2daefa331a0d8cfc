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
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { of } from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { DEFAULT_MODAL_LABEL } from './a11y-constants';
import { InertBackground } from './inert-background';
import { ModalFocusController } from './modal-focus-controller';
import { translatedName } from './translated-name';

/** Creates the focus handling of a modal box from the tools of the injector it runs in. */
export function createModalFocusController(): ModalFocusController {
  const engine = inject(TranslateBaseService, { optional: true });
  return new ModalFocusController({
    trapFactory: inject(FocusTrapFactory),
    focusMonitor: inject(FocusMonitor),
    checker: inject(InteractivityChecker),
    background: inject(InertBackground),
    document: inject(DOCUMENT),
    // A bare host without translations has only the key to name the box with.
    defaultLabel$: engine ? translatedName(engine, DEFAULT_MODAL_LABEL) : of(DEFAULT_MODAL_LABEL),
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
      opener: this.model?.opener,
    });
  }

  ngOnDestroy(): void {
    this.controller.detach();
  }
}
