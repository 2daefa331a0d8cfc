/** The chat hub's path under the chat API, before the tenant. */
export const CHAT_HUB_PATH = 'signalr/v1/chat?tenant_alias=';

/** The hub methods of the chat. */
export const ChatHubMethod = {
  newMessage: 'new_message',
  sendMessage: 'send_message',
  readMessage: 'read_message',
  onChatList: 'on_chat_list',
} as const;

/** Paths of the chat API under its endpoint. */
export const ChatApiEndpoints = {
  history: 'api/v1/public/chat/message/history',
  chatList: 'api/v1/public/chat/chat-list',
  chat: 'api/v1/public/chat/',
  unread: 'api/v1/public/chat/message/unread',
  users: 'api/v1/public/chat/user/list',
  file: 'api/v1/public/chat/message/file',
  /** Under the profile API. */
  roleGroups: 'api/v1/public/role-group/list/',
} as const;

/** The sources and lines the chat logs through `ChatLogger`. */
export const ChatLog = {
  factory: 'ChatFactory',
  connection: 'Connection',
  error: 'error',
  plain: 'plain',
  socketMessageFailed: 'Ошибка при получении сообщения через сокет',
  messageSent: 'успешно отправили новое сообщение',
  messageSendFailed: 'ошибка при отправке сообщения',
  subscribing: 'Пытаемся подписаться на новые сообщения от чатов ',
} as const;

/** The console error of a message whose sender the user list does not know. */
export const CHAT_USER_NOT_FOUND = 'User in chat not found';
/** The error of opening an attachment operation while one is open. */
export const OPERATION_ALREADY_STARTED = 'Операция уже начата';
/** The error of adding or removing attachments with no operation open. */
export const NO_CURRENT_OPERATION = 'Not _currentOperationId';
/** The error of an upload without a usable answer. */
export const FILE_UPLOAD_FAILED = 'Ошибка при загрузке файла';
/** At most this many counted message ids are kept before the list starts again. */
export const COUNTED_MESSAGE_IDS_LIMIT = 1000;
