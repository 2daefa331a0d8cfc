import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import type { ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, sanitizeMarkup } from '@lumivane/ui-kit-common';
import { map, takeUntil } from 'rxjs';

/**
 * A piece of formatted text from the designer. The markup is cleaned as every server text is,
 * then bound as plain text to the inner HTML, so the framework's own sanitising runs on it too.
 */
@Component({
  selector: 'orna-content',
  template: `<div class="orna-content" [innerHTML]="markup()"></div>`,
  styleUrl: './content-widget-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentWidgetComponent implements OnInit {
  /** The widget's view model; its options hold the markup. */
  @Input({ required: true }) model!: ViewItemBaseViewModel;

  protected readonly markup = signal('');
  private readonly destroy$ = inject(DestroyNotifierService, { self: true });

  ngOnInit(): void {
    this.model.options$
      .pipe(
        map((options) => {
          const content: unknown = options['content'];
          return sanitizeMarkup(typeof content === 'string' ? content : '');
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((markup) => this.markup.set(markup));
  }
}
