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

const byTime = (a: PublishedMessage, b: PublishedMessage) => a.time.getTime() - b.time.getTime();

/** The loaded messages of the open chat, grouped by calendar day. */
export class SortedByTimeStructure {
  private readonly days = new Map<string, PublishedMessage[]>();

  /** Files each message under its day; a message already on that day is skipped. */
  addMessages(messages: readonly PublishedMessage[]): void {
    for (const message of messages) {
      const key = dayKeyOf(message.time);
      const day = this.days.get(key);
      if (!day) {
        this.days.set(key, [message]);
        continue;
      }
      if (day.some((stored) => stored.id === message.id)) continue;
      day.push(message);
      // A stable sort keeps messages of equal times in their order of arrival.
      day.sort(byTime);
    }
  }

  /** The earliest message of the earliest day, or null. */
  lastMessage(): PublishedMessage | null {
    const [first] = this.sortedKeys();
    if (first === undefined) return null;
    return [...(this.days.get(first) ?? [])].sort(byTime)[0] ?? null;
  }

  /** Pairs of day key and that day's messages, days and messages in ascending order. */
  view(): [string, PublishedMessage[]][] {
    return this.sortedKeys().map((key) => [key, [...(this.days.get(key) ?? [])]]);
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
