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
import { DestroyNotifierService, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { map, takeUntil } from 'rxjs';

/**
 * A piece of formatted text from the designer, cleaned as every server text is. The framework's
 * own sanitising would drop every style after it, so a text the server hides would show.
 */
@Component({
  selector: 'orna-content',
  imports: [SanitizeHtmlPipe],
  template: `<div class="orna-content" [innerHTML]="markup() | sanitizeHtml"></div>`,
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
          return typeof content === 'string' ? content : '';
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((markup) => this.markup.set(markup));
  }
}
