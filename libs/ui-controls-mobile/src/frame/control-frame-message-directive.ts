import { Directive, Input, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ControlFrameMobileComponent } from './control-frame-mobile-component';

/**
 * Marks where, inside an accessor, the enclosing frame puts its badge while it belongs in the field.
 * A class given as its value wraps the badge in a `div` of that class, where the field wants one.
 */
@Directive({ selector: '[koControlFrameMessage]' })
export class ControlFrameMessageDirective implements OnInit {
  /** Class of the wrapper of the badge; none when empty. */
  @Input('koControlFrameMessage') wrapperClass = '';

  private readonly frame = inject(ControlFrameMobileComponent);
  private readonly container = inject(ViewContainerRef);

  ngOnInit(): void {
    this.container.createEmbeddedView(this.frame.innerMessage, {
      wrapperClass: this.wrapperClass || null,
    });
  }
}

/** The frame and its badge slot, for the imports of an outer control. */
export const CONTROL_FRAME_IMPORTS = [ControlFrameMobileComponent, ControlFrameMessageDirective];
