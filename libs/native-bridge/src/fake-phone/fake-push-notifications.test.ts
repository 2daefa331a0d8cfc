/*
 * Checks the two ways the fake push plugin answers: registration and its undoing report through
 * events on a later task, while an arriving push is stored, reported and heard before receive
 * returns. Tests of the first kind must therefore wait with nextTask before they look.
 */
import { FakePushNotifications } from './fake-push-notifications';

/**
 * Timers of equal delay run in the order they were set, so this one resolves after the timer that
 * register or unRegister set just before.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the fake push plugin', () => {
  it('answers register and unRegister through their events', async () => {
    const push = new FakePushNotifications();
    const tokens: string[] = [];
    const deleted: boolean[] = [];
    await push.addListener('registration', (event) => tokens.push(event.value));
    await push.addListener('deleteToken', (event) => deleted.push(event.success));
    await push.register();
    // The awaited call has returned, yet its event is still waiting in a timer.
    expect(tokens).toEqual([]);
    await nextTask();
    expect(tokens[0]).toMatch(/^fake-push-/);
    await push.unRegister();
    await nextTask();
    expect(deleted).toEqual([true]);
    expect(push.token).toBeNull();
  });

  it('stores an arriving push, reports it and tells the listeners', async () => {
    const push = new FakePushNotifications();
    const heard: string[] = [];
    await push.addListener('pushNotificationReceived', (message) => heard.push(message.id));
    await push.setEndpoint({ endpoint: 'https://bank/ns-api/mark?pushId=' });
    push.receive({ id: 'p1', title: 'Hi' });
    expect(heard).toEqual(['p1']);
    // The report address is the endpoint with the message id appended as it stands.
    expect(push.receivedReports).toEqual(['https://bank/ns-api/mark?pushId=p1']);
    expect(await push.getUnreadedPushCount()).toEqual({ count: 1 });
    await push.setPushMessagesAsReaded({ list: ['p1'] });
    expect(await push.getUnreadedPushCount()).toEqual({ count: 0 });
    await push.deletePushMessages({ list: ['p1'] });
    expect((await push.getPushHistory()).list).toEqual([]);
  });

  it('drops every listener on removeAllListeners', async () => {
    const push = new FakePushNotifications();
    await push.addListener('pushNotificationReceived', () => undefined);
    const handle = await push.addListener('registration', () => undefined);
    // The handle takes away its own listener only; the push listener stays until
    // removeAllListeners.
    await handle.remove();
    expect(push.listenerCount('registration')).toBe(0);
    await push.removeAllListeners();
    expect(push.listenerCount('pushNotificationReceived')).toBe(0);
  });
});
