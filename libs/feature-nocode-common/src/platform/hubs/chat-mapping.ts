import { isRecord } from '../../internal';
import { ChatUser, PublishedMessage, PublishedMessageFile } from './chat-models';

/** The display name of a chat member: surname and name, else the user name. */
export function buildName(user: ChatUser): string {
  const userName = user.userName ?? '';
  if (!user.name && !user.surname) return userName;
  const fullName = `${user.surname ?? ''} ${user.name ?? ''}`.trim();
  return fullName || userName;
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

function mapFile(info: unknown): PublishedMessageFile {
  const record = isRecord(info) ? info : {};
  return { uploadedId: text(record['fileId']), file: new File([], text(record['fileFullName'])) };
}

/** One message of the chat history answer as a sent message. */
export function mapToPublishedMessageMapper(message: unknown): PublishedMessage {
  const record = isRecord(message) ? message : {};
  const sender = isRecord(record['messageSender']) ? record['messageSender'] : {};
  const readBy = record['readChatMessageIdentifyList'];
  const files = record['fileInfoList'];
  return new PublishedMessage({
    id: text(record['messageId']),
    text: text(record['text']),
    chatId: text(record['chatId']),
    time: new Date(text(record['timeStampUtc'])),
    sender: {
      id: text(sender['senderIdentifier']),
      roleGroupId: text(sender['senderRoleGroupIdentifier']),
    },
    readBy: Array.isArray(readBy) ? readBy.map(text) : [],
    attachedFiles: Array.isArray(files) ? files.map(mapFile) : [],
  });
}
