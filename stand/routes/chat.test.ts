/*
 * Drives the chat over a listening stand, since its hub needs a real WebSocket connection, and
 * checks hub and REST together: what one changes is read back through the other. Each test starts
 * its own stand and signs in there before it calls anything. The helpers hide the wire format,
 * while the control routes under /__stand/chat push fixtures, cut sockets and show what the hub
 * recorded. Expected counts and ids rest on the seeded messages m-1 to m-4 of chat-card.
 */
import WebSocket from 'ws';
import { CHAT_USERS } from '../chat/chat-store';
import { startStand, type RunningStand } from '../server';
import { type HubSocket, openHubSocket } from '../testing/hub-socket';
import { signInAt } from '../testing/user-sign-in';

const HUB = '/chat-api/signalr/v1/chat';
const API = '/chat-api/api/v1/public/chat';
const CONTROL = '/__stand/chat';

describe('chat', () => {
  let running: RunningStand;
  let token: string;
  const sockets: WebSocket[] = [];

  beforeEach(async () => {
    running = await startStand();
    token = await signInAt(running.url);
  });
  afterEach(async () => {
    // splice(0) empties the list while handing its sockets over, so the next test does not
    // terminate them again. They end before the stand closes, so close does not meet connections
    // the test still holds.
    sockets.splice(0).forEach((socket) => socket.terminate());
    await running.close();
  });

  async function connect(): Promise<HubSocket> {
    const hubSocket = await openHubSocket(
      running.url,
      HUB,
      `tenant_alias=bank&access_token=${token}`,
    );
    sockets.push(hubSocket.socket);
    return hubSocket;
  }

  /** Invokes a hub method and waits for its completion frame. */
  async function invoke(hubSocket: HubSocket, target: string, body: object) {
    // The id is one more than the number of frames received, so a new connection starts at '1'.
    // Calls on one socket must be awaited one after another: two started together would share an
    // id.
    const invocationId = String(hubSocket.frames.length + 1);
    hubSocket.send({ type: 1, invocationId, target, arguments: [body] });
    await vi.waitFor(() =>
      expect(hubSocket.frames).toContainEqual(expect.objectContaining({ invocationId })),
    );
    // Pushed frames carry no invocationId and are passed over.
    return hubSocket.frames.find(
      (frame) => (frame as { invocationId?: string }).invocationId === invocationId,
    ) as { type: number; invocationId: string; result?: Record<string, unknown>; error?: string };
  }

  // Sends JSON and returns the status with the parsed body. The default bearer is read at each
  // call, so it is the current test's token; an empty string leaves the authorization header out.
  async function api(method: string, path: string, body?: unknown, bearer = token) {
    const answer = await fetch(`${running.url}${path}`, {
      method,
      headers: {
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A successful DELETE has an empty body, on which JSON.parse would throw, so empty text
    // becomes null.
    const text = await answer.text();
    return {
      status: answer.status,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    };
  }

  // Posts one file as multipart. The content type is left to fetch, which must add the form's
  // boundary to it; the part is called file because the route refuses any other name.
  async function upload(query: string, name = 'scan.pdf') {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 scan']), name);
    const answer = await fetch(`${running.url}${API}/message/file?${query}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, string> };
  }

  // Asks for messages before a moment one minute ahead, so one published just now still counts as
  // earlier. A count of 50 is more than these tests put in a chat, so the whole history comes
  // back.
  const history = async (chatId: string) =>
    (
      await api('POST', `${API}/message/history`, {
        chatId,
        count: 50,
        timeStampUtc: new Date(Date.now() + 60_000).toISOString(),
      })
    ).body?.['chatHistoryMessageList'] as Record<string, unknown>[];

  describe('hub', () => {
    it('answers send_message with the id, time and sender, and keeps the message in the history', async () => {
      const completion = await invoke(await connect(), 'send_message', {
        chatId: 'chat-card',
        text: 'Привет',
        fileUploadOperationId: null,
      });
      const result = completion.result ?? {};
      expect(completion).toMatchObject({ type: 3, invocationId: '1' });
      expect(result).toEqual({
        messageId: expect.any(String),
        timeStampUtc: expect.any(String),
        messageSender: { senderIdentifier: CHAT_USERS.client, senderRoleIdentifier: 'client' },
      });
      expect((await history('chat-card')).at(-1)).toMatchObject({
        messageId: result['messageId'],
        text: 'Привет',
      });
    });

    it('fails send_message to an unknown chat, and read_message of an unknown message', async () => {
      const { send, frames } = await connect();
      // Both calls go out before an answer is awaited, so their ids are set by hand, and the
      // frames are expected in the order of sending.
      send({ type: 1, invocationId: '1', target: 'send_message', arguments: [{ chatId: 'x' }] });
      send({ type: 1, invocationId: '2', target: 'read_message', arguments: [{ messageId: 'x' }] });
      await vi.waitFor(() => expect(frames).toHaveLength(2));
      expect(frames).toEqual([
        { type: 3, invocationId: '1', error: 'Чат не найден' },
        { type: 3, invocationId: '2', error: 'Сообщение не найдено' },
      ]);
    });

    it('marks a message as read, records the chat lists asked for and pushes new messages', async () => {
      const { send, frames } = await connect();
      // chat-card starts with two unread messages for this user; reading m-3 below leaves one.
      expect(
        (await api('POST', `${API}/message/unread`, { chatIdList: [{ chatId: 'chat-card' }] }))
          .body,
      ).toEqual({
        unreadMessageCountByChatList: [{ chatId: 'chat-card', unreadMessageCount: 2 }],
      });
      send({
        type: 1,
        invocationId: '1',
        target: 'read_message',
        arguments: [{ messageId: 'm-3', chatId: 'chat-card' }],
      });
      // Without an invocationId no completion is expected, so read_message accounts for the one
      // frame awaited next.
      send({
        type: 1,
        target: 'on_chat_list',
        arguments: [{ chatIdList: [{ chatId: 'chat-card' }] }],
      });
      await vi.waitFor(() => expect(frames).toHaveLength(1));
      expect(
        (await api('POST', `${API}/message/unread`, { chatIdList: [{ chatId: 'chat-card' }] }))
          .body,
      ).toEqual({
        unreadMessageCountByChatList: [{ chatId: 'chat-card', unreadMessageCount: 1 }],
      });
      // The record holds one inner list for each on_chat_list call, here a single call naming one
      // chat.
      expect(await (await fetch(`${running.url}${CONTROL}/chat-lists`)).json()).toEqual([
        ['chat-card'],
      ]);

      const pushed = await api('POST', `${CONTROL}/push-fixture`, { fixture: 'invalid-time' });
      // sent is 1 because one socket is connected. The answer repeats the pushed payload, so the
      // received frame can be compared with it exactly.
      expect(pushed.body).toMatchObject({ sent: 1 });
      await vi.waitFor(() => expect(frames).toHaveLength(2));
      expect(frames[1]).toEqual({
        type: 1,
        target: 'new_message',
        arguments: [pushed.body?.['payload']],
      });
      expect((await api('POST', `${CONTROL}/push-fixture`, { fixture: 'other' })).status).toBe(400);
    });

    it.each([
      [
        'missing-message-id',
        (record: Record<string, unknown>) => expect(record).not.toHaveProperty('messageId'),
      ],
      [
        'invalid-time',
        (record: Record<string, unknown>) =>
          expect(Date.parse(String(record['timeStampUtc']))).toBeNaN(),
      ],
      [
        'valid',
        (record: Record<string, unknown>) =>
          expect(Date.parse(String(record['timeStampUtc']))).not.toBeNaN(),
      ],
    ])('has a %s fixture', async (fixture, check) => {
      // No socket is connected here: the payload is read from the control route's answer. Naming
      // chat-deposit shows that a given chat replaces the default chat-card.
      const { body } = await api('POST', `${CONTROL}/push-fixture`, {
        fixture,
        chatId: 'chat-deposit',
      });
      const [record] = (body?.['payload'] as { chatHistoryMessageList: Record<string, unknown>[] })
        .chatHistoryMessageList;
      expect(record['chatId']).toBe('chat-deposit');
      check(record);
    });

    it('drops the sockets abruptly', async () => {
      const { socket } = await connect();
      // Listening starts before the drop, otherwise the close event could pass unheard.
      const closed = new Promise<number>((resolve) => socket.once('close', resolve));
      expect((await api('POST', `${CONTROL}/drop`, {})).body).toEqual({ dropped: 1 });
      // 1006 is what a WebSocket reports when the connection ended without a close frame; an
      // orderly close would give another code.
      expect(await closed).toBe(1006);
    });
  });

  describe('REST', () => {
    it('refuses a request without a live token', async () => {
      // The empty bearer sends no header at all; the next request sends one with an unknown token.
      expect((await api('GET', `${API}/chat-card`, undefined, '')).status).toBe(401);
      expect((await api('GET', `${API}/chat-card`, undefined, 'not-a-token')).status).toBe(401);
    });

    it('gives the history before a moment, the latest count of it, in time order', async () => {
      // With count 2 the answer is the two latest messages before the moment, still oldest first:
      // m-4 falls outside the moment and m-1 outside the count.
      const { body } = await api('POST', `${API}/message/history`, {
        chatId: 'chat-card',
        count: 2,
        timeStampUtc: '2025-01-02T10:30:00.000Z',
      });
      const ids = (body?.['chatHistoryMessageList'] as { messageId: string }[]).map(
        (m) => m.messageId,
      );
      expect(ids).toEqual(['m-2', 'm-3']);
      expect((await api('POST', `${API}/message/history`, { chatId: 'chat-card' })).status).toBe(
        400,
      );
    });

    it('lists the chats of documents, one chat, and the users it knows in the order asked', async () => {
      expect(
        (await api('POST', `${API}/chat-list`, { documentIdList: ['doc-card', 'doc-x'] })).body,
      ).toEqual({
        chatShortInfoList: [
          { chatId: 'chat-card', chatName: 'Заявка на карту', documentId: 'doc-card' },
        ],
      });
      expect((await api('GET', `${API}/chat-deposit`)).body).toMatchObject({
        chatId: 'chat-deposit',
        rightList: ['send_message'],
        chatFileSettings: { isFileSendAvailable: false },
      });
      expect((await api('GET', `${API}/chat-x`)).status).toBe(404);
      const users = await api('POST', `${API}/user/list`, {
        identifierList: ['nobody', CHAT_USERS.operator, CHAT_USERS.client],
      });
      expect(
        (users.body?.['userInfoList'] as { identifier: string }[]).map((u) => u.identifier),
      ).toEqual([CHAT_USERS.operator, CHAT_USERS.client]);
    });

    it('uploads attachments in one operation, deletes one, sends them and serves them back', async () => {
      // Without an operation id the upload opens a new operation and returns its id, which a later
      // upload passes on to join it.
      const first = await upload('chatId=chat-card');
      expect(first.body).toEqual({
        fileId: expect.any(String),
        attachOperationId: expect.any(String),
      });
      const operation = first.body['attachOperationId'];
      const second = await upload(`chatId=chat-card&attachOperationId=${operation}`, 'photo.png');
      expect(second.body).toEqual({ fileId: expect.any(String) });
      expect((await upload('chatId=chat-card&attachOperationId=unknown')).status).toBe(404);
      // chat-deposit grants send_message only, so attaching there is refused for want of the
      // right, not as an unknown chat.
      expect((await upload('chatId=chat-deposit')).status).toBe(403);

      const remove = `${API}/message/file/${operation}/${second.body['fileId']}?chatId=chat-card`;
      expect((await api('DELETE', remove)).status).toBe(200);
      expect((await api('DELETE', remove)).status).toBe(404);

      const sent = await invoke(await connect(), 'send_message', {
        chatId: 'chat-card',
        text: 'Скан',
        fileUploadOperationId: operation,
      });
      const messageId = String(sent.result?.['messageId']);
      // Only scan.pdf is attached, because photo.png was deleted before the operation was sent.
      expect((await history('chat-card')).at(-1)?.['fileInfoList']).toEqual([
        { fileId: first.body['fileId'], fileFullName: 'scan.pdf' },
      ]);

      const download = await fetch(
        `${running.url}${API}/message/file/${first.body['fileId']}?chatId=chat-card&messageId=${messageId}`,
        { headers: { authorization: `Bearer ${token}` } },
      );
      expect(download.status).toBe(200);
      expect(await download.text()).toBe('%PDF-1.4 scan');
      // A file is served through the message that carries it, so the same file id asked for under
      // m-1 is not found.
      const elsewhere = `${API}/message/file/${first.body['fileId']}?chatId=chat-card&messageId=m-1`;
      expect((await api('GET', elsewhere)).status).toBe(404);
    });

    it('serves the role groups of the client side by id', async () => {
      expect((await api('GET', '/profile-api/api/v1/public/role-group/list/rg-ops')).body).toEqual({
        roleGroupList: [{ id: 'rg-ops', name: 'Операции' }],
      });
      expect((await api('GET', '/profile-api/api/v1/public/role-group/list/rg-x')).status).toBe(
        404,
      );
    });

    it('brings back the seeds at a reset', async () => {
      await invoke(await connect(), 'send_message', { chatId: 'chat-card', text: 'Новое' });
      expect(await history('chat-card')).toHaveLength(5);
      await fetch(`${running.url}/__stand/reset`, { method: 'POST' });
      // history sends the token issued before the reset, so this also relies on the sign-in
      // outlasting it.
      expect((await history('chat-card')).map((m) => m['messageId'])).toEqual([
        'm-1',
        'm-2',
        'm-3',
        'm-4',
      ]);
    });
  });
});
