/** The fields of a confirmation error body that the code flow reads. */
export interface OtpErrorBody {
  code?: string;
  message?: string;
  customErrorValues?: OtpCustomErrorValues;
}

/** Attempts, block and resend limits of a confirmation error. */
export interface OtpCustomErrorValues {
  attemptsLeft?: number;
  endBlockSec?: number;
  endRecreateTimeoutSec?: number;
  endRecreateTimeoutUtc?: string | number;
  endResubmisionTimeoutUtc?: string | number;
  [key: string]: unknown;
}

// Error objects are class instances (HttpErrorResponse), so any non-null object counts.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The error body (`error.error`) of a failed request, when it is a record. */
export function otpErrorBody(error: unknown): OtpErrorBody | undefined {
  if (!isRecord(error)) return undefined;
  const body = (error as { error?: unknown }).error;
  if (!isRecord(body)) return undefined;
  const record = body as Record<string, unknown>;
  const custom = record['customErrorValues'];
  return {
    code: typeof record['code'] === 'string' ? record['code'] : undefined,
    message: typeof record['message'] === 'string' ? record['message'] : undefined,
    customErrorValues: isRecord(custom) ? (custom as OtpCustomErrorValues) : undefined,
  };
}

/** Whole seconds from now until the time, rounded down; undefined when it is no time. */
export function secondsUntil(
  time: string | number | undefined,
  now = Date.now(),
): number | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const at = new Date(time).getTime();
  return Number.isNaN(at) ? undefined : Math.floor((at - now) / 1000);
}
