/*
 * Checks the grouping of messages by UTC day, first with fixed examples and then with random
 * batches compared against a simpler sort of the same input. Messages enter through `addMessages`
 * and are read back through `view` and `lastMessage`, mostly as day keys with message ids. The
 * last group covers how a composed message turns into a published one and how readers are
 * recorded.
 */
import fc from 'fast-check';
import { PublishedMessage } from '../../platform';
import { FreshMessage } from './fresh-message';
import { SortedByTimeStructure, dayKeyOf } from './sorted-by-time-structure';

const sender = { id: 'u1', roleGroupId: 'client' };

/**
 * The text repeats the id here; the random test below builds its own messages, because there the
 * text has to tell arrivals with the same id apart.
 */
function message(id: string, time: string): PublishedMessage {
  return new PublishedMessage({ id, time: new Date(time), text: id, chatId: 'c1', sender });
}

/** The structure's view as day keys with their message ids. */
function ids(structure: SortedByTimeStructure): [string, string[]][] {
  return structure.view().map(([key, day]) => [key, day.map((m) => m.id)]);
}

describe('the day key of a message', () => {
  it.each([
    ['2024-03-05T12:00:00Z', '3.5.2024'],
    ['2024-12-31T23:59:59.999Z', '12.31.2024'],
    ['2025-01-01T00:00:00Z', '1.1.2025'],
    // Moments written in other time zones fall on their UTC day.
    ['2025-01-01T02:30:00+03:00', '12.31.2024'],
    ['2024-12-31T20:00:00-05:00', '1.1.2025'],
  ])('%s falls on %s', (time, key) => {
    expect(dayKeyOf(new Date(time))).toBe(key);
  });
});

