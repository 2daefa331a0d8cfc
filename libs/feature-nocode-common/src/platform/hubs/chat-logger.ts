import { developmentMode } from '../../internal';

/** The console style of a log line's source. */
export const CHAT_LOGGER_SOURCE_STYLE =
  'background-color: blue; background-size: cover; color: white; font-weight: bold';

/** The chat's console logger; switchable from the browser console as the global `ChatLogger`. */
export class ChatLogger {
  static _isEnabled = false;
  static _logHistory: string[] = [];

  /** Starts printing. */
  static enableLogs(): void {
    ChatLogger._isEnabled = true;
  }

  /** Stops printing. */
  static disableLogs(): void {
    ChatLogger._isEnabled = false;
  }

  /** Prints the kept history. */
  static logHistory(): void {
    console.log(ChatLogger._logHistory);
  }

  /** Prints a line when enabled; in development the line is kept whether or not it is printed. */
  static log(source: string, level: string, message: string): void {
    if (ChatLogger._isEnabled) {
      const print = level === 'error' ? console.error : console.log;
      print(`%c[${source}]%c :: ${message}`, CHAT_LOGGER_SOURCE_STYLE, '');
    }
    if (developmentMode.isActive()) {
      ChatLogger._logHistory.push(`[${source}] :: ${message}`);
    }
  }
}

(globalThis as { ChatLogger?: typeof ChatLogger }).ChatLogger = ChatLogger;
