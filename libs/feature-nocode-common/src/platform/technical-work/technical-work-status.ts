import { Dayjs, dayjs } from '@lumivane/base-utils-common';

/** Where the maintenance window stands. */
export enum TechnicalWorkStatus {
  initialize = 'init',
  inactive = 'inactive',
  soon = 'soon',
  active = 'active',
}

/** True when the current time lies strictly between the two dates; unparsable dates give false. */
export function checkActualTechnicalWorks(options: { from: string; to: string }): boolean {
  return isStrictlyBetween(dayjs(options.from), dayjs(options.to));
}

/** True when now lies strictly between the two moments; false when either is invalid. */
export function isStrictlyBetween(start: Dayjs, end: Dayjs): boolean {
  const now = dayjs();
  return start.isValid() && end.isValid() && now.isAfter(start) && now.isBefore(end);
}
