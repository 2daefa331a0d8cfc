import { randomUUID } from 'node:crypto';

// The chats of the stand's documents, their users, messages and attachments, kept per stand.

/** The stand's signed-in user `user`, and two bank staff who only exist in the chats. */
export const CHAT_USERS = {
  client: 'b7f0c1de-0000-4000-8000-000000000001',
  operator: 'operator-anna',
  manager: 'manager-oleg',
} as const;

/** A chat record as the chat API answers it. */
export interface ChatRecord {
  chatId: string;
  chatName: string;
  documentId: string;
  userIdentifierList: string[];
  chatFileSettings: {
    availableExtensionList: string[];
    isFileSendAvailable: boolean;
    maxFileCount: number;
    maxFileSize: number;
  };
  rightList: string[];
}

/** A message record as the history and the hub carry it. */
export interface MessageRecord {
  messageId: string;
  text: string;
  chatId: string;
  timeStampUtc: string;
  messageSender?: { senderIdentifier: string; senderRoleGroupIdentifier: string };
  fileInfoList: { fileId: string; fileFullName: string }[];
  readChatMessageIdentifyList: string[];
}

/** An uploaded attachment. */
export interface ChatFile {
  fileId: string;
  chatId: string;
  fileFullName: string;
  type: string;
  body: Buffer;
}

const USERS = [
  { identifier: CHAT_USERS.client, name: 'Иван', surname: 'Петров', userName: 'user' },
  { identifier: CHAT_USERS.operator, name: 'Анна', surname: 'Смирнова', userName: 'operator' },
  { identifier: CHAT_USERS.manager, name: '', surname: '', userName: 'oleg' },
];

const settings = (isFileSendAvailable: boolean) => ({
  availableExtensionList: ['.pdf', '.png'],
  isFileSendAvailable,
  maxFileCount: 5,
  maxFileSize: 5 * 1024 * 1024,
});

function seedChats(): ChatRecord[] {
  return [
    {
      chatId: 'chat-card',
      chatName: 'Заявка на карту',
      documentId: 'doc-card',
      userIdentifierList: [CHAT_USERS.client, CHAT_USERS.operator],
      chatFileSettings: settings(true),
      rightList: ['send_message', 'attach_file'],
    },
    {
      chatId: 'chat-deposit',
      chatName: 'Вклад',
      documentId: 'doc-deposit',
      userIdentifierList: [CHAT_USERS.client, CHAT_USERS.manager],
      chatFileSettings: settings(false),
      rightList: ['send_message'],
    },
  ];
}

const staff = (id: string) => ({ senderIdentifier: id, senderRoleGroupIdentifier: 'rg-ops' });

function seedMessages(): MessageRecord[] {
  return [
    {
      messageId: 'm-1',
      text: 'Здравствуйте! Пришлите, пожалуйста, скан паспорта.',
      chatId: 'chat-card',
      timeStampUtc: '2024-12-31T20:00:00.000Z',
      messageSender: staff(CHAT_USERS.operator),
      fileInfoList: [],
      readChatMessageIdentifyList: [CHAT_USERS.client],
    },
    {
      messageId: 'm-2',
      text: 'Добрый день, вот он.',
      chatId: 'chat-card',
      timeStampUtc: '2025-01-01T09:00:00.000Z',
      messageSender: { senderIdentifier: CHAT_USERS.client, senderRoleGroupIdentifier: 'client' },
      fileInfoList: [{ fileId: 'chat-file-1', fileFullName: 'passport.pdf' }],
      readChatMessageIdentifyList: [CHAT_USERS.operator],
    },
    {
      messageId: 'm-3',
      text: 'Спасибо, карта будет готова завтра.',
      chatId: 'chat-card',
      timeStampUtc: '2025-01-02T10:00:00.000Z',
      messageSender: staff(CHAT_USERS.operator),
      fileInfoList: [],
      readChatMessageIdentifyList: [],
    },
    {
      // A service line without a sender: the client leaves it out of the history.
      messageId: 'm-4',
      text: 'Статус заявки изменён',
      chatId: 'chat-card',
      timeStampUtc: '2025-01-02T11:00:00.000Z',
      fileInfoList: [],
      readChatMessageIdentifyList: [],
    },
  ];
}

function seedFiles(): ChatFile[] {
  const body = Buffer.from('%PDF-1.4 stand chat attachment');
  return [
    {
      fileId: 'chat-file-1',
      chatId: 'chat-card',
      fileFullName: 'passport.pdf',
      type: 'application/pdf',
      body,
    },
  ];
}

/** The chat state of one stand; `reset` brings back the seeds. */
export class ChatStore {
  chats = seedChats();
  messages = seedMessages();
  files = seedFiles();
  /** Open attachment operations: id to chat and the ids of their files. */
  operations = new Map<string, { chatId: string; fileIds: string[] }>();
  /** The chat lists the hub was asked to follow, in order. */
  chatLists: string[][] = [];
  readonly users = USERS;

  reset(): void {
    this.chats = seedChats();
    this.messages = seedMessages();
    this.files = seedFiles();
    this.operations.clear();
    this.chatLists = [];
  }

  chat(chatId: unknown): ChatRecord | undefined {
    return this.chats.find((chat) => chat.chatId === chatId);
  }

  /** Publishes a message of the user, with the files of an attachment operation. */
  publish(user: string, chatId: string, text: string, operationId?: unknown): MessageRecord {
    const operation =
      typeof operationId === 'string' ? this.operations.get(operationId) : undefined;
    if (operationId && (!operation || operation.chatId !== chatId)) {
      throw new Error('Операция вложений не найдена');
    }
    const fileInfoList = (operation?.fileIds ?? []).flatMap((fileId) => {
      const file = this.files.find((stored) => stored.fileId === fileId);
      return file ? [{ fileId, fileFullName: file.fileFullName }] : [];
    });
    if (typeof operationId === 'string') this.operations.delete(operationId);
    const message: MessageRecord = {
      messageId: randomUUID(),
      text,
      chatId,
      timeStampUtc: new Date().toISOString(),
      messageSender: { senderIdentifier: user, senderRoleGroupIdentifier: 'client' },
      fileInfoList,
      readChatMessageIdentifyList: [],
    };
    this.messages.push(message);
    return message;
  }

  /** Messages for the user to read: written by others and not read by the user. */
  unreadCount(chatId: string, user: string): number {
    return this.messages.filter(
      (message) =>
        message.chatId === chatId &&
        message.messageSender?.senderIdentifier !== user &&
        !message.readChatMessageIdentifyList.includes(user),
    ).length;
  }
}
