import { OverlayContentComponent } from './overlay-content-component';
import { OverlayItemsPlugin } from './overlay-items-plugin';

/** The outline of every rendered block: anything with a type and an `updateSchema`. */
export class OverlayContentPlugin extends OverlayItemsPlugin {
  readonly component = OverlayContentComponent;

  supports(params: unknown): boolean {
    if (typeof params !== 'object' || params === null) return false;
    const { type, updateSchema } = params as { type?: unknown; updateSchema?: unknown };
    return typeof type === 'string' && type !== '' && typeof updateSchema === 'function';
  }
}
