/*
 * Checks that DocumentEditorLogger writes to the console only while enabled, sends errors to their
 * own channel and keeps its history apart from that switch. The switch and the history are static,
 * so they are reset before each test.
 */
import { DocumentEditorLogger, installDocumentEditorLogger } from './document-editor-logger';

describe('DocumentEditorLogger', () => {
  beforeEach(() => {
    DocumentEditorLogger._isEnabled = false;
    DocumentEditorLogger._logHistory = [];
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes nothing while disabled, yet the history grows in development mode', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    DocumentEditorLogger.log('form', 'info', 'opened');
    expect(log).not.toHaveBeenCalled();
    // A history entry is plain text: it has neither the level nor the style marks of the console
    // line.
    expect(DocumentEditorLogger._logHistory).toEqual(['[form] :: opened']);
  });

  it('writes styled entries once enabled, errors to the error channel', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    DocumentEditorLogger.enableLogs();
    DocumentEditorLogger.log('form', 'info', 'opened');
    DocumentEditorLogger.log('form', 'error', 'failed');
    DocumentEditorLogger.disableLogs();
    DocumentEditorLogger.log('form', 'info', 'quiet');
    // Each %c takes one of the arguments that follow. 'quiet' is absent because it was logged
    // after disableLogs.
    expect(log.mock.calls).toEqual([['%c[form]%c :: opened', expect.stringContaining('bold'), '']]);
    expect(error.mock.calls).toEqual([
      ['%c[form]%c :: failed', expect.stringContaining('bold'), ''],
    ]);
  });

  it('is reachable from the page global object', () => {
    // A target passed in keeps the logger off the real global object, which is the default.
    const target = {};
    installDocumentEditorLogger(target);
    expect(target).toEqual({ DocumentEditorLogger });
  });
});
