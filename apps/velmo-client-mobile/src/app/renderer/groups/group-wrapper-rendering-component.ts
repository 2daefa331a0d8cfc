/*
 * Draws a repeated group on the phone and keeps keyboard focus in place when a row goes away. The
 * rows and their side-effect rules are handled by the inherited class, which takes the platform
 * for new rows from here. A deletion changes the rows first and moves focus only after the next
 * render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { GridPlatform } from '@lumivane/feature-nocode-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { GridItemRenderingComponent } from '../grid';
import { GroupRowDirective } from './group-row-directive';
import { GroupWrapperRenderingBaseDirective } from './group-wrapper-rendering-base-directive';
import {
  GROUP_ADD_ICON,
  GROUP_ADD_TEXT,
  GROUP_DELETE_ICON,
  GROUP_DELETE_LABEL,
} from './groups-constants';

/** The phone's repeated group. */
@Component({
  selector: 'orna-group-wrapper-rendering',
  imports: [GridItemRenderingComponent, GroupRowDirective, TranslatePipe, UiSvgIconCommonModule],
  templateUrl: './group-wrapper-rendering-component.html',
  styleUrl: './group-wrapper-rendering-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupWrapperRenderingComponent extends GroupWrapperRenderingBaseDirective {
  /** New rows are laid out for the phone. */
  readonly platform: string = GridPlatform.mobile;

  @ViewChild('wrapper', { static: true }) private readonly wrapper!: ElementRef<HTMLElement>;
  /**
   * Stays undefined while the template draws no add button, so its reader needs a fallback.
   */
  @ViewChild('addButton') private readonly addButton?: ElementRef<HTMLButtonElement>;

  protected readonly addIcon = GROUP_ADD_ICON;
  protected readonly addText = GROUP_ADD_TEXT;
  protected readonly deleteIcon = GROUP_DELETE_ICON;
  protected readonly deleteLabel = GROUP_DELETE_LABEL;
  /**
   * Kept for afterNextRender, which is called from an event handler, outside any injection
   * context, and would throw without an injector.
   */
  private readonly injector = inject(Injector);

  /** Deletes a row; focus, which stood on its button, moves to the add button or the list. */
  protected deleteRow(index: number, event: Event): void {
    this.onDeleteWidget(index, event);
    // The button is looked up inside the callback: with maxCopy 3, deleting one of three rows can
    // turn isCanCopy true, and a button drawn for that exists only after the render.
    afterNextRender(() => (this.addButton?.nativeElement ?? this.wrapper.nativeElement).focus(), {
      injector: this.injector,
    });
  }
}
