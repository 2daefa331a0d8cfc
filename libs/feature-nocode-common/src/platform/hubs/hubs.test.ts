/*
 * Checks the parts around the hubs that need no connection: the written-out enums, the option
 * parsing, the mapping of chat records and rights, and the console logger. Most suites are tables
 * of an input and its expected result, run through one function. The logger suite differs, because
 * the logger keeps its switch and history in static members that outlive a test and so have to be
 * put back around each one.
 */
import { HttpTransportType, LogLevel } from '@microsoft/signalr';
import { developmentMode } from '../../internal';
import { ChatLogger } from './chat-logger';
import { buildName, mapToPublishedMessageMapper } from './chat-mapping';
import { mapChatMemberRights } from './chat-member-rights';
import { ChatMemberRight, ChatPreview } from './chat-models';
import {
  HUB_LOG_LEVEL,
  HUB_TRANSPORT,
  isSignalROptions,
  parseOptionToSignalROptions,
} from './signalr-options';

describe('the hub client enums written out', () => {
  it.each([
    ['transports', HUB_TRANSPORT, HttpTransportType],
    ['log levels', HUB_LOG_LEVEL, LogLevel],
  ])("hold every one of the client's %s, with its value", (_, ours, client) => {
    // A numeric enum also maps its values back to names at run time, so its entries hold both
    // `None: 0` and `0: 'None'`. Dropping the keys that read as numbers leaves the name-to-value
    // half, which is the shape of the written-out copy.
    const named = Object.entries(client).filter(([name]) => Number.isNaN(Number(name)));
    expect(ours).toEqual(Object.fromEntries(named));
  });
});

describe('parseOptionToSignalROptions', () => {
  // The match is exact: "ANY" is not "any", and like an absent setting it falls through to web
  // sockets. Only "any" gives undefined, which leaves the choice to the hub client.
  it.each([
    ['any', undefined],
    ['longPolling', HttpTransportType.LongPolling],
    ['sse', HttpTransportType.ServerSentEvents],
    ['webSockets', HttpTransportType.WebSockets],
    ['ANY', HttpTransportType.WebSockets],
    ['', HttpTransportType.WebSockets],
    [null, HttpTransportType.WebSockets],
    [undefined, HttpTransportType.WebSockets],
  ])('maps %j to %j', (setting, transport) => {
    expect(parseOptionToSignalROptions(setting)).toBe(transport);
  });

  // Only the presence of the key counts, so a `url` that is undefined still passes.
  it.each([
    [{ url: '/signalr/v1/chat' }, true],
    [{ url: undefined }, true],
    [{ skipNegotiation: true }, false],
    [null, false],
    ['url', false],
  ])('%j are hub options: %s', (options, expected) => {
    expect(isSignalROptions(options)).toBe(expected);
  });
});

describe('buildName', () => {
  // A name of one blank gets past the check for missing names, but the joined text trims to
  // nothing, so the user name is taken after all. With only a name, the same trim removes the
  // blank left by the absent surname.
  it.each([
    [{ name: 'Иван', surname: 'Петров', userName: 'ivan' }, 'Петров Иван'],
    [{ name: 'Иван', userName: 'ivan' }, 'Иван'],
    [{ surname: 'Петров', userName: 'ivan' }, 'Петров'],
    [{ name: ' ', surname: '', userName: 'ivan' }, 'ivan'],
    [{ userName: 'ivan' }, 'ivan'],
    [{}, ''],
  ])('names %j as %j', (user, name) => {
    expect(buildName(user)).toBe(name);
  });
});

describe('ChatPreview', () => {
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [undefined, 0],
    [null, 0],
  ])('keeps an unread count of %j as %j', (count, expected) => {
    expect(new ChatPreview('c', 'Чат', 'd', count).numberOfUnreadMessages).toBe(expected);
  });
});

