import { ChatSender, PublishedMessage, PublishedMessageFile } from '../../platform';

/** What a message being composed is made from. */
export interface FreshMessageRecord {
  text: string;
  sender: ChatSender;
  chatId: string;
  attachedFiles?: PublishedMessageFile[];
  fileOperationId?: string | null;
}

/** The marks a published message may carry. */
export interface PublishedMessageFlags {
  isEdited?: boolean;
  isService?: boolean;
}

/** A message the user is composing and has not sent yet. */
export class FreshMessage {
  readonly text: string;
  readonly sender: ChatSender;
  readonly chatId: string;
  readonly attachedFiles: PublishedMessageFile[];
  /** The attachment operation that holds its files. */
  readonly fileOperationId: string | null;
  /** True once a send has failed, so a chat screen can offer to send it again. */
  isNotSent = false;

  constructor(record: FreshMessageRecord) {
    this.text = record.text;
    this.sender = record.sender;
    this.chatId = record.chatId;
    this.attachedFiles = record.attachedFiles ?? [];
    this.fileOperationId = record.fileOperationId ?? null;
  }

  /** The message as the server accepted it; the server's sender replaces ours. */
  publish(
    id: string,
    time: Date,
    sender: ChatSender,
    flags: PublishedMessageFlags = {},
  ): PublishedMessage {
    return new PublishedMessage({
      id,
      time,
      sender,
      text: this.text,
      chatId: this.chatId,
      attachedFiles: this.attachedFiles,
      isEdited: flags.isEdited ?? false,
      isService: flags.isService ?? false,
    });
  }
}
