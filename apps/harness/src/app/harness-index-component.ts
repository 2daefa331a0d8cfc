/*
 * Draws a link for each entry of the page table, in table order. Routes that are declared outside
 * that table still open by address but get no link here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { harnessPages } from './harness-pages';

/** Lists the mounted pages. */
@Component({
  selector: 'harness-index',
  imports: [RouterLink],
  template: `<h1>Harness</h1>
    <ul class="harness-index">
      @for (page of pages; track page.path) {
        <li>
          <a [routerLink]="['/', page.path]">{{ page.path }}</a>
        </li>
      }
    </ul>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessIndexComponent {
  /**
   * The template tracks rows by path, so paths in the table need to be unique.
   */
  protected readonly pages = harnessPages;
}