describe('SortedByTimeStructure', () => {
  it('keeps days in calendar order across months and a year end, messages in time order', () => {
    const structure = new SortedByTimeStructure();
    // The messages arrive out of order so that insertion and day sorting both have work to do.
    // Sorting the keys as text would fail here: '10.2.2025' would come before '2.1.2025', and
    // '12.12.2024' after '1.1.2025'.
    structure.addMessages([
      message('feb-1', '2025-02-01T09:00:00Z'),
      message('jan-1', '2025-01-01T10:00:00Z'),
      message('dec-12', '2024-12-12T08:00:00Z'),
      message('jan-31-late', '2025-01-31T18:00:00Z'),
      message('jan-31-early', '2025-01-31T07:00:00Z'),
      message('oct-2', '2025-10-02T07:00:00Z'),
    ]);
    expect(ids(structure)).toEqual([
      ['12.12.2024', ['dec-12']],
      ['1.1.2025', ['jan-1']],
      ['1.31.2025', ['jan-31-early', 'jan-31-late']],
      ['2.1.2025', ['feb-1']],
      ['10.2.2025', ['oct-2']],
    ]);
    // Arrival order plays no part: 'feb-1' was added first, but 'dec-12' has the earliest time.
    expect(structure.lastMessage()?.id).toBe('dec-12');
  });

  it('files a message by its UTC day whatever zone its time was written in', () => {
    const structure = new SortedByTimeStructure();
    structure.addMessages([
      message('moscow-new-year', '2025-01-01T01:00:00+03:00'),
      message('utc-evening', '2024-12-31T21:30:00Z'),
    ]);
    // 01:00 at +03:00 is 22:00 UTC on the day before, so it shares a day with the 21:30 message
    // and goes after it.
    expect(ids(structure)).toEqual([['12.31.2024', ['utc-evening', 'moscow-new-year']]]);
  });

  describe.each(['Asia/Vladivostok', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'with the device clock in %s',
    (zone) => {
      const before = process.env['TZ'];
      // Node applies a change of `TZ` at run time to later `Date` calls, so the zone is set before
      // the test builds its messages.
      beforeEach(() => (process.env['TZ'] = zone));
      afterEach(() => (process.env['TZ'] = before));

      it('still keys and orders days by UTC', () => {
        const structure = new SortedByTimeStructure();
        // In all three zones these two moments fall on one local day: at UTC+10 both are on
        // January 1, at UTC-8 both are on December 31. Keys made from local time would therefore
        // give one group instead of two.
        structure.addMessages([
          message('jan-1', '2025-01-01T00:30:00Z'),
          message('dec-31', '2024-12-31T23:30:00Z'),
        ]);
        // Proves that the zone change took effect. On a machine running in UTC the checks below
        // would otherwise pass without testing anything.
        expect(new Date('2025-01-01T00:30:00Z').getTimezoneOffset()).not.toBe(0);
        expect(ids(structure)).toEqual([
          ['12.31.2024', ['dec-31']],
          ['1.1.2025', ['jan-1']],
        ]);
      });
    },
  );

  // Ids are remembered per day, not for the whole structure. The 11:00 copy is skipped because
  // March 1 already holds 'm', while March 2 has its own set of ids and accepts it.
  it('stores an id once per day, but on both days when its times differ by day', () => {
    const structure = new SortedByTimeStructure();
    structure.addMessages([message('m', '2025-03-01T10:00:00Z')]);
    structure.addMessages([
      message('m', '2025-03-01T11:00:00Z'),
      message('m', '2025-03-02T10:00:00Z'),
    ]);
    expect(ids(structure)).toEqual([
      ['3.1.2025', ['m']],
      ['3.2.2025', ['m']],
    ]);
  });

  it('keeps messages of equal times in their order of arrival', () => {
    const structure = new SortedByTimeStructure();
    // 'first' is inserted before 'b'. For 'c' the search over two messages looks at index 1, finds
    // 'b' not later than 10:00 and ends at index 2, so 'c' goes after 'b'.
    structure.addMessages([
      message('b', '2025-03-01T10:00:00Z'),
      message('first', '2025-03-01T09:00:00Z'),
      message('c', '2025-03-01T10:00:00Z'),
    ]);
    expect(ids(structure)).toEqual([['3.1.2025', ['first', 'b', 'c']]]);
  });

  it('gives null when empty or cleared', () => {
    const structure = new SortedByTimeStructure();
    expect(structure.lastMessage()).toBeNull();
    structure.addMessages([message('m', '2025-03-01T10:00:00Z')]);
    structure.clear();
    expect(structure.lastMessage()).toBeNull();
    expect(structure.view()).toEqual([]);
  });

  it('logs a day that is no date and sorts it after the real days', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const structure = new SortedByTimeStructure();
    // The error is logged while day keys are being compared, so the second, valid day is needed:
    // sorting a single key calls no comparison.
    structure.addMessages([message('broken', 'not a date'), message('ok', '2025-03-01T10:00:00Z')]);
    expect(ids(structure)).toEqual([
      ['3.1.2025', ['ok']],
      ['NaN.NaN.NaN', ['broken']],
    ]);
    expect(error).toHaveBeenCalledWith('Некорректная дата NaN.NaN.NaN');
    error.mockRestore();
  });
});

