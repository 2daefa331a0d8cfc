/*
 * Draws one inline icon per entry of the path list, then one fixed icon taken from a sprite by
 * reference, with the services supplied by the shared page providers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SvgIconComponent, SvgIconComponentV2 } from '@lumivane/ui-svg-icon-common';
import { provideHarnessUi } from './harness-ui-providers';

/** Draws the icons of the given paths from the sprites, inline and by reference. */
@Component({
  selector: 'harness-icon-page',
  imports: [SvgIconComponent, SvgIconComponentV2],
  providers: [provideHarnessUi()],
  template: `<main class="harness-icons">
    @for (path of paths(); track $index) {
      <ko-svg [attr.data-testid]="'icon-' + $index" [iconPath]="path" />
    }
    <ko-svg-v2 data-testid="reference-icon" iconPath="/assets/sprites/sprite.svg#plus" />
  </main>`,
  styles: `
    .harness-icons {
      display: flex;
      gap: 8px;
      padding: 16px;
      color: #2e62d9;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconPageComponent {
  /**
   * With an empty list only the reference icon is drawn. Test ids follow the position, so the
   * second path becomes icon-1.
   */
  readonly paths = input<string[]>([]);
}
