/*
 * Checks the connection factory that other tests use in place of the real one: how it refuses
 * incomplete options and how its connections pass pushed messages on.
 */
import { firstValueFrom } from 'rxjs';
import { FakeNetworkConnection, FakeNetworkConnectionFactory } from '../../testing';

describe('FakeNetworkConnectionFactory', () => {
  it('refuses hub options without a url, as the hubs expect', async () => {
    const factory = new FakeNetworkConnectionFactory();
    // The refusal must arrive as an error of the stream; a throw from `create` itself would escape
    // this expectation and fail the test.
    await expect(firstValueFrom(factory.create('signalr', {}))).rejects.toThrow(
      'Не переданы настройки signalr',
    );
  });

  it('delivers pushed messages by name', async () => {
    const factory = new FakeNetworkConnectionFactory();
    const connection = (await firstValueFrom(
      factory.create('signalr', { url: '/hub' }),
    )) as FakeNetworkConnection;
    const received: unknown[] = [];
    connection.event('DOCUMENT_CHANGED_BY_CODE').subscribe((payload) => received.push(payload));
    // A message under another name comes first, to show that the subscriber is not given it.
    connection.emit('OTHER', 1);
    connection.emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'd' });
    expect(received).toEqual([{ documentId: 'd' }]);
  });
});
