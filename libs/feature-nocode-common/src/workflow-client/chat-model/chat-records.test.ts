/*
 * Feeds generated chat messages, users and chats to the mappers, both well formed and damaged.
 * Well-formed records must come through in full; damaged ones must still map without an error,
 * with texts wherever a view draws a text. Generators build valid records, mutations put
 * unsuitable values at chosen places, and two shared checks judge the resulting messages. Fixed
 * examples then pin down how single kinds of value are read.
 */
import fc from 'fast-check';
import { buildName, mapToPublishedMessageMapper, PublishedMessage } from '../../platform';
import { mapToChatMapper } from './map-to-chat-mapper';

type Json = Record<string, unknown>;

/** Values a server or a proxy may put where a text belongs, records that cannot be printed first. */
const hostile: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom<unknown>(
      { toString: 1 },
      { toString: 1, valueOf: 1 },
      { toString: {}, valueOf: {} },
      JSON.parse('{"__proto__": {"toString": 1}}'),
      JSON.parse('{"constructor": {"prototype": {"toString": 1}}}'),
      Object.create(null),
      [{ toString: 1 }],
      [[[]]],
      null,
      true,
      '',
      'x'.repeat(100_000),
    ),
  },
  fc.jsonValue(),
  fc.dictionary(fc.constantFrom('toString', 'valueOf', '__proto__', 'length'), fc.jsonValue()),
);

/**
 * Invalid dates are excluded because toISOString throws on them. The ISO text with milliseconds is
 * also exactly what the mapped time is printed back as, so the two can be compared as texts.
 */
const moment = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());

/**
 * The lists may be empty, and the ids are UUIDs and so not empty, which matters because empty
 * reader ids are left out of the mapped list.
 */
const validMessage: fc.Arbitrary<Json> = fc.record({
  messageId: fc.uuid(),
  text: fc.string(),
  chatId: fc.uuid(),
  timeStampUtc: moment,
  messageSender: fc.record({ senderIdentifier: fc.uuid(), senderRoleGroupIdentifier: fc.string() }),
  readChatMessageIdentifyList: fc.array(fc.uuid(), { maxLength: 3 }),
  fileInfoList: fc.array(fc.record({ fileId: fc.uuid(), fileFullName: fc.string() }), {
    maxLength: 3,
  }),
});

/** Where a mutation lands: a member of the record, of its sender, of a file, or a list entry. */
const PLACES = [
  ['messageId'],
  ['text'],
  ['chatId'],
  ['timeStampUtc'],
  ['messageSender'],
  ['messageSender', 'senderIdentifier'],
  ['messageSender', 'senderRoleGroupIdentifier'],
  ['readChatMessageIdentifyList'],
  ['readChatMessageIdentifyList', 0],
  ['fileInfoList'],
  ['fileInfoList', 0],
  ['fileInfoList', 0, 'fileId'],
  ['fileInfoList', 0, 'fileFullName'],
] as const;

/**
 * A record gets one to four changes, applied in order. Two may hit the same place, or a later one
 * may land inside a value that an earlier one put there.
 */
const mutations = fc.array(fc.tuple(fc.constantFrom(...PLACES), hostile), {
  minLength: 1,
  maxLength: 4,
});

function mutated(record: Json, changes: [readonly (string | number)[], unknown][]): unknown {
  // The changes go into a deep copy, so nested senders and files of the generated record stay as
  // they were and a failing case is reported with its true input.
  const copy = structuredClone(record);
  for (const [path, value] of changes) {
    let target: unknown = copy;
    // Walks to the parent of the last step. For 'fileInfoList', 0, 'fileId' that is the first
    // file; when an earlier step finds nothing, the optional access carries undefined on instead
    // of throwing.
    for (const step of path.slice(0, -1)) {
      target = (target as Record<string | number, unknown> | null)?.[step];
    }
    // A change without an object to land in is dropped, such as a file's name when the file list
    // is empty. Setting entry 0 of an empty list does work and adds the entry.
    if (target !== null && typeof target === 'object') {
      (target as Record<string | number, unknown>)[path[path.length - 1]] = value;
    }
  }
  return copy;
}

/** What a well-formed record must map to. */
function expectFaithful(message: PublishedMessage, record: Json): void {
  const sender = record['messageSender'] as Json;
  const files = record['fileInfoList'] as Json[];
  expect(message).toMatchObject({
    id: record['messageId'],
    text: record['text'],
    chatId: record['chatId'],
    sender: { id: sender['senderIdentifier'], roleGroupId: sender['senderRoleGroupIdentifier'] },
  });
  expect(message.time.toISOString()).toBe(record['timeStampUtc']);
  // Readers are unique and keep the order of first appearance: u1, u2, u1 would give u1, u2.
  expect(message.readersList()).toEqual([...new Set(record['readChatMessageIdentifyList'] as [])]);
  // Ids and names are compared as pairs in list order, so a swapped file or a name attached to the
  // wrong id fails.
  expect(message.attachedFiles.map(({ uploadedId, file }) => [uploadedId, file.name])).toEqual(
    files.map((file) => [file['fileId'], file['fileFullName']]),
  );
}

/** Every member that a view draws is a text, whatever the record held. */
function expectReadable(message: PublishedMessage): void {
  // Gathers the texts from the message, its sender, its readers and its files, so that one loop
  // can check them together.
  const texts = [message.id, message.text, message.chatId, message.sender.id];
  texts.push(message.sender.roleGroupId, ...message.readersList());
  texts.push(...message.attachedFiles.flatMap(({ uploadedId, file }) => [uploadedId, file.name]));
  for (const value of texts) expect(typeof value).toBe('string');
  // A reader whose id cannot be read has to be left out, not kept as an empty text that would look
  // like a further reader.
  expect(message.readersList()).not.toContain('');
  // Only the type is required here, because a mutated timestamp need not name a real moment; the
  // exact time is checked for well-formed records.
  expect(message.time).toBeInstanceOf(Date);
}

