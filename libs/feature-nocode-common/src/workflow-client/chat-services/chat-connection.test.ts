/*
 * Runs the chat connection against a test stand over a real hub, covering opening, sending,
 * listening, reconnecting and stopping. Before each test the user signs in and the factory opens a
 * connection; afterwards it is stopped, so the next test starts with a new hub. The stand's
 * control calls push messages or drop the socket, and its counters show what reached the server.
 * Effects that arrive over the socket are polled for, because the calls that cause them return
 * earlier.
 */
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { firstValueFrom } from 'rxjs';
import { ChatLogger, PublishedMessage } from '../../platform';
import { STAND_CHAT, useChatOverStand } from '../../testing-over-stand';
import { FreshMessage } from '../chat-model';
import { ChatConnection } from './chat-connection';
import { ChatFactoryService } from './chat-factory-service';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };
const HUB = '/chat-api/signalr/v1/chat';

/**
 * The tenant name contains '&' and '=' so that a missing encoding would show: unencoded, it would
 * end at 'bank' and add a separate `admin` parameter to the address.
 */
const chat = useChatOverStand(() => [ChatFactoryService], 'bank&admin=1');
let factory: ChatFactoryService;
let connection: ChatConnection;

beforeEach(async () => {
  await chat.signIn();
  factory = TestBed.inject(ChatFactoryService);
  connection = await firstValueFrom(factory.chatConnectionOrCreate());
});
afterEach(async () => {
  // Tests that stop the connection themselves assign a new one to the same variable, so this
  // closes the hub that is open at the end.
  await firstValueFrom(connection.stop());
  vi.restoreAllMocks();
  // The chat's static log history must not reach other suites.
  ChatLogger._logHistory = [];
});

const fresh = (chatId: string = STAND_CHAT.cardChat, fileOperationId: string | null = null) =>
  new FreshMessage({
    text: 'Когда будет готова карта?',
    chatId,
    sender: { id: STAND_CHAT.user, roleGroupId: '' },
    fileOperationId,
  });