describe('SortedByTimeStructure after any inserts', () => {
  // Months count from 0, so this is 30 December 2024. The largest offset, 4320 minutes, is exactly
  // midnight on 2 January 2025 and is the one value that reaches a fourth day.
  const base = Date.UTC(2024, 11, 30);
  // Three days around a year end, in whole minutes, so equal times and repeated ids are common;
  // now and then a time that is no date.
  const arrival = fc.record({
    id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
    minute: fc.option(fc.integer({ min: 0, max: 3 * 24 * 60 }), { freq: 20, nil: null }),
  });
  const batches = fc.array(fc.array(arrival, { maxLength: 30 }), { maxLength: 6 });

  /** The plain reading: first arrival per id and day kept, each day sorted stably, days by date. */
  function sortedInputs(messages: PublishedMessage[]): [string, string[]][] {
    const days = new Map<string, PublishedMessage[]>();
    for (const message of messages) {
      const key = dayKeyOf(message.time);
      const day = days.get(key) ?? [];
      if (!day.some((kept) => kept.id === message.id)) day.push(message);
      days.set(key, day);
    }
    // Days do not overlap, so the time of any one message is enough to order its day against
    // another. The day's list is never empty, as it gets its first message before it is stored.
    const when = (key: string) => days.get(key)![0].time.getTime();
    // NaN becomes Infinity, which puts the day without a date last. All invalid times share one
    // key, so two infinities are never subtracted.
    const keys = [...days.keys()].sort((a, b) => (when(a) || Infinity) - (when(b) || Infinity));
    return keys.map((key) => {
      // For invalid times the difference is NaN, and `|| 0` makes it a tie. The sort is stable, so
      // those messages stay in order of arrival.
      const day = [...days.get(key)!].sort((a, b) => a.time.getTime() - b.time.getTime() || 0);
      return [key, day.map((message) => message.text)];
    });
  }

  it('equals a sort of its inputs, and its last message is the earliest', () => {
    // Batches with invalid times make the structure log errors on its sorts, which would flood the
    // output over many runs.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fc.assert(
      fc.property(batches, (groups) => {
        // Numbers the arrivals across all batches of a run. Ids repeat often, so comparing these
        // texts shows which copy was kept: the first one for its day.
        let index = 0;
        const sent = groups.map((group) =>
          group.map(({ id, minute }) => {
            const time = minute === null ? new Date(NaN) : new Date(base + minute * 60_000);
            return new PublishedMessage({ id, time, text: String(index++), chatId: 'c1', sender });
          }),
        );
        const structure = new SortedByTimeStructure();
        sent.forEach((group) => structure.addMessages(group));

        const view = structure.view().map(([key, day]) => [key, day.map((m) => m.text)]);
        const expected = sortedInputs(sent.flat());
        expect(view).toEqual(expected);
        // Undefined when the run generated no messages, which must match the null of
        // `lastMessage`. If every time was invalid, it is the first message of the NaN day.
        const first = expected[0]?.[1][0];
        expect(structure.lastMessage()?.text ?? null).toBe(first ?? null);
      }),
    );
    error.mockRestore();
  });
});

describe('published and fresh messages', () => {
  it('publishes a fresh message with its files under the server id, time and sender', () => {
    const file = { uploadedId: 'f1', file: new File([], 'scan.pdf') };
    const fresh = new FreshMessage({
      text: 'Привет',
      chatId: 'c1',
      sender: { id: 'me', roleGroupId: '' },
      attachedFiles: [file],
      fileOperationId: 'op-1',
    });
    const time = new Date('2025-03-01T10:00:00Z');
    // The composed message was written by 'me' with an empty role group; the published one must
    // carry the sender passed in here.
    const published = fresh.publish('m1', time, sender);

    expect(published).toMatchObject({
      id: 'm1',
      text: 'Привет',
      chatId: 'c1',
      time,
      sender,
      attachedFiles: [file],
      isEdited: false,
      isService: false,
    });
    expect(published.readersList()).toEqual([]);
    // The same composed message can be published again, since `publish` builds a new object and
    // changes nothing on the original.
    expect(fresh.publish('m2', time, sender, { isService: true }).isService).toBe(true);
  });

  it('defaults a fresh message to no files, no operation and not failed', () => {
    const fresh = new FreshMessage({ text: 't', chatId: 'c', sender });
    expect(fresh).toMatchObject({ attachedFiles: [], fileOperationId: null, isNotSent: false });
  });

  it('knows its sender and counts each reader once', () => {
    const published = message('m', '2025-03-01T10:00:00Z');
    published.readBy('u2');
    published.readBy('u2');
    expect(published.isSender('u1')).toBe(true);
    expect(published.isSender('u2')).toBe(false);
    expect(published.isMemberRead('u2')).toBe(true);
    expect(published.isMemberRead('u3')).toBe(false);
    expect(published.readersList()).toEqual(['u2']);
  });
});
