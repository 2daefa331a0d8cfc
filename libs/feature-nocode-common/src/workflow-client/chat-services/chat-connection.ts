import { Observable, Subject, catchError, filter, map, of, takeUntil, tap, throwError } from 'rxjs';
import { ChatLogger, NetworkConnection, PublishedMessage } from '../../platform';
import { FreshMessage } from '../chat-model';
import { ChatHubMethod, ChatLog } from './chat-services-constants';
import { hubMessageListOf, mapHubMessage, sendAnswerOf } from './hub-message-mapping';

/** One chat hub connection: messages in and out, the chats it follows, and its end. */
export class ChatConnection {
  /** The id of the underlying connection. */
  readonly id: string;
  /** The lists of messages the hub pushes; records that cannot be read are logged and skipped. */
  readonly listenMessages$: Observable<PublishedMessage[]>;
  private readonly stop$$ = new Subject<void>();
  private readonly followedChatIds = new Set<string>();

  /** `onStopped` runs when `stop` is called, so the factory opens a new connection next time. */
  constructor(
    private readonly connection: NetworkConnection,
    private readonly onStopped: () => void = () => undefined,
  ) {
    this.id = connection.id;
    this.listenMessages$ = connection.event(ChatHubMethod.newMessage).pipe(
      map((payload) => readMessages(payload)),
      filter((messages) => messages.length > 0),
      takeUntil(this.stop$$),
    );
  }

  /** Sends the message; the published message, or the failure, with the message marked not sent. */
  sendMessage(fresh: FreshMessage): Observable<PublishedMessage> {
    fresh.isNotSent = false;
    return this.connection
      .send(true, ChatHubMethod.sendMessage, {
        chatId: fresh.chatId,
        text: fresh.text,
        fileUploadOperationId: fresh.fileOperationId,
      })
      .pipe(
        map((answer) => {
          const { id, time, sender } = sendAnswerOf(answer);
          return fresh.publish(id, time, sender);
        }),
        tap(() => ChatLogger.log(ChatLog.connection, ChatLog.plain, ChatLog.messageSent)),
        catchError((error: unknown) => {
          ChatLogger.log(ChatLog.connection, ChatLog.error, ChatLog.messageSendFailed);
          console.error(error);
          fresh.isNotSent = true;
          return throwError(() => error);
        }),
      );
  }

  /** Asks the hub for the messages of the chats it does not follow yet. */
  startListenMessagesFrom(chatIds: readonly string[]): void {
    ChatLogger.log(
      ChatLog.connection,
      ChatLog.plain,
      ChatLog.subscribing + JSON.stringify(chatIds),
    );
    const fresh = chatIds.filter((id) => !this.followedChatIds.has(id));
    if (!fresh.length) return;
    fresh.forEach((id) => this.followedChatIds.add(id));
    this.connection.send(false, ChatHubMethod.onChatList, {
      chatIdList: fresh.map((chatId) => ({ chatId })),
    });
  }

  /** Tells the hub the message was read; the answer does not matter. */
  markMessageAsRead(messageId: string, chatId: string): void {
    this.connection
      .send(true, ChatHubMethod.readMessage, { messageId, chatId })
      .pipe(catchError(() => of(null)))
      .subscribe();
  }

  /** Closes the connection; emits once the hub connection has stopped. */
  stop(): Observable<boolean> {
    this.stop$$.next();
    this.onStopped();
    return this.connection.destroy();
  }

  /** Emits when `stop` is called. */
  onStop$(): Observable<void> {
    return this.stop$$.asObservable();
  }
}

// A payload or record the mapper cannot read is logged and left out; the stream goes on.
function readMessages(payload: unknown): PublishedMessage[] {
  let records: unknown[];
  try {
    records = hubMessageListOf(payload);
  } catch {
    ChatLogger.log(ChatLog.factory, ChatLog.error, ChatLog.socketMessageFailed);
    return [];
  }
  return records.flatMap((record) => {
    try {
      return [mapHubMessage(record)];
    } catch {
      ChatLogger.log(ChatLog.factory, ChatLog.error, ChatLog.socketMessageFailed);
      return [];
    }
  });
}
