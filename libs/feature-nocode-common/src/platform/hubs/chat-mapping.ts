import { isRecord } from '../../internal';
import { ChatUser, PublishedMessage, PublishedMessageFile } from './chat-models';

/**
 * A text member of a server record: texts as they are, numbers written out, anything else (records
 * that cannot even be printed among them) as "".
 */
export function chatText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The display name of a chat member: surname and name, else the user name. */
export function buildName(user: ChatUser): string {
  const name = chatText(user.name);
  const surname = chatText(user.surname);
  const userName = chatText(user.userName);
  if (!name && !surname) return userName;
  return `${surname} ${name}`.trim() || userName;
}

function mapFile(info: unknown): PublishedMessageFile {
  const record = isRecord(info) ? info : {};
  return {
    uploadedId: chatText(record['fileId']),
    file: new File([], chatText(record['fileFullName'])),
  };
}

/** One message of the chat history answer as a sent message. */
export function mapToPublishedMessageMapper(message: unknown): PublishedMessage {
  const record = isRecord(message) ? message : {};
  const sender = isRecord(record['messageSender']) ? record['messageSender'] : {};
  const readBy = record['readChatMessageIdentifyList'];
  const files = record['fileInfoList'];
  return new PublishedMessage({
    id: chatText(record['messageId']),
    text: chatText(record['text']),
    chatId: chatText(record['chatId']),
    time: new Date(chatText(record['timeStampUtc'])),
    sender: {
      id: chatText(sender['senderIdentifier']),
      roleGroupId: chatText(sender['senderRoleGroupIdentifier']),
    },
    // A reader that is no text names nobody.
    readBy: Array.isArray(readBy) ? readBy.map(chatText).filter(Boolean) : [],
    attachedFiles: Array.isArray(files) ? files.map(mapFile) : [],
  });
}
