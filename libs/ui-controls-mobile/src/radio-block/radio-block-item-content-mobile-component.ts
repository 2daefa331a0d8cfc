/*
 * Draws the inside of one block from inherited fields. The title heading is always present, while
 * the icon box, badge and description appear when their field is truthy; with none of the three,
 * the wrapper gets the only-title class. An icon passes two tests: being truthy gives it the box,
 * and iconTemplate then decides whether anything is rendered in it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, ViewEncapsulation } from '@angular/core';
import { RadioBlockItemContentBaseComponent } from '@lumivane/ui-controls-common';

/** The standard content of a block: icon, title, success badge and description. */
@Component({
  selector: 'ko-radio-block-item-content',
  imports: [NgTemplateOutlet],
  template: `<div
    class="radio-block-item-content"
    [class.radio-block-item-content_only-title]="!icon && !status && !description"
  >
    @if (icon) {
      <div class="radio-block-item-content__icon">
        @if (iconTemplate; as template) {
          <ng-container [ngTemplateOutlet]="template" />
        }
      </div>
    }
    <h4 class="radio-block-item-content__title">{{ title }}</h4>
    @if (status) {
      <span class="radio-block-item-content__status is-success">{{ status }}</span>
    }
    @if (description) {
      <p class="radio-block-item-content__description">{{ description }}</p>
    }
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockItemContentMobileComponent extends RadioBlockItemContentBaseComponent {
  /** The icon when it is a template; any other icon draws an empty box. */
  protected get iconTemplate(): TemplateRef<unknown> | null {
    // Widened to unknown so that the instanceof check alone narrows it, whatever type the base
    // class declares.
    const icon: unknown = this.icon;
    return icon instanceof TemplateRef ? icon : null;
  }
}
