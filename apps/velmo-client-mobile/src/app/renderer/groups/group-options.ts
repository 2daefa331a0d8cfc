import type { WidgetGroupIconItem } from '@lumivane/feature-nocode-common';
import type { Observable } from 'rxjs';

/** The inner options of a group widget that the group renderers read. */
export interface GroupOptions {
  label?: string | null;
  hint?: string | null;
  icon?: { base64?: string | null } | null;
  iconColor?: string | null;
  isCanMinimize?: boolean | null;
  isCanCopy?: boolean | null;
  maxCopy?: number | null;
  isNested?: boolean | null;
  isReadonly?: boolean | null;
  [key: string]: unknown;
}

/** The view model of a group widget as the group renderers read it. */
export interface GroupViewModelLike extends WidgetGroupIconItem {
  readonly controlOptions: GroupOptions;
  readonly controlOptions$: Observable<GroupOptions>;
}
