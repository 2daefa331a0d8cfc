/*
 * Puts the hub and the control routes on the outer app and the REST routes in a child scope, whose
 * hook sets the token's user on the request before a handler runs. An attachment takes three
 * steps: an upload opens or extends an operation, send_message names that operation, and the
 * download finds the file through the sent message. REST failures go out through refuse, while hub
 * methods throw. A reset works on the same store object, so the routes keep their reference to it.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { NEW_MESSAGE_FIXTURES } from '../chat/chat-fixtures';
import { ChatStore } from '../chat/chat-store';
import { bearerOf, liveTokenUser } from '../live-token';
import { type HubClient, registerHubControls, registerSignalRHub } from '../signalr-hub';
import { FILE_NOT_FOUND, TOKEN_NOT_VALID } from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import { acceptEmptyJsonBodies } from '../empty-json-bodies';

// The chat of documents: its hub (messages sent, read and pushed) and its REST API (history,
// chats, unread counts, users and attachments), on one store.
const HUB = '/chat-api/signalr/v1/chat';
const API = '/chat-api/api/v1/public/chat';
const CONTROL = '/__stand/chat';

/**
 * Gives an object to read fields from, whatever came in: null, a primitive, an array or an absent
 * body becomes {}, so destructuring does not throw and an absent field is undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * A value that is no list gives no ids; an entry without a chatId gives the string 'undefined'.
 */
function chatIdsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry) => String(record(entry)['chatId'])) : [];
}

/** The error codes the chat answers, each with a text in the stand's language tokens. */
const CODES = { 400: 'CHAT:400', 401: 'CHAT:401', 403: 'CHAT:403', 404: 'CHAT:404' } as const;

/** An error answer of the chat, worded in the request's language. */
function refuse(reply: FastifyReply, status: keyof typeof CODES, words: StandWords) {
  return reply
    .code(status)
    .send({ code: CODES[status], description: wordsFor(reply.request, words) });
}

const CHAT_NOT_FOUND: StandWords = { ru: 'Чат не найден', en: 'The chat was not found' };

export default function register(app: FastifyInstance, stand: StandContext): void {
  const store = new ChatStore();
  stand.onReset(() => store.reset());

  const hub = registerSignalRHub(app, stand, {
    path: HUB,
    refusalCode: CODES[401],
    methods: {
      // A method's return value becomes the result of the completion frame, and a thrown Error its
      // error text.
      send_message: (client, [body]) => sendMessage(store, client, record(body)),
      read_message: (client, [body]) => readMessage(store, client, record(body)),
      on_chat_list: (_client, [body]) => {
        store.chatLists.push(chatIdsOf(record(body)['chatIdList']));
      },
    },
  });
  registerHubControls(app, CONTROL, hub, ['new_message']);
  app.post(`${CONTROL}/push-fixture`, async (request, reply) => {
    const { fixture, chatId } = record(request.body);
    const make = typeof fixture === 'string' ? NEW_MESSAGE_FIXTURES[fixture] : undefined;
    if (!make) {
      const names = Object.keys(NEW_MESSAGE_FIXTURES).join(', ');
      return reply.code(400).send({ error: `fixture must be one of ${names}` });
    }
    const payload = make(typeof chatId === 'string' ? chatId : 'chat-card');
    return { sent: hub.broadcast('new_message', payload), payload };
  });
  app.get(`${CONTROL}/chat-lists`, async () => store.chatLists);

  // The child scope keeps the hook and the decorator to the REST routes registered inside it. The
  // control routes stay outside, so they answer without a token.
  void app.register(async (scope) => {
    // The client sends a DELETE without a body but with a JSON content type.
    acceptEmptyJsonBodies(scope);
    scope.decorateRequest('chatUser', '');
    scope.addHook('preHandler', async (request, reply) => {
      const user = await liveTokenUser(app, bearerOf(request));
      // Returning the reply that was already sent ends the request here, so no handler in this
      // scope runs without a user.
      if (!user) return refuse(reply, 401, TOKEN_NOT_VALID);
      (request as ChatRequest).chatUser = user;
      return undefined;
    });
    messageRoutes(scope, store);
    chatRoutes(scope, store);
    fileRoutes(scope, store);
  });
}

