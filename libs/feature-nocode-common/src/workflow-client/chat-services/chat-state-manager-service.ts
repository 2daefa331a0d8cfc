import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map, of, take, tap } from 'rxjs';
import { ChatPreview, PublishedMessage, buildName } from '../../platform';
import { Chat, SortedByTimeStructure } from '../chat-model';
import { ChatConnection } from './chat-connection';
import { ChatFactoryService } from './chat-factory-service';
import { ChatRequestService } from './chat-request-service';
import { CHAT_USER_NOT_FOUND, COUNTED_MESSAGE_IDS_LIMIT } from './chat-services-constants';

/** The chat state of the client: the chat list, the open chat, its messages by day, the hub. */
@Injectable({ providedIn: 'root' })
export class ChatStateManagerService {
  private readonly factory = inject(ChatFactoryService);
  private readonly requests = inject(ChatRequestService);

  /** The open chat, or null. */
  readonly activeChat$ = new BehaviorSubject<Chat | null>(null);
  /** The chat list. */
  readonly availableChatsPreviews$ = new BehaviorSubject<ChatPreview[]>([]);
  /** Signals that messages were added. */
  readonly newMessageEvent$ = new Subject<void>();
  /** The messages of the open chat by day. */
  readonly structuredMessages = new SortedByTimeStructure();

  private readonly connection$$ = new BehaviorSubject<ChatConnection | null>(null);
  private isFirstConnection = true;
  private countedMessageIds: string[] = [];

  /** Adds the previews not yet listed, before the others. */
  addChatPreviews(previews: readonly ChatPreview[]): void {
    const known = this.availableChatsPreviews$.value;
    const added = previews.filter((preview) => !known.some((entry) => entry.id === preview.id));
    this.availableChatsPreviews$.next([...added, ...known]);
  }

  /** Counts new messages as unread, files those of the open chat and learns their senders. */
  addMessagesInStructuredMessages(messages: readonly PublishedMessage[]): void {
    for (const message of messages) this.countUnread(message);
    const chat = this.activeChat$.value;
    const kept = chat ? messages.filter((message) => message.chatId === chat.id) : [];
    this.requests
      .usersInfo(kept.map((message) => message.sender.id))
      .pipe(take(1))
      .subscribe(({ userInfoList }) => {
        for (const message of kept) {
          const user = userInfoList.find((entry) => entry.identifier === message.sender.id);
          if (!user) {
            console.error(CHAT_USER_NOT_FOUND);
            continue;
          }
          chat?.addMember({ ornaId: user.identifier, name: buildName(user) });
        }
        this.structuredMessages.addMessages(kept);
        this.newMessageEvent$.next();
      });
  }

  /** Stops the hub connection when there is one. */
  destroy(): void {
    this.chatConnectionIfExist()
      .pipe(take(1))
      .subscribe((connection) => connection?.stop().pipe(take(1)).subscribe());
  }

  /** The open chat's id, or null. */
  activeChatId(): string | null {
    return this.activeChat$.value?.id ?? null;
  }

  /** Asks the hub for the messages of these chats. */
  subscribeOnChatMessages(chatIds: readonly string[]): void {
    this.chatConnection()
      .pipe(take(1))
      .subscribe((connection) => connection?.startListenMessagesFrom(chatIds));
  }

  /** True when the document has a chat, asking the chat API when no preview is known. */
  isDocumentHasChat(documentId: string): Observable<boolean> {
    const hasPreview = () =>
      this.availableChatsPreviews$.value.some((preview) => preview.documentId === documentId);
    if (hasPreview()) return of(true);
    return this.requests.availableChats([documentId]).pipe(
      tap((previews) =>
        this.availableChatsPreviews$.next([...this.availableChatsPreviews$.value, ...previews]),
      ),
      map(() => hasPreview()),
    );
  }

  /** The preview with that id, or null. */
  chatPreviewById(id: string): ChatPreview | null {
    return this.availableChatsPreviews$.value.find((preview) => preview.id === id) ?? null;
  }

  /** Null while no connection was asked for; otherwise the current connection and each change. */
  chatConnectionIfExist(): Observable<ChatConnection | null> {
    if (this.isFirstConnection) return of(null);
    return this.connection$$.asObservable();
  }

  /** The first call opens the hub and gives its connection; later calls give the current one. */
  chatConnection(): Observable<ChatConnection | null> {
    if (!this.isFirstConnection) return of(this.connection$$.value);
    this.isFirstConnection = false;
    return this.factory.chatConnectionOrCreate().pipe(
      take(1),
      tap({
        next: (connection) => {
          this.connection$$.next(connection);
          connection
            .onStop$()
            .pipe(take(1))
            .subscribe(() => {
              this.isFirstConnection = true;
              this.connection$$.next(null);
            });
        },
        // A failed start lets the next call try again rather than give null for good.
        error: () => (this.isFirstConnection = true),
      }),
    );
  }

  private countUnread(message: PublishedMessage): void {
    if (this.countedMessageIds.includes(message.id)) return;
    if (this.countedMessageIds.length > COUNTED_MESSAGE_IDS_LIMIT) this.countedMessageIds = [];
    this.countedMessageIds.push(message.id);
    for (const preview of this.availableChatsPreviews$.value) {
      if (preview.id === message.chatId) preview.numberOfUnreadMessages += 1;
    }
  }
}
