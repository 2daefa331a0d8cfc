import { buildName, chatText as text, mapChatMemberRights } from '../../platform';
import { isRecord } from '../../internal';
import { Chat, ChatFileSettings, ChatMember, ChatRole } from './chat';
import { UNKNOWN_CHAT_USER } from './chat-model-constants';

/** A user record of the chat API's user list. */
export interface ChatUserInfo {
  identifier: string;
  name?: string | null;
  surname?: string | null;
  userName?: string | null;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The user records of a `usersInfo` answer that carry an identifier. */
export function chatUsersOf(usersInfo: unknown): ChatUserInfo[] {
  const records = isRecord(usersInfo) ? list(usersInfo['userInfoList']) : [];
  return records.filter(isRecord).flatMap((record) => {
    const identifier = text(record['identifier']);
    if (!identifier) return [];
    return [{ ...record, ...nameTexts(record), identifier } as ChatUserInfo];
  });
}

const NAME_MEMBERS = ['name', 'surname', 'userName'] as const;

/** The name members a record holds, each read as a text; null stays null. */
function nameTexts(record: Record<string, unknown>): Partial<ChatUserInfo> {
  const present = NAME_MEMBERS.filter((key) => Object.hasOwn(record, key) && record[key] !== null);
  return Object.fromEntries(present.map((key) => [key, text(record[key])]));
}

function fileSettingsOf(value: unknown): ChatFileSettings {
  const settings = isRecord(value) ? value : {};
  const count = settings['maxFileCount'];
  const size = settings['maxFileSize'];
  return {
    availableExtensions: list(settings['availableExtensionList']).map(text),
    isFileSendAvailable: settings['isFileSendAvailable'] === true,
    maxFileCount: typeof count === 'number' ? count : 0,
    maxFileSizeBytes: typeof size === 'number' ? size : 0,
  };
}

function rolesOf(roles: unknown): ChatRole[] | undefined {
  if (!Array.isArray(roles)) return undefined;
  return roles.filter(isRecord) as ChatRole[];
}

/** The `Chat` for the server's chat record, its users and role groups; odd members are left out. */
export function mapToChatMapper(chatInfo: unknown, usersInfo: unknown, roles: unknown): Chat {
  const record = isRecord(chatInfo) ? chatInfo : {};
  const users = chatUsersOf(usersInfo);
  const byId = new Map(users.map((user) => [user.identifier, user]));
  const members: ChatMember[] = list(record['userIdentifierList'])
    .map(text)
    .filter(Boolean)
    .map((id) => {
      const user = byId.get(id);
      return { ornaId: id, name: user ? buildName(user) : UNKNOWN_CHAT_USER };
    });
  const chat = new Chat(
    text(record['chatId']),
    text(record['chatName']),
    members,
    rolesOf(roles),
    fileSettingsOf(record['chatFileSettings']),
    mapChatMemberRights(record['rightList']),
  );
  // Known users missing from the member list join it.
  for (const user of users) {
    if (user.name) chat.addMember({ ornaId: user.identifier, name: buildName(user) });
  }
  return chat;
}