describe('mapToPublishedMessageMapper', () => {
  it('maps a history message with its sender, readers and files', () => {
    const message = mapToPublishedMessageMapper({
      messageId: 'm1',
      text: 'Привет',
      chatId: 'c1',
      timeStampUtc: '2026-12-28T10:00:00Z',
      messageSender: { senderIdentifier: 'u1', senderRoleGroupIdentifier: 'client' },
      readChatMessageIdentifyList: ['u2'],
      fileInfoList: [{ fileId: 'f1', fileFullName: 'scan.pdf' }],
    });
    // The mapper sets neither `isEdited` nor `isService`; both false values are defaults of the
    // `PublishedMessage` constructor.
    expect(message).toMatchObject({
      id: 'm1',
      text: 'Привет',
      chatId: 'c1',
      sender: { id: 'u1', roleGroupId: 'client' },
      isEdited: false,
      isService: false,
    });
    expect(message.readersList()).toEqual(['u2']);
    expect(message.isMemberRead('u2')).toBe(true);
    expect(message.time.toISOString()).toBe('2026-12-28T10:00:00.000Z');
    expect(message.attachedFiles).toHaveLength(1);
    expect(message.attachedFiles[0].uploadedId).toBe('f1');
    expect(message.attachedFiles[0].file.name).toBe('scan.pdf');
    // The history names a file without its content, so the mapped `File` carries the name and no
    // bytes.
    expect(message.attachedFiles[0].file.size).toBe(0);
  });

  it('gives an empty file list and no readers to a message without them', () => {
    const message = mapToPublishedMessageMapper({ messageId: 'm2', messageSender: {} });
    expect(message.attachedFiles).toEqual([]);
    expect(message.readersList()).toEqual([]);
  });
});

describe('ChatLogger', () => {
  // The history is static: other suites' chat lines may already be in it.
  beforeEach(() => (ChatLogger._logHistory = []));
  // The switch must go off again and the `isActive` and console spies must be undone, or later
  // tests would print or see a mocked development mode.
  afterEach(() => {
    ChatLogger.disableLogs();
    ChatLogger._logHistory = [];
    vi.restoreAllMocks();
  });

  it('prints only when enabled, errors as errors, and keeps history in development', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Logged while printing is off: nothing reaches the console, yet the line is expected in the
    // history below.
    ChatLogger.log('ChatFactory', 'plain', 'quiet');
    expect(log).not.toHaveBeenCalled();
    ChatLogger.enableLogs();
    ChatLogger.log('Connection', 'error', 'lost');
    expect(error).toHaveBeenCalledWith(
      '%c[Connection]%c :: lost',
      'background-color: blue; background-size: cover; color: white; font-weight: bold',
      '',
    );
    // The history holds plain text, without the style marks or the level, and includes the line
    // that was not printed.
    expect(ChatLogger._logHistory).toEqual(['[ChatFactory] :: quiet', '[Connection] :: lost']);
    // The global is assigned when the logger's module is loaded, so importing it is enough.
    expect((globalThis as { ChatLogger?: unknown }).ChatLogger).toBe(ChatLogger);
  });

  it('keeps no history outside development', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    ChatLogger.log('ChatFactory', 'plain', 'x');
    expect(ChatLogger._logHistory).toEqual([]);
  });
});

describe('mapChatMemberRights', () => {
  // The first row lists the aliases in reverse to show that the rights come out in a fixed order.
  // The suite sets no aliases of its own, so the rows depend on `ChatApiOptions.instance` holding
  // `send_message` and `attach_file`.
  it.each([
    [
      ['attach_file', 'send_message'],
      [ChatMemberRight.sendMessage, ChatMemberRight.attachFile],
    ],
    [['send_message'], [ChatMemberRight.sendMessage]],
    [['read'], []],
    [null, []],
  ])('reads %j as %j', (rightList, rights) => {
    expect(mapChatMemberRights(rightList)).toEqual(rights);
  });
});