// Texts and ids expected here, such as 'm-3' or the unread count of 2, come from the data the
// stand starts with.
describe('ChatConnection against the stand hub', () => {
  it('opens one hub for the tenant, encoded, and hands the same connection out again', async () => {
    expect(await firstValueFrom(factory.chatConnectionOrCreate())).toBe(connection);
    const { count, tenants } = await chat.connections();
    expect({ count, tenants }).toEqual({ count: 1, tenants: ['bank&admin=1'] });
    const [opened] = await stand.log(HUB);
    expect(opened.url).toContain('tenant_alias=bank%26admin%3D1');
  });

  // The connection is stopped and opened again after the console is captured, so that the opening
  // is part of the checked output. One accepted and one refused send cover both the success and
  // the error messages.
  it('logs neither the hub address nor the token, even with the chat log switched on', async () => {
    const printed: unknown[] = [];
    for (const kind of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      vi.spyOn(console, kind).mockImplementation((...args) => printed.push(...args));
    }
    ChatLogger.enableLogs();
    try {
      await firstValueFrom(connection.stop());
      connection = await firstValueFrom(factory.chatConnectionOrCreate());
      connection.startListenMessagesFrom([STAND_CHAT.cardChat]);
      await firstValueFrom(connection.sendMessage(fresh()));
      await expect(firstValueFrom(connection.sendMessage(fresh('chat-unknown')))).rejects.toThrow();
    } finally {
      // The switch is static, so it must be turned off even when a check above fails.
      ChatLogger.disableLogs();
    }
    const token = await firstValueFrom(TestBed.inject(IdentityRequestService).getAccessToken());
    const text = printed.map((entry) => String(entry)).join('\n');
    // Shows that logging was on and captured. Without this line the checks that follow would also
    // pass on empty output.
    expect(text).toContain('успешно отправили новое сообщение');
    expect(text).not.toContain(String(token));
    expect(text).not.toContain('access_token');
    expect(text).not.toContain('signalr/v1/chat');
  });

  it('sends a message and publishes it under the server id, time and sender', async () => {
    const message = fresh();
    const published = await firstValueFrom(connection.sendMessage(message));
    expect(published).toBeInstanceOf(PublishedMessage);
    expect(published).toMatchObject({
      id: expect.any(String),
      text: 'Когда будет готова карта?',
      chatId: STAND_CHAT.cardChat,
      sender: { id: STAND_CHAT.user, roleGroupId: 'client' },
    });
    // A time the client could not parse would still be a `Date` object, so the check is on its
    // number.
    expect(Number.isNaN(published.time.getTime())).toBe(false);
    expect(message.isNotSent).toBe(false);
  });

  it('fails the stream of a refused send and marks the message as not sent', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(ChatLogger, 'log');
    const message = fresh('chat-unknown');
    await expect(firstValueFrom(connection.sendMessage(message))).rejects.toThrow('Чат не найден');
    // The mark is set on the composed message itself, the object the caller still holds, so it can
    // be read after the stream has failed.
    expect(message.isNotSent).toBe(true);
    expect(log).toHaveBeenCalledWith('Connection', 'error', 'ошибка при отправке сообщения');
  });

  it('asks the hub once per chat, then marks a message as read', async () => {
    connection.startListenMessagesFrom([STAND_CHAT.cardChat]);
    connection.startListenMessagesFrom([STAND_CHAT.cardChat]);
    // cardChat was already asked for, so this call must send depositChat alone. Three calls thus
    // give two requests, with one chat in each.
    connection.startListenMessagesFrom([STAND_CHAT.cardChat, STAND_CHAT.depositChat]);
    await vi.waitFor(async () => expect(await chat.chatLists()).toHaveLength(2), SLOW);
    expect(await chat.chatLists()).toEqual([[STAND_CHAT.cardChat], [STAND_CHAT.depositChat]]);

    // Asks the server over HTTP, apart from the connection under test, so the count shows what the
    // hub really stored.
    const unread = async () => {
      const token = await firstValueFrom(TestBed.inject(IdentityRequestService).getAccessToken());
      const answer = await fetch(`${standUrl()}/chat-api/api/v1/public/chat/message/unread`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ chatIdList: [{ chatId: STAND_CHAT.cardChat }] }),
      });
      const body = (await answer.json()) as {
        unreadMessageCountByChatList: { unreadMessageCount: number }[];
      };
      return body.unreadMessageCountByChatList[0].unreadMessageCount;
    };
    expect(await unread()).toBe(2);
    // An unknown message id must neither lower the count nor break the connection: the next call
    // still brings it from 2 to 1.
    connection.markMessageAsRead('no-such-message', STAND_CHAT.cardChat);
    connection.markMessageAsRead('m-3', STAND_CHAT.cardChat);
    await vi.waitFor(async () => expect(await unread()).toBe(1), SLOW);
  });

  it('receives pushed messages, skipping those it cannot read, and goes on listening', async () => {
    const log = vi.spyOn(ChatLogger, 'log');
    const received: PublishedMessage[][] = [];
    connection.listenMessages$.subscribe((messages) => received.push(messages));

    // The valid message is pushed last, so its arrival shows that the three unreadable ones before
    // it did not end the stream.
    for (const fixture of ['missing-message-id', 'invalid-time', 'no-list', 'valid']) {
      await chat.control('push-fixture', { fixture });
    }
    await vi.waitFor(() => expect(received).toHaveLength(1), SLOW);
    expect(received[0]).toHaveLength(1);
    expect(received[0][0]).toMatchObject({
      chatId: STAND_CHAT.cardChat,
      sender: { id: STAND_CHAT.operator, roleGroupId: 'rg-ops' },
      isEdited: false,
      isService: false,
    });
    expect(received[0][0].readersList()).toEqual([]);
    // Keeps the entries logged under 'ChatFactory', since other parts of the chat log through the
    // same method. Three are expected, one for each unreadable push.
    const failures = log.mock.calls.filter(([source]) => source === 'ChatFactory');
    expect(failures).toEqual(
      Array(3).fill(['ChatFactory', 'error', 'Ошибка при получении сообщения через сокет']),
    );
  });

  it('reconnects after the socket drops, with the token asked again', async () => {
    const identity = TestBed.inject(IdentityRequestService);
    const asked = vi.spyOn(identity, 'getAccessToken');
    const received: PublishedMessage[][] = [];
    connection.listenMessages$.subscribe((messages) => received.push(messages));

    // Signing in again before the drop gives the user a new token. Two different tokens on the
    // stand then prove that the reconnect asked for the current one and did not reuse the first.
    await chat.signIn();
    await chat.control('drop');
    await vi.waitFor(
      async () => expect(new Set((await chat.connections()).tokens).size).toBe(2),
      SLOW,
    );
    expect(asked).toHaveBeenCalled();
    await vi.waitFor(async () => expect((await chat.connections()).count).toBe(1), SLOW);

    // The subscription was made before the drop, so receiving this message shows that listeners
    // need not subscribe again after a reconnect.
    await chat.control('push-fixture', { fixture: 'valid' });
    await vi.waitFor(() => expect(received).toHaveLength(1), SLOW);
    expect(await firstValueFrom(connection.sendMessage(fresh()))).toBeInstanceOf(PublishedMessage);
  });

  it('stops: ends the message stream and lets the next call open a new hub', async () => {
    const ended = vi.fn();
    const stopped = vi.fn();
    // The subscriptions must exist before `stop` is called, or the completion and the stop signal
    // could be missed.
    connection.listenMessages$.subscribe({ complete: ended });
    connection.onStop$().subscribe(stopped);

    expect(await firstValueFrom(connection.stop())).toBe(true);
    expect(ended).toHaveBeenCalled();
    expect(stopped).toHaveBeenCalledTimes(1);

    connection = await firstValueFrom(factory.chatConnectionOrCreate());
    await vi.waitFor(async () => expect((await chat.connections()).count).toBe(1), SLOW);
    // The stand counts open connections but keeps the tokens of closed ones: one hub is open now,
    // and two have been opened in this test.
    expect((await chat.connections()).tokens).toHaveLength(2);
  });
});
