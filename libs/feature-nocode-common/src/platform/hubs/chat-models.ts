/** The rights of the current member in a document chat. */
export enum ChatMemberRight {
  sendMessage = 'sendMessage',
  attachFile = 'attachFile',
}

/** One entry of the chat list. */
export class ChatPreview {
  readonly numberOfUnreadMessages: number;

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

/** A sent chat message. */
export interface PublishedMessage {
  id: string;
  text: string;
  chatId: string;
  time: Date;
  sender: { id: string; roleGroupId: string };
  readBy: string[];
  attachedFiles?: PublishedMessageFile[];
}

/** A chat member as the chat history names them. */
export interface ChatUser {
  name?: string | null;
  surname?: string | null;
  userName?: string | null;
}
