import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom, take } from 'rxjs';
import { NETWORK_CONNECTION_FACTORY, ChatPreview, PublishedMessage } from '../../platform';
import { FakeNetworkConnectionFactory } from '../../testing';
import { STAND_CHAT, useChatOverStand } from '../../testing-over-stand';
import { mapToChatMapper } from '../chat-model';
import { ChatFactoryService } from './chat-factory-service';
import { ChatRequestService } from './chat-request-service';
import { ChatStateManagerService } from './chat-state-manager-service';

let hubs: FakeNetworkConnectionFactory;
const chat = useChatOverStand(() => [
  ChatFactoryService,
  ChatRequestService,
  {
    provide: NETWORK_CONNECTION_FACTORY,
    useFactory: () => (hubs = new FakeNetworkConnectionFactory()),
  },
]);
let state: ChatStateManagerService;

beforeEach(async () => {
  await chat.signIn();
  state = TestBed.inject(ChatStateManagerService);
});
afterEach(() => vi.restoreAllMocks());

function message(
  id: string,
  chatId: string,
  senderId: string = STAND_CHAT.operator,
): PublishedMessage {
  return new PublishedMessage({
    id,
    chatId,
    text: id,
    time: new Date('2025-01-02T10:00:00Z'),
    sender: { id: senderId, roleGroupId: 'rg-ops' },
  });
}

const signalled = () => firstValueFrom(state.newMessageEvent$.pipe(take(1)));

describe('ChatStateManagerService messages', () => {
  it('counts unread messages once each without an open chat, keeps none and still signals', async () => {
    state.addChatPreviews([new ChatPreview(STAND_CHAT.cardChat, 'Карта', 'doc-card', 1)]);
    const event = signalled();
    state.addMessagesInStructuredMessages([
      message('n-1', STAND_CHAT.cardChat),
      message('n-1', STAND_CHAT.cardChat),
      message('n-2', STAND_CHAT.depositChat),
    ]);
    await event;
    expect(state.chatPreviewById(STAND_CHAT.cardChat)?.numberOfUnreadMessages).toBe(2);
    expect(state.structuredMessages.view()).toEqual([]);
  });

  it("files the open chat's messages and learns their senders, logging unknown ones", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.activeChat$.next(mapToChatMapper({ chatId: STAND_CHAT.cardChat }, null, null));
    const event = signalled();
    state.addMessagesInStructuredMessages([
      message('n-1', STAND_CHAT.cardChat),
      message('n-2', STAND_CHAT.cardChat, 'nobody'),
      message('n-3', STAND_CHAT.depositChat),
    ]);
    await event;
    const [[, day]] = state.structuredMessages.view();
    expect(day.map((entry) => entry.id)).toEqual(['n-1', 'n-2']);
    expect(state.activeChat$.value?.members).toEqual([
      { ornaId: STAND_CHAT.operator, name: 'Смирнова Анна' },
    ]);
    expect(error).toHaveBeenCalledWith('User in chat not found');
    expect(state.activeChatId()).toBe(STAND_CHAT.cardChat);
  });
});

describe('ChatStateManagerService chats', () => {
  it('puts new previews first and skips known ones', () => {
    state.addChatPreviews([new ChatPreview('a', 'A', 'd-a')]);
    state.addChatPreviews([new ChatPreview('b', 'B', 'd-b'), new ChatPreview('a', 'A2', 'd-a')]);
    expect(state.availableChatsPreviews$.value.map((preview) => preview.name)).toEqual(['B', 'A']);
    expect(state.chatPreviewById('x')).toBeNull();
  });

  it('knows whether a document has a chat, asking the chat API only when no preview is known', async () => {
    await chat.clearLog();
    expect(await firstValueFrom(state.isDocumentHasChat('doc-card'))).toBe(true);
    expect(await firstValueFrom(state.isDocumentHasChat('doc-card'))).toBe(true);
    expect(await firstValueFrom(state.isDocumentHasChat('doc-none'))).toBe(false);
    const lists = await stand.log('/chat-api/api/v1/public/chat/chat-list');
    expect(lists.map((entry) => entry.body)).toEqual([
      { documentIdList: ['doc-card'] },
      { documentIdList: ['doc-none'] },
    ]);
  });
});

describe('ChatStateManagerService connection', () => {
  it('gives null before a connection is asked for, opens one once, and a new one after destroy', async () => {
    expect(await firstValueFrom(state.chatConnectionIfExist())).toBeNull();
    const connection = await firstValueFrom(state.chatConnection());
    expect(connection).not.toBeNull();
    expect(await firstValueFrom(state.chatConnection())).toBe(connection);
    expect(await firstValueFrom(state.chatConnectionIfExist())).toBe(connection);
    expect(hubs.connections).toHaveLength(1);

    state.subscribeOnChatMessages([STAND_CHAT.cardChat]);
    state.subscribeOnChatMessages([STAND_CHAT.cardChat]);
    expect(hubs.connections[0].sent).toEqual([
      {
        invoke: false,
        method: 'on_chat_list',
        args: [{ chatIdList: [{ chatId: STAND_CHAT.cardChat }] }],
      },
    ]);

    state.destroy();
    expect(hubs.connections[0].destroyed).toBe(true);
    expect(await firstValueFrom(state.chatConnectionIfExist())).toBeNull();
    const next = await firstValueFrom(state.chatConnection());
    expect(next).not.toBe(connection);
    expect(hubs.connections).toHaveLength(2);
  });

  it('lets the next call try again after a refused start', async () => {
    const factory = TestBed.inject(ChatFactoryService);
    const create = vi.spyOn(hubs, 'create');
    create.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await expect(firstValueFrom(state.chatConnection())).rejects.toThrow('refused');
    expect(await firstValueFrom(state.chatConnection())).not.toBeNull();
    expect(await firstValueFrom(factory.chatConnectionOrCreate())).toBeTruthy();
    expect(hubs.connections).toHaveLength(1);
  });
});
