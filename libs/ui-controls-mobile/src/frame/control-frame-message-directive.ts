import { Directive, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ControlFrameMobileComponent } from './control-frame-mobile-component';

/** Marks where, inside an accessor, the enclosing frame puts its badge while it belongs in the field. */
@Directive({ selector: '[koControlFrameMessage]' })
export class ControlFrameMessageDirective implements OnInit {
  private readonly frame = inject(ControlFrameMobileComponent);
  private readonly container = inject(ViewContainerRef);

  ngOnInit(): void {
    this.container.createEmbeddedView(this.frame.innerMessage);
  }
}

/** The frame and its badge slot, for the imports of an outer control. */
export const CONTROL_FRAME_IMPORTS = [ControlFrameMobileComponent, ControlFrameMessageDirective];
