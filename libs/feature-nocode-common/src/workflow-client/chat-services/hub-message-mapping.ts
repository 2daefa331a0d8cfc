import { isRecord } from '../../internal';
import { ChatSender, PublishedMessage, PublishedMessageFile } from '../../platform';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A message id and a real moment, or an error naming what is missing. */
function requireIdAndTime(record: Record<string, unknown>): { id: string; time: Date } {
  const id = text(record['messageId']);
  if (!id) throw new Error('messageId is missing');
  const time = new Date(text(record['timeStampUtc']));
  if (Number.isNaN(time.getTime())) throw new Error('timeStampUtc is no date');
  return { id, time };
}

function filesOf(list: unknown): PublishedMessageFile[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((info) => ({
    uploadedId: text(info['fileId']),
    file: new File([], text(info['fileFullName'])),
  }));
}

/** One message record the hub pushed; throws for a record without an id or a real time. */
export function mapHubMessage(message: unknown): PublishedMessage {
  const record = isRecord(message) ? message : {};
  const sender = isRecord(record['messageSender']) ? record['messageSender'] : {};
  return new PublishedMessage({
    ...requireIdAndTime(record),
    text: text(record['text']),
    chatId: text(record['chatId']),
    sender: {
      id: text(sender['senderIdentifier']),
      roleGroupId: text(sender['senderRoleGroupIdentifier']),
    },
    attachedFiles: filesOf(record['fileInfoList']),
  });
}

/** The message list of a "new_message" payload; throws when it holds none. */
export function hubMessageListOf(payload: unknown): unknown[] {
  const list = isRecord(payload) ? payload['chatHistoryMessageList'] : undefined;
  if (!Array.isArray(list)) throw new Error('chatHistoryMessageList is missing');
  return list;
}

/** The server's answer to "send_message": the id, time and sender to publish under. */
export function sendAnswerOf(answer: unknown): { id: string; time: Date; sender: ChatSender } {
  const record = isRecord(answer) ? answer : {};
  const sender = isRecord(record['messageSender']) ? record['messageSender'] : {};
  return {
    ...requireIdAndTime(record),
    // The answer names the role group `senderRoleIdentifier`, unlike the message records.
    sender: {
      id: text(sender['senderIdentifier']),
      roleGroupId: text(sender['senderRoleIdentifier']),
    },
  };
}
