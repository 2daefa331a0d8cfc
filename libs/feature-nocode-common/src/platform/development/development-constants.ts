/** Console error when the debug property of a stream cannot be defined. */
export const DEBUG_ASYNC_DEFINE_ERROR = 'Error occurs while setting decorator DebugAsync';
/** Console error when a traced property cannot be redefined. */
export const TRACE_PROPERTY_DEFINE_ERROR = 'Error occurs while setting decorator Debug';
/** Text written before each traced value. */
export const TRACE_INCOMING_VALUE = 'Incoming value ';
/** Suffix that names the debug property of a stream. */
export const DEBUG_PROPERTY_SUFFIX = 'Debug';