describe('chat message records from the server', () => {
  it('map in full when well formed', () => {
    fc.assert(
      fc.property(validMessage, (record) =>
        expectFaithful(mapToPublishedMessageMapper(record), record),
      ),
    );
  });

  it('never throw when mutated, read only texts and numbers, and leave the valid ones of a history whole', () => {
    // Valid and damaged records are mixed in one history, with null changes marking the valid
    // ones, to show that a bad record does not spoil its neighbours.
    const history = fc.array(
      fc.oneof(
        validMessage.map((record) => ({ record, changes: null })),
        fc.tuple(validMessage, mutations).map(([record, changes]) => ({ record, changes })),
      ),
      { minLength: 1, maxLength: 8 },
    );
    fc.assert(
      fc.property(history, (entries) => {
        const records = entries.map(({ record, changes }) =>
          changes ? mutated(record, changes) : record,
        );
        // Mapping the list is itself a check: an exception from any record fails the property, and
        // fast-check then looks for a smaller history that still fails.
        const messages = records.map(mapToPublishedMessageMapper);
        messages.forEach(expectReadable);
        entries.forEach(({ record, changes }, index) => {
          // Mapping keeps the order, so the same index joins a message to the record it came from.
          // Damaged records are held only to the weaker check above.
          if (!changes) expectFaithful(messages[index], record);
        });
      }),
    );
  });

  // A number is read as its decimal text, so 42 gives '42'. A record, a list and a flag give an
  // empty text, even a list whose only entry is a text.
  it.each([
    ['a record', { toString: 1 }, ''],
    ['a number', 42, '42'],
    ['a list', ['a'], ''],
    ['a flag', true, ''],
  ])('read %s in a text member as %j', (_, value, read) => {
    // The same value goes into each text member at once, and the sender and timestamp are missing
    // altogether, which the mapper must also accept.
    const message = mapToPublishedMessageMapper({
      messageId: value,
      text: value,
      chatId: value,
      fileInfoList: [{ fileId: value, fileFullName: value }],
      readChatMessageIdentifyList: [value, 'u1'],
    });
    expect([message.id, message.text, message.chatId]).toEqual([read, read, read]);
    expect([message.attachedFiles[0].uploadedId, message.attachedFiles[0].file.name]).toEqual([
      read,
      read,
    ]);
    // The readable '42' stays ahead of 'u1', while a value read as an empty text disappears from
    // the list and leaves 'u1' alone.
    expect(message.readersList()).toEqual(read ? [read, 'u1'] : ['u1']);
  });
});

describe('chat users and chat records from the server', () => {
  // Good and bad members mixed, so that records reach the naming beside real users.
  const member = (good: fc.Arbitrary<string>) => fc.oneof(good, hostile);
  // With no required keys, a user may lack some or all of its members, so missing names are tried
  // along with unsuitable ones.
  const user = fc.record(
    {
      identifier: member(fc.uuid()),
      name: member(fc.string({ minLength: 1 })),
      surname: member(fc.string()),
      userName: member(fc.string()),
    },
    { requiredKeys: [] },
  );

  it('name any user record with a text, never throwing', () => {
    fc.assert(
      fc.property(user, (record) => {
        // The cast lets records of the wrong shape past the parameter's type, as a server answer
        // is not checked against it at run time.
        expect(typeof buildName(record as never)).toBe('string');
      }),
    );
  });

  it('build a chat from any mutated chat, user and role records, naming members with texts', () => {
    // At each level the value is either wholly unsuitable or rightly shaped with unsuitable
    // members. Without the second choice, the code that reads list entries and file settings would
    // hardly be reached.
    const chatInfo = fc.record(
      {
        chatId: hostile,
        chatName: hostile,
        userIdentifierList: fc.oneof(hostile, fc.array(hostile, { maxLength: 4 })),
        chatFileSettings: fc.oneof(
          hostile,
          fc.record({
            availableExtensionList: fc.oneof(hostile, fc.array(hostile, { maxLength: 3 })),
            isFileSendAvailable: hostile,
            maxFileCount: hostile,
            maxFileSize: hostile,
          }),
        ),
        rightList: fc.oneof(hostile, fc.array(hostile, { maxLength: 3 })),
      },
      { requiredKeys: [] },
    );
    // The user list draws on the mixed users above, so readable and unreadable names can stand
    // side by side in one answer.
    const usersInfo = fc.oneof(
      hostile,
      fc.record({ userInfoList: fc.oneof(hostile, fc.array(user, { maxLength: 4 })) }),
    );
    const roles = fc.oneof(hostile, fc.array(hostile, { maxLength: 3 }));
    fc.assert(
      fc.property(chatInfo, usersInfo, roles, (info, users, roleList) => {
        // The three inputs vary independently, so a chat may name members that the user answer
        // lacks or come with an unusable role list.
        const chat = mapToChatMapper(info, users, roleList);
        // Spreading the extensions also requires them to be iterable, whatever the file settings
        // held.
        for (const value of [chat.id, chat.name, ...chat.fileSettings.availableExtensions]) {
          expect(typeof value).toBe('string');
        }
        // The member list may be empty, and then nothing is compared; where there are members,
        // both the id and the name must be texts.
        for (const member of chat.members) {
          expect([typeof member.ornaId, typeof member.name]).toEqual(['string', 'string']);
        }
      }),
    );
  });
});
