/*
 * Turns a chat's list of right aliases into the member's rights, looking for the two aliases that
 * the chat API options hold at the moment of the call.
 */
import { ChatApiOptions } from '../api-options';
import { ChatMemberRight } from './chat-models';

/** The member's chat rights from a chat's `rightList` of right aliases. */
export function mapChatMemberRights(rightList: unknown): ChatMemberRight[] {
  const aliases = Array.isArray(rightList) ? rightList : [];
  const { sendMessageRightAlias, fileAttachRightAlias } = ChatApiOptions.instance;
  const rights: ChatMemberRight[] = [];
  // The result follows the order of these checks, not of the list, and a repeated alias still
  // gives one right.
  if (aliases.includes(sendMessageRightAlias)) rights.push(ChatMemberRight.sendMessage);
  if (aliases.includes(fileAttachRightAlias)) rights.push(ChatMemberRight.attachFile);
  return rights;
}
