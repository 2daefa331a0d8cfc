import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, catchError, defer, forkJoin, map, of, switchMap, throwError } from 'rxjs';
import { isRecord } from '../../internal';
import {
  ChatApiOptions,
  ChatPreview,
  DocumentApiRequests,
  ProfileOptions,
  PublishedMessage,
  mapToPublishedMessageMapper,
  pathSegment,
} from '../../platform';
import { Chat, ChatRole, ChatUserInfo, chatUsersOf, mapToChatMapper } from '../chat-model';
import { ChatApiEndpoints as Paths } from './chat-services-constants';

/** An unread count of one chat. */
export interface ChatUnreadCount {
  count: number;
  chatId: string;
}

/** The users a lookup found. */
export interface ChatUsersInfo {
  userInfoList: ChatUserInfo[];
}

function listOf(data: unknown, key: string): unknown[] | undefined {
  const list = isRecord(data) ? data[key] : undefined;
  return Array.isArray(list) ? list : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function hasSender(record: unknown): boolean {
  const sender = isRecord(record) ? record['messageSender'] : undefined;
  return isRecord(sender) && !!text(sender['senderIdentifier']);
}

/** The REST client of the chat API; the host provides it at the root. */
@Injectable()
export class ChatRequestService {
  private readonly identity = inject(IdentityRequestService);
  private readonly chatApi = new DocumentApiRequests(
    this.identity,
    () => ChatApiOptions.instance.endpoint,
  );
  private readonly profileApi = new DocumentApiRequests(
    this.identity,
    () => ProfileOptions.instance.endpoint,
  );
  /** User records by identifier, for the life of the service. */
  private readonly users = new Map<string, ChatUserInfo>();

  /** A history page before the given message, or before now. */
  messages(chatId: string, fromMessage?: PublishedMessage | null): Observable<PublishedMessage[]> {
    return defer(() =>
      this.chatApi.post(Paths.history, {
        chatId,
        count: ChatApiOptions.instance.countOfDownloadingMessageByRequest,
        timeStampUtc: (fromMessage?.time ?? new Date()).toISOString(),
      }),
    ).pipe(
      map((data) =>
        (listOf(data, 'chatHistoryMessageList') ?? [])
          .filter(hasSender)
          .map(mapToPublishedMessageMapper),
      ),
    );
  }

  /** The chats of these documents with their unread counts; empty on any failure. */
  availableChats(documentIds: readonly string[]): Observable<ChatPreview[]> {
    if (!documentIds.length) return of([]);
    return this.chatApi.post(Paths.chatList, { documentIdList: documentIds }).pipe(
      map((data) => {
        const chats = listOf(data, 'chatShortInfoList');
        if (!chats) throw new Error('');
        return chats.filter(isRecord);
      }),
      switchMap((chats) => {
        if (!chats.length) return of([]);
        return this.unreadMessageCount(chats.map((chat) => text(chat['chatId']))).pipe(
          map((counts) =>
            chats.map((chat) => {
              const id = text(chat['chatId']);
              const count = counts.find((entry) => entry.chatId === id)?.count ?? 0;
              return new ChatPreview(id, text(chat['chatName']), text(chat['documentId']), count);
            }),
          ),
        );
      }),
      catchError(() => of([])),
    );
  }

  /** The chat with its members known by name, its role groups and the current user's rights. */
  chatInfo(chatId: string, roleGroupId: string): Observable<Chat> {
    return this.identity.getDecodedAccessTokenFromStorage().pipe(
      switchMap((claims) => {
        const user = isRecord(claims) ? text(claims['sub']) : '';
        return forkJoin([
          this.chatApi.get(Paths.chat + pathSegment(chatId)),
          this.roles(roleGroupId),
          this.usersInfo(user ? [user] : []),
        ]);
      }),
      switchMap(([chat, roles, users]) => {
        if (!isRecord(chat)) return throwError(() => new Error(''));
        return of(mapToChatMapper(chat, users, roles));
      }),
    );
  }

  /** The unread counts of these chats; empty on any failure. */
  unreadMessageCount(chatIds: readonly string[]): Observable<ChatUnreadCount[]> {
    return this.chatApi
      .post(Paths.unread, { chatIdList: chatIds.map((chatId) => ({ chatId })) })
      .pipe(
        map((data) =>
          (listOf(data, 'unreadMessageCountByChatList') ?? []).filter(isRecord).map((entry) => ({
            count: Number(entry['unreadMessageCount']) || 0,
            chatId: text(entry['chatId']),
          })),
        ),
        catchError(() => of([])),
      );
  }

  /**
   * The users of these identifiers, each asked once and then cached; the answer fills the gaps
   * by identifier, so a user the server leaves out cannot shift the others.
   */
  usersInfo(identifiers: readonly string[]): Observable<ChatUsersInfo> {
    const ids = [...new Set(identifiers)];
    if (!ids.length) return of({ userInfoList: [] });
    const missing = ids.filter((id) => !this.users.has(id));
    const known = () => ({
      userInfoList: ids.flatMap((id) => {
        const user = this.users.get(id);
        return user ? [user] : [];
      }),
    });
    if (!missing.length) return of(known());
    return (
      this.chatApi
        // Locked per list of ids: lookups of other users must not share this answer.
        .post(
          Paths.users,
          { identifierList: missing },
          { locked: true, token: `${Paths.users}:${missing.join(',')}` },
        )
        .pipe(
          map((data) => {
            if (!isRecord(data)) throw new Error('');
            for (const user of chatUsersOf(data)) {
              if (missing.includes(user.identifier)) this.users.set(user.identifier, user);
            }
            return known();
          }),
          catchError(() => of({ userInfoList: [] })),
        )
    );
  }

  /** The role-group list of the profile service. */
  roles(roleGroupId: string): Observable<ChatRole[]> {
    return this.profileApi
      .get(Paths.roleGroups + pathSegment(roleGroupId))
      .pipe(map((data) => (listOf(data, 'roleGroupList') ?? []).filter(isRecord) as ChatRole[]));
  }
}
