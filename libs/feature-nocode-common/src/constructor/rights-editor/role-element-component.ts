import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { KoRelativeLuminanceDirective } from '@lumivane/ui-kit-common';
import type { ProfileRole } from '../../auth';
import { isSafeCssColor } from '../appearance-pickers';

const BARE_HEX = /^[\da-f]{3}(?:[\da-f]{3})?$/i;

/** The chip background of a role: its colour, read as hex when the server leaves out the "#". */
export function roleChipColor(color: unknown): string | null {
  if (typeof color !== 'string') return null;
  const text = color.trim();
  const css = BARE_HEX.test(text) ? `#${text}` : text;
  return isSafeCssColor(css) ? css : null;
}

/** A role's title in a chip of the role's colour. */
@Component({
  selector: 'nocode-role-element',
  imports: [KoRelativeLuminanceDirective],
  template: `<span
    class="nocode-role-element"
    koRelativeLuminance
    [style.background-color]="background()"
    [attr.title]="role()?.title"
    (mousedown)="$event.preventDefault()"
    >{{ role()?.title }}</span
  >`,
  styles: `
    :host {
      display: block;
      max-width: 100%;
      min-width: 0;
    }
    .nocode-role-element {
      display: inline-block;
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      vertical-align: middle;
      padding: 2px 8px;
      border-radius: 12px;
      user-select: none;
    }
    .nocode-role-element.light {
      color: var(--color-text-primary);
    }
    .nocode-role-element.dark {
      color: var(--color-global);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleElementComponent {
  /** The role shown. */
  readonly role = input<Pick<ProfileRole, 'title' | 'color'> | null | undefined>();

  /** The chip's background colour; nothing for a colour that is not plain. */
  background(): string | null {
    return roleChipColor(this.role()?.color);
  }
}
