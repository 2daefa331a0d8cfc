import type { SideEffectTargetMetadata } from '../../form-runtime';

/** The source widget's options the v2 editors read. */
export interface SideEffectWidgetOptions {
  /** The stored side-effect records. */
  sideEffects?: unknown[] | null;
  /** The source's document field type. */
  documentFieldType?: string | null;
  /** The source's view model, whose options are offered as values. */
  viewModel?: { listItems?: { value: unknown; name?: string | null }[] | null } | null;
  /** The source widget, whose bind token is read. */
  widget?: { options?: { bindToken?: unknown } | null } | null;
}

/** The source control the side-effect editors read. */
export interface SideEffectSourceControl {
  type?: string;
  name?: string;
  listItems?: { value: unknown; name: string }[];
  nalogItems?: { type: unknown; typeString: string }[];
  controlOptions?: { label?: string };
}

/** A v2 target or step control. */
export type SideEffectTarget = SideEffectTargetMetadata;
