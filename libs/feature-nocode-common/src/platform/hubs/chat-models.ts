/** The rights of the current member in a document chat. */
export enum ChatMemberRight {
  sendMessage = 'sendMessage',
  attachFile = 'attachFile',
}

/** One entry of the chat list. */
export class ChatPreview {
  /** Grows in place as messages arrive. */
  numberOfUnreadMessages: number;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly documentId: string,
    numberOfUnreadMessages?: number | null,
  ) {
    this.numberOfUnreadMessages =
      typeof numberOfUnreadMessages === 'number' && numberOfUnreadMessages > 0
        ? numberOfUnreadMessages
        : 0;
  }
}

/** A file attached to a chat message. */
export interface PublishedMessageFile {
  uploadedId: string;
  file: File;
}

/** The author of a chat message. */
export interface ChatSender {
  id: string;
  roleGroupId: string;
}

/** What a sent chat message is made from. */
export interface PublishedMessageRecord {
  id: string;
  text: string;
  sender: ChatSender;
  chatId: string;
  time: Date;
  isEdited?: boolean;
  isService?: boolean;
  attachedFiles?: PublishedMessageFile[];
  /** The users who have read it. */
  readBy?: readonly string[];
}

/** A chat message the server has accepted. */
export class PublishedMessage {
  readonly id: string;
  readonly text: string;
  readonly sender: ChatSender;
  readonly chatId: string;
  readonly time: Date;
  readonly isEdited: boolean;
  readonly isService: boolean;
  readonly attachedFiles: PublishedMessageFile[];
  private readonly readers: Set<string>;

  constructor(record: PublishedMessageRecord) {
    this.id = record.id;
    this.text = record.text;
    this.sender = record.sender;
    this.chatId = record.chatId;
    this.time = record.time;
    this.isEdited = record.isEdited ?? false;
    this.isService = record.isService ?? false;
    this.attachedFiles = record.attachedFiles ?? [];
    this.readers = new Set(record.readBy ?? []);
  }

  /** True when the user wrote it. */
  isSender(userId: string): boolean {
    return userId === this.sender.id;
  }

  /** Counts the user among its readers. */
  readBy(userId: string): void {
    this.readers.add(userId);
  }

  /** Its readers. */
  readersList(): string[] {
    return [...this.readers];
  }

  /** True when the user has read it. */
  isMemberRead(userId: string): boolean {
    return this.readers.has(userId);
  }
}

/** A chat member as the chat history names them. */
export interface ChatUser {
  name?: string | null;
  surname?: string | null;
  userName?: string | null;
}