type ChatRequest = FastifyRequest & { chatUser: string };

function userOf(request: FastifyRequest): string {
  return (request as ChatRequest).chatUser;
}

function sendMessage(store: ChatStore, client: HubClient, body: Record<string, unknown>) {
  const chat = store.chat(body['chatId']);
  // A user outside the chat gets the same error as for an unknown chat. The thrown words are fixed
  // Russian, unlike the REST answers, which follow the request's language.
  if (!chat || !chat.userIdentifierList.includes(client.user)) throw new Error(CHAT_NOT_FOUND.ru);
  if (!chat.rightList.includes('send_message')) throw new Error('Нет права писать в чат');
  // An absent or null text is published as an empty string; without ?? it would become the word
  // 'undefined' or 'null'. A null operation id, sent when there are no attachments, reaches
  // publish as undefined.
  const message = store.publish(
    client.user,
    chat.chatId,
    String(body['text'] ?? ''),
    body['fileUploadOperationId'] ?? undefined,
  );
  return {
    messageId: message.messageId,
    timeStampUtc: message.timeStampUtc,
    messageSender: { senderIdentifier: client.user, senderRoleIdentifier: 'client' },
  };
}

function readMessage(store: ChatStore, client: HubClient, body: Record<string, unknown>) {
  // Both ids must match, so a message id given with the wrong chat is refused.
  const message = store.messages.find(
    (stored) => stored.messageId === body['messageId'] && stored.chatId === body['chatId'],
  );
  if (!message) throw new Error('Сообщение не найдено');
  // The user is added once, so reading a message again changes nothing and still answers true.
  if (!message.readChatMessageIdentifyList.includes(client.user)) {
    message.readChatMessageIdentifyList.push(client.user);
  }
  return true;
}

function messageRoutes(app: FastifyInstance, store: ChatStore): void {
  app.post(`${API}/message/history`, async (request, reply) => {
    const { chatId, count, timeStampUtc } = record(request.body);
    // An absent or unreadable time parses to NaN. It is caught before use, as comparing with NaN
    // is false and would give an empty history instead of a 400.
    const before = Date.parse(String(timeStampUtc));
    if (typeof chatId !== 'string' || Number.isNaN(before) || typeof count !== 'number') {
      return refuse(reply, 400, {
        ru: 'Нужны chatId, count и timeStampUtc',
        en: 'chatId, count and timeStampUtc are required',
      });
    }
    // filter returns a new array, so sorting it leaves the store's order alone. A message at
    // exactly the given moment is excluded.
    const earlier = store.messages
      .filter((message) => message.chatId === chatId && Date.parse(message.timeStampUtc) < before)
      .sort((a, b) => Date.parse(a.timeStampUtc) - Date.parse(b.timeStampUtc));
    // Keeps the latest messages: of three earlier ones, count 2 starts at index 1. Math.max covers
    // a count above the length: with 4 messages and count 6 the start would be -2, which slice
    // reads as the last two.
    return { chatHistoryMessageList: earlier.slice(Math.max(earlier.length - count, 0)) };
  });

  // Unknown chats are left out of the answer, not reported with zero.
  app.post(`${API}/message/unread`, async (request) => ({
    unreadMessageCountByChatList: chatIdsOf(record(request.body)['chatIdList'])
      .filter((chatId) => store.chat(chatId))
      .map((chatId) => ({
        chatId,
        unreadMessageCount: store.unreadCount(chatId, userOf(request)),
      })),
  }));
}

