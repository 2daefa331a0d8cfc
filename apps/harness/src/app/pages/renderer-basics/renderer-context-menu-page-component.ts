/*
 * Opens a menu of export formats from a button and logs the format that was picked. One signal
 * decides whether the menu exists in the DOM and also feeds the trigger's aria-expanded, so the
 * two cannot disagree.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ContextMenuModule } from '../../../../../velmo-client-mobile/src/app/renderer/context-menu';
import { RENDERER_PAGE_STYLES } from './renderer-basics-styles';

/** A table's export menu: a trigger, the menu with its two formats, and a log of downloads. */
@Component({
  selector: 'harness-renderer-context-menu-page',
  imports: [ContextMenuModule],
  template: `
    <main class="renderer-page">
      <h1>Export</h1>
      <button
        type="button"
        data-testid="trigger"
        aria-haspopup="menu"
        [attr.aria-expanded]="isOpen()"
        (click)="isOpen.set(!isOpen())"
      >
        Export table
      </button>
      @if (isOpen()) {
        <orna-context-menu
          size="m"
          aria-label="Export formats"
          (closeRequested)="isOpen.set(false)"
        >
          @for (format of formats; track format) {
            <orna-context-item (click)="download(format)">{{ format }}</orna-context-item>
          }
        </orna-context-menu>
      }
      <button type="button">After the menu</button>
      <h2>Events</h2>
      <ol data-testid="log">
        @for (line of log(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererContextMenuPageComponent {
  protected readonly formats = ['Excel', 'PDF'];
  /**
   * Changes in three places: the trigger flips it, the menu's closeRequested clears it, and so
   * does a finished choice. Closing destroys the menu component, so each opening starts with a new
   * one.
   */
  protected readonly isOpen = signal(false);
  protected readonly log = signal<string[]>([]);

  protected download(format: string): void {
    // Only a line such as "download:PDF" is added; no file is produced.
    this.log.update((lines) => [...lines, `download:${format}`]);
    this.isOpen.set(false);
  }
}
