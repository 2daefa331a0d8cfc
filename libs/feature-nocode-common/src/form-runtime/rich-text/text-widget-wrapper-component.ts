import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { TEXT_WIDGETS_OPTIONS, textWidgetOptionFor } from './text-widgets-options';
import { TextWidgetViewModel } from './text-widget-view-model';

/** The frame of one chip in the editor: calls `onClick` with its model and holds the chip's component. */
@Component({
  selector: 'orna-text-widget-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The chip opens its settings from the keyboard as well as by a click.
  template: `<span
    role="button"
    tabindex="0"
    (click)="activate()"
    (keydown.enter)="activate($event)"
    (keydown.space)="activate($event)"
    ><ng-container #container
  /></span>`,
})
export class TextWidgetWrapperComponent implements AfterViewInit {
  /** The chip's option model. */
  @Input() model?: TextWidgetViewModel;
  /** The chip kind. */
  @Input() widgetType = '';
  /** Called with the chip model when the chip is clicked. */
  @Input() onClick?: (model: TextWidgetViewModel) => void;
  @ViewChild('container', { read: ViewContainerRef, static: true })
  private readonly container!: ViewContainerRef;
  private readonly options = inject(TEXT_WIDGETS_OPTIONS, { optional: true });
  private readonly injector = inject(Injector);

  /** Hands the chip model to `onClick`. */
  activate(event?: Event): void {
    event?.preventDefault();
    if (this.model) this.onClick?.(this.model);
  }

  ngAfterViewInit(): void {
    const entry = textWidgetOptionFor(this.options, this.widgetType);
    const chip = this.container.createComponent(entry.component, { injector: this.injector });
    chip.setInput('model', this.model);
    chip.changeDetectorRef.detectChanges();
  }
}