function chatRoutes(app: FastifyInstance, store: ChatStore): void {
  app.post(`${API}/chat-list`, async (request) => {
    const documentIds = record(request.body)['documentIdList'];
    const wanted = Array.isArray(documentIds) ? documentIds : [];
    return {
      chatShortInfoList: store.chats
        .filter((chat) => wanted.includes(chat.documentId))
        .map(({ chatId, chatName, documentId }) => ({ chatId, chatName, documentId })),
    };
  });

  // Only users the stand knows are answered, in the order of the request.
  app.post(`${API}/user/list`, async (request) => {
    const ids = record(request.body)['identifierList'];
    const wanted = Array.isArray(ids) ? ids : [];
    // flatMap lets an unknown id add nothing; a repeated id is answered again each time.
    return {
      userInfoList: wanted.flatMap((id) => store.users.filter((user) => user.identifier === id)),
    };
  });

  app.get<{ Params: { chatId: string } }>(`${API}/:chatId`, async (request, reply) => {
    const chat = store.chat(request.params.chatId);
    if (!chat) return refuse(reply, 404, CHAT_NOT_FOUND);
    return chat;
  });
}

function fileRoutes(app: FastifyInstance, store: ChatStore): void {
  app.post<{ Querystring: { chatId?: string; attachOperationId?: string } }>(
    `${API}/message/file`,
    async (request, reply) => {
      const chat = store.chat(request.query.chatId);
      if (!chat) return refuse(reply, 404, CHAT_NOT_FOUND);
      if (!chat.rightList.includes('attach_file'))
        return refuse(reply, 403, { ru: 'Нет права на файлы', en: 'No right to attach files' });
      const operationId = request.query.attachOperationId;
      const operation = operationId ? store.operations.get(operationId) : undefined;
      // An operation belongs to the chat it was opened in, so one from another chat is refused
      // just like an unknown id. An absent or empty id passes and opens a new operation below.
      if (operationId && (!operation || operation.chatId !== chat.chatId)) {
        return refuse(reply, 404, {
          ru: 'Операция вложений не найдена',
          en: 'The attachment operation was not found',
        });
      }
      const part = await request.file();
      if (!part || part.fieldname !== 'file')
        return refuse(reply, 400, { ru: 'Нет части «file»', en: 'The part "file" is missing' });
      const fileId = randomUUID();
      store.files.push({
        fileId,
        chatId: chat.chatId,
        fileFullName: part.filename,
        type: part.mimetype,
        body: await part.toBuffer(),
      });
      if (operation) {
        operation.fileIds.push(fileId);
        return { fileId };
      }
      const attachOperationId = randomUUID();
      store.operations.set(attachOperationId, { chatId: chat.chatId, fileIds: [fileId] });
      return { fileId, attachOperationId };
    },
  );

  app.delete<{ Params: { operationId: string; fileId: string }; Querystring: { chatId?: string } }>(
    `${API}/message/file/:operationId/:fileId`,
    async (request, reply) => {
      const operation = store.operations.get(request.params.operationId);
      // -1 stands for an unknown operation as well as for a file outside it.
      const index = operation?.fileIds.indexOf(request.params.fileId) ?? -1;
      if (!operation || operation.chatId !== request.query.chatId || index < 0) {
        return refuse(reply, 404, FILE_NOT_FOUND);
      }
      // The file leaves both places: the operation, so that a later send_message does not attach
      // it, and the store, which holds its bytes.
      operation.fileIds.splice(index, 1);
      store.files = store.files.filter((file) => file.fileId !== request.params.fileId);
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { fileId: string }; Querystring: { chatId?: string; messageId?: string } }>(
    `${API}/message/file/:fileId`,
    async (request, reply) => {
      const { chatId, messageId } = request.query;
      const message = store.messages.find(
        (stored) => stored.messageId === messageId && stored.chatId === chatId,
      );
      // An upload that was not sent yet is not found, though its bytes are in the store; without a
      // matching message this is undefined and refused too.
      const attached = message?.fileInfoList.some((info) => info.fileId === request.params.fileId);
      const file = store.files.find((stored) => stored.fileId === request.params.fileId);
      if (!attached || !file) return refuse(reply, 404, FILE_NOT_FOUND);
      return reply.type(file.type).send(file.body);
    },
  );
}
