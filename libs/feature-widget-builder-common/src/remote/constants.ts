/** Marks the console report of a remote block that could not be loaded. */
export const REMOTE_LOAD_ERROR_MARK = '\u{1F621}\u{1F621}\u{1F621}';

/** The manifest names no remote of this name. */
export const UNKNOWN_REMOTE_ERROR = 'Remote module is not in the manifest: ';

/** The remote entry lies on an origin that the build does not allow. */
export const REMOTE_ORIGIN_NOT_ALLOWED_ERROR = 'Remote entry origin is not allowed: ';

/** The remote module's default export is not a block descriptor. */
export const NOT_A_BLOCK_DESCRIPTOR_ERROR = 'Remote module exports no block descriptor: ';

/** The global object key under which the host hands its shared packages to remote modules. */
export const SHARE_SCOPE_KEY = '__velmoFederationShared__';

/** Something other than the host put a share scope in place first. */
export const SHARE_SCOPE_TAKEN_ERROR = 'The share scope of remote blocks is already taken';

/** A remote asked for a module the host does not share. */
export const UNSHARED_MODULE_ERROR = 'The host does not share ';
