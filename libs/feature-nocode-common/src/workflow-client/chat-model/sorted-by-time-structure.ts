import { PublishedMessage } from '../../platform';
import { INVALID_DAY_KEY } from './chat-model-constants';

/** The UTC day of a moment as "M.D.YYYY", without leading zeros. */
export function dayKeyOf(time: Date): string {
  return `${time.getUTCMonth() + 1}.${time.getUTCDate()}.${time.getUTCFullYear()}`;
}

/** The calendar day a key names, as a UTC moment; NaN for a key that is no date. */
function dayOfKey(key: string): number {
  const [month, day, year] = key.split('.').map(Number);
  return Date.UTC(year, month - 1, day);
}

/** One day's messages in ascending time, with their ids for the repeat check. */
interface Day {
  readonly messages: PublishedMessage[];
  readonly ids: Set<string>;
}

/**
 * The index after the last message not later than `time`, found by halving: a message of a time
 * already there goes after it, so equal times keep their order of arrival. A time that is no date
 * compares as never later, which appends it.
 */
function placeFor(messages: readonly PublishedMessage[], time: number): number {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (messages[middle].time.getTime() > time) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The loaded messages of the open chat, grouped by calendar day. */
export class SortedByTimeStructure {
  private readonly days = new Map<string, Day>();

  /** Files each message under its day, in time order; a message already on that day is skipped. */
  addMessages(messages: readonly PublishedMessage[]): void {
    for (const message of messages) {
      const key = dayKeyOf(message.time);
      const day = this.days.get(key);
      if (!day) {
        this.days.set(key, { messages: [message], ids: new Set([message.id]) });
        continue;
      }
      if (day.ids.has(message.id)) continue;
      day.ids.add(message.id);
      day.messages.splice(placeFor(day.messages, message.time.getTime()), 0, message);
    }
  }

  /** The earliest message of the earliest day, or null. */
  lastMessage(): PublishedMessage | null {
    const [first] = this.sortedKeys();
    if (first === undefined) return null;
    return this.days.get(first)?.messages[0] ?? null;
  }

  /** Pairs of day key and that day's messages, days and messages in ascending order. */
  view(): [string, PublishedMessage[]][] {
    return this.sortedKeys().map((key) => [key, [...(this.days.get(key)?.messages ?? [])]]);
  }

  /** Forgets all messages. */
  clear(): void {
    this.days.clear();
  }

  // A key that is no date sorts after every date, so real days keep their order.
  private sortedKeys(): string[] {
    return [...this.days.keys()].sort((a, b) => {
      const dayA = readDay(a);
      const dayB = readDay(b);
      if (Number.isNaN(dayA)) return Number.isNaN(dayB) ? 0 : 1;
      if (Number.isNaN(dayB)) return -1;
      return dayA - dayB;
    });
  }
}

function readDay(key: string): number {
  const day = dayOfKey(key);
  if (Number.isNaN(day)) console.error(INVALID_DAY_KEY + key);
  return day;
}
