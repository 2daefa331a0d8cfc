/** Console error when the fingerprint is asked for before the agent has loaded. */
export const FINGERPRINT_AGENT_NOT_LOADED = 'Fingerprint agent has not been loaded';
/** Console error when the fingerprint agent fails to load. */
export const FINGERPRINT_AGENT_LOAD_FAILED = 'Fingerprint agent failed to load';
