import {
  KoModuleOptions,
  asOptionsSection,
  takeBoolean,
  takeTruthy,
} from '@lumivane/base-options-common';

/** Base path, paging and hub transport of the chat API. */
export class ChatApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ChatApiOptions();

  readonly moduleName = 'chatApi';
  endpoint = '/chat-api/';
  /** Chat messages fetched per history request. */
  countOfDownloadingMessageByRequest = 50;
  /** Hub transport: "any", "longPolling", "sse", anything else WebSockets. */
  signalrTransport = 'any';
  isSkipNegotiation = false;
  /** The right that lets a chat member attach files. */
  fileAttachRightAlias = 'attach_file';
  /** The right that lets a chat member send messages. */
  sendMessageRightAlias = 'send_message';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ChatApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "chatApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeTruthy(options, 'endpoint', this.endpoint);
    this.countOfDownloadingMessageByRequest = takeTruthy(
      options,
      'countOfDownloadingMessageByRequest',
      this.countOfDownloadingMessageByRequest,
    );
    this.signalrTransport = takeTruthy(options, 'signalrTransport', this.signalrTransport);
    this.isSkipNegotiation = takeBoolean(options, 'isSkipNegotiation', this.isSkipNegotiation);
    this.fileAttachRightAlias = takeTruthy(
      options,
      'fileAttachRightAlias',
      this.fileAttachRightAlias,
    );
    this.sendMessageRightAlias = takeTruthy(
      options,
      'sendMessageRightAlias',
      this.sendMessageRightAlias,
    );
  }
}
