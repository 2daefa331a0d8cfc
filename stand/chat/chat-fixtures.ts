import { randomUUID } from 'node:crypto';
import { CHAT_USERS } from './chat-store';

// The "new_message" payloads a test can have the chat hub push: one the client maps, and the
// malformed ones its mapper must skip.
const record = (overrides: Record<string, unknown>, chatId: string) => ({
  messageId: randomUUID(),
  text: 'Сообщение от банка',
  chatId,
  timeStampUtc: new Date().toISOString(),
  messageSender: { senderIdentifier: CHAT_USERS.operator, senderRoleGroupIdentifier: 'rg-ops' },
  fileInfoList: [],
  ...overrides,
});

/** The pushable payloads by name. */
export const NEW_MESSAGE_FIXTURES: Readonly<Record<string, (chatId: string) => unknown>> = {
  valid: (chatId) => ({ chatHistoryMessageList: [record({}, chatId)] }),
  'missing-message-id': (chatId) => ({
    chatHistoryMessageList: [record({ messageId: undefined }, chatId)],
  }),
  'invalid-time': (chatId) => ({
    chatHistoryMessageList: [record({ timeStampUtc: 'вчера вечером' }, chatId)],
  }),
  'no-list': () => ({ chatHistoryMessageList: 'none' }),
};
