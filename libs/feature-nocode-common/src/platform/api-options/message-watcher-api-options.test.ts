import { MessageWatcherApiOptions } from './message-watcher-api-options';

describe('MessageWatcherApiOptions', () => {
  beforeEach(() => (MessageWatcherApiOptions.instance = new MessageWatcherApiOptions()));

  it('keeps its defaults without a section', () => {
    MessageWatcherApiOptions.setOptions(undefined);
    MessageWatcherApiOptions.setOptions(null);
    expect(MessageWatcherApiOptions.instance).toMatchObject({
      moduleName: 'messageWatcherApi',
      endpoint: '/message-watcher-api/',
      documentChangedByCode: 'DOCUMENT_CHANGED_BY_CODE',
      documentOpenedByLink: 'DOCUMENT_OPENED_BY_LINK',
    });
  });

  it('takes every given value but null, an empty text included', () => {
    MessageWatcherApiOptions.setOptions({
      endpoint: '',
      documentChangedByCode: 'CHANGED',
      documentOpenedByLink: null,
    });
    expect(MessageWatcherApiOptions.instance).toMatchObject({
      endpoint: '',
      documentChangedByCode: 'CHANGED',
      documentOpenedByLink: 'DOCUMENT_OPENED_BY_LINK',
    });
  });
});
