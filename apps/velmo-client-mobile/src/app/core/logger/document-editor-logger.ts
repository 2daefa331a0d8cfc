import { isDevMode } from '@angular/core';

const SOURCE_STYLE = 'font-weight: bold; color: white; background: blue';

/** A console logger that is off until someone switches it on from the developer console. */
export class DocumentEditorLogger {
  static _isEnabled = false;
  static _logHistory: string[] = [];

  /** Switches console output on. */
  static enableLogs(): void {
    DocumentEditorLogger._isEnabled = true;
  }

  /** Switches console output off. */
  static disableLogs(): void {
    DocumentEditorLogger._isEnabled = false;
  }

  /** Writes the whole history to the console. */
  static logHistory(): void {
    console.log(DocumentEditorLogger._logHistory);
  }

  /** Writes one entry when enabled; in development mode it always joins the history. */
  static log(source: string, level: string, message: string): void {
    if (DocumentEditorLogger._isEnabled) {
      const write = level === 'error' ? console.error : console.log;
      write(`%c[${source}]%c :: ${message}`, SOURCE_STYLE, '');
    }
    if (isDevMode()) DocumentEditorLogger._logHistory.push(`[${source}] :: ${message}`);
  }
}

/** Puts the logger on the page's global object, where a developer console can reach it. */
export function installDocumentEditorLogger(target: object = globalThis): void {
  (target as { DocumentEditorLogger?: typeof DocumentEditorLogger }).DocumentEditorLogger =
    DocumentEditorLogger;
}
