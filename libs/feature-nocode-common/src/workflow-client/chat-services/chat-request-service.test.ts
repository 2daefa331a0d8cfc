import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ChatApiOptions, ChatMemberRight, ChatPreview, PublishedMessage } from '../../platform';
import { STAND_CHAT, useChatOverStand } from '../../testing-over-stand';
import { ChatRequestService } from './chat-request-service';

const API = '/chat-api/api/v1/public/chat/';
const chat = useChatOverStand(() => [ChatRequestService]);
let service: ChatRequestService;

beforeEach(async () => {
  await chat.signIn();
  await chat.clearLog();
  service = TestBed.inject(ChatRequestService);
});

const sentTo = async (path: string) => (await stand.log(API + path)).map((entry) => entry.body);

describe('ChatRequestService history', () => {
  it('asks before now without a message, drops records without a sender, in server order', async () => {
    const messages = await firstValueFrom(service.messages(STAND_CHAT.cardChat));
    expect(messages.map((message) => message.id)).toEqual(['m-1', 'm-2', 'm-3']);
    expect(messages[1]).toBeInstanceOf(PublishedMessage);
    expect(messages[1].attachedFiles[0].file.name).toBe('passport.pdf');
    expect(messages[0].isMemberRead(STAND_CHAT.user)).toBe(true);
    const [body] = (await sentTo('message/history')) as { timeStampUtc: string; count: number }[];
    expect(body.count).toBe(50);
    expect(Math.abs(Date.parse(body.timeStampUtc) - Date.now())).toBeLessThan(60_000);
  });

  it("asks before a given message's time, as many as the options say", async () => {
    ChatApiOptions.setOptions({ countOfDownloadingMessageByRequest: 2 });
    const [oldest] = await firstValueFrom(service.messages(STAND_CHAT.cardChat));
    expect(oldest.id).toBe('m-3');
    const earlier = await firstValueFrom(service.messages(STAND_CHAT.cardChat, oldest));
    expect(earlier.map((message) => message.id)).toEqual(['m-1', 'm-2']);
    expect(await sentTo('message/history')).toContainEqual({
      chatId: STAND_CHAT.cardChat,
      count: 2,
      timeStampUtc: '2025-01-02T10:00:00.000Z',
    });
  });

  it('drops records whose sender names no identifier a text or a number can give', async () => {
    const sent = (id: string, senderIdentifier: unknown) => ({
      messageId: id,
      chatId: STAND_CHAT.cardChat,
      text: id,
      timeStampUtc: '2026-01-01T10:00:00Z',
      messageSender: { senderIdentifier },
    });
    const chatHistoryMessageList = [
      sent('text', 'u-1'),
      sent('number', 7),
      sent('record', { toString: 1 }),
      sent('list', ['u-1']),
      sent('flag', true),
      sent('empty', ''),
    ];
    await stand.fault({
      path: `${API}message/history`,
      status: 200,
      body: { chatHistoryMessageList },
    });
    const messages = await firstValueFrom(service.messages(STAND_CHAT.cardChat));
    expect(messages.map((message) => message.id)).toEqual(['text', 'number']);
  });

  it('fails with the request', async () => {
    await stand.fault({ path: `${API}message/history`, status: 500 });
    await expect(firstValueFrom(service.messages(STAND_CHAT.cardChat))).rejects.toBeTruthy();
  });
});

