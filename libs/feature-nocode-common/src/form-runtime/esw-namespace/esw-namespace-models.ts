/** The catalog bridge: the items of a platform catalog. */
export interface EswCatalogApi {
  content(id: string, documentId?: string | null): Promise<unknown[]>;
}

/** What the client namespace tells a widget about where it runs. */
export interface EswClientEnv {
  isProvider: false;
  documentId: string | null;
  platform: unknown;
  isAnonymous: boolean;
  onOutsideWidgetClickCb(callback: () => void): void;
}

/** What the designer namespace tells a widget. */
export interface EswProviderEnv {
  isProvider: true;
  onOutsideWidgetClickCb(callback: () => void): void;
}

/** The namespace a widget obtains through `getEswNamespace()`. */
export interface EswNamespace {
  api: { v1: { catalogApi?: EswCatalogApi } };
  env: EswClientEnv | EswProviderEnv;
  renderRoot: HTMLElement;
  config(): unknown;
}

/** The widget instance that `eswInit` returns; each operation optional. */
export interface EswInstance {
  eswOnSettingsChange?(config: unknown): void;
  eswAfterUnmount?(): void;
  eswIsValid?(): boolean;
  [key: string]: unknown;
}

/** The widget's window: what the host sets and the main script defines there. */
export interface EswWindow {
  getEswNamespace?: () => EswNamespace;
  eswInit?: (config: unknown) => unknown;
  eswInitSettings?: () => unknown;
  MouseEvent?: unknown;
}

/** True when the environment is a client one (`isProvider` false or absent). */
export function isEswClientEnv(
  env: { isProvider?: boolean } | null | undefined,
): env is EswClientEnv {
  return !env?.isProvider;
}

const hasMember = (instance: unknown, name: string): boolean =>
  typeof instance === 'object' && instance !== null && name in instance;

/** The instance takes settings changes. */
export const isImplEswOnSettingsChange = (
  instance: unknown,
): instance is Required<Pick<EswInstance, 'eswOnSettingsChange'>> =>
  hasMember(instance, 'eswOnSettingsChange');
/** The instance wants to hear it leaves the screen. */
export const isImplEswAfterUnmount = (
  instance: unknown,
): instance is Required<Pick<EswInstance, 'eswAfterUnmount'>> =>
  hasMember(instance, 'eswAfterUnmount');
/** The instance answers its own validity. */
export const isImplEswIsValid = (
  instance: unknown,
): instance is Required<Pick<EswInstance, 'eswIsValid'>> => hasMember(instance, 'eswIsValid');
