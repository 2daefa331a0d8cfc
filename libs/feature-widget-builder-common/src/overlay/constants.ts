/** Warned in development mode when no overlay plugin takes the parameters. */
export const NO_OVERLAY_PLUGIN = 'Not has plugin for this params';

/** The key that deletes the block of a fixed overlay. */
export const DELETE_KEY = 'Delete';