describe('ChatRequestService chats', () => {
  it('lists the chats of documents with their unread counts, and nothing for no documents', async () => {
    expect(await firstValueFrom(service.availableChats([]))).toEqual([]);
    expect(await stand.log(API)).toEqual([]);

    const previews = await firstValueFrom(service.availableChats(['doc-card', 'doc-deposit']));
    expect(previews).toEqual([
      new ChatPreview(STAND_CHAT.cardChat, 'Заявка на карту', 'doc-card', 2),
      new ChatPreview(STAND_CHAT.depositChat, 'Вклад', 'doc-deposit', 0),
    ]);
  });

  it.each([
    ['the chat list fails', 'chat-list', { status: 500 }, []],
    ['the chat list has no body', 'chat-list', { status: 200, body: '' }, []],
    [
      'the unread counts fail',
      'message/unread',
      { status: 500 },
      [new ChatPreview(STAND_CHAT.cardChat, 'Заявка на карту', 'doc-card', 0)],
    ],
  ])('gives what it can when %s', async (_, path, fault, expected) => {
    await stand.fault({ path: API + path, ...fault });
    expect(await firstValueFrom(service.availableChats(['doc-card']))).toEqual(expected);
  });

  it('builds the chat with the current user known, its role groups and rights', async () => {
    const info = await firstValueFrom(service.chatInfo(STAND_CHAT.cardChat, 'rg-ops'));
    expect(info).toMatchObject({
      id: STAND_CHAT.cardChat,
      members: [
        { ornaId: STAND_CHAT.user, name: 'Петров Иван' },
        { ornaId: STAND_CHAT.operator, name: 'Неизвестный пользователь' },
      ],
      rolesInChat: [{ id: 'rg-ops', name: 'Операции' }],
    });
    expect(info.isAvailableForCurrentMember(ChatMemberRight.attachFile)).toBe(true);
    expect(await sentTo('user/list')).toEqual([{ identifierList: [STAND_CHAT.user] }]);
  });

  it.each([
    ['the chat', `${API}chat-missing`],
    ['the role groups', '/profile-api/api/v1/public/role-group/list/rg-ops'],
  ])('fails when %s cannot be read', async (_, path) => {
    await stand.fault({ path: path.replace('chat-missing', STAND_CHAT.cardChat), status: 404 });
    await expect(
      firstValueFrom(service.chatInfo(STAND_CHAT.cardChat, 'rg-ops')),
    ).rejects.toBeTruthy();
  });

  it('gives no unread counts on a failure', async () => {
    await stand.fault({ path: `${API}message/unread`, status: 500 });
    expect(await firstValueFrom(service.unreadMessageCount([STAND_CHAT.cardChat]))).toEqual([]);
  });
});

describe('ChatRequestService users', () => {
  it('asks each user once, fills the gaps by identifier and serves repeats from its cache', async () => {
    const ids = ['nobody', STAND_CHAT.operator, STAND_CHAT.operator, STAND_CHAT.user];
    const { userInfoList } = await firstValueFrom(service.usersInfo(ids));
    expect(userInfoList.map((user) => [user.identifier, user.userName])).toEqual([
      [STAND_CHAT.operator, 'operator'],
      [STAND_CHAT.user, 'user'],
    ]);
    expect(await sentTo('user/list')).toEqual([
      { identifierList: ['nobody', STAND_CHAT.operator, STAND_CHAT.user] },
    ]);

    const again = await firstValueFrom(service.usersInfo([STAND_CHAT.user, STAND_CHAT.manager]));
    expect(again.userInfoList.map((user) => user.identifier)).toEqual([
      STAND_CHAT.user,
      STAND_CHAT.manager,
    ]);
    expect((await sentTo('user/list')).at(-1)).toEqual({ identifierList: [STAND_CHAT.manager] });
  });

  it('gives no users, cached ones included, when the lookup fails', async () => {
    await firstValueFrom(service.usersInfo([STAND_CHAT.user]));
    await stand.fault({ path: `${API}user/list`, status: 500 });
    expect(await firstValueFrom(service.usersInfo([STAND_CHAT.user, STAND_CHAT.operator]))).toEqual(
      { userInfoList: [] },
    );
    expect(await firstValueFrom(service.usersInfo([]))).toEqual({ userInfoList: [] });
  });

  it('keeps concurrent lookups of different users apart', async () => {
    const [first, second] = await Promise.all([
      firstValueFrom(service.usersInfo([STAND_CHAT.operator])),
      firstValueFrom(service.usersInfo([STAND_CHAT.manager])),
    ]);
    expect(first.userInfoList.map((user) => user.identifier)).toEqual([STAND_CHAT.operator]);
    expect(second.userInfoList.map((user) => user.identifier)).toEqual([STAND_CHAT.manager]);
  });
});
