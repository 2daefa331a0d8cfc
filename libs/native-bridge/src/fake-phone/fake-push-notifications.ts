/*
 * Plays the push plugin with an in-memory history, a token and one set of listeners per event.
 * Register and unRegister change the token in a timer and answer by event, whereas receive does
 * its work at once: it stores the push, notes the report address and then calls the listeners. The
 * methods that read, mark and delete pushes all work on that same history.
 */
import {
  PushEvents,
  PushHistoryEntry,
  PushListenerHandle,
  PushMessage,
  PushNotifications,
  PushPermissionState,
} from '../push-notifications';

/**
 * Ties each event name to listeners of its own payload type, so a new event in PushEvents will not
 * compile until the listeners field has a set for it.
 */
type Listeners = { [E in keyof PushEvents]: Set<(payload: PushEvents[E]) => void> };

/** The phone's push plugin in memory: a test grants permission, sends pushes and reads the history. */
export class FakePushNotifications implements PushNotifications {
  permission: PushPermissionState = 'granted';
  /** Set by a test so that the next registration fails. */
  failRegistration = false;
  token: string | null = null;
  endpoint: string | null = null;
  fieldsToSave: Record<string, unknown> | null = null;
  /** The addresses the plugin would call to report pushes as received. */
  readonly receivedReports: string[] = [];
  private history: PushHistoryEntry[] = [];
  private readonly listeners: Listeners = {
    registration: new Set(),
    registrationError: new Set(),
    deleteToken: new Set(),
    pushNotificationReceived: new Set(),
  };

  /** How many listeners of an event are registered. */
  listenerCount(event: keyof PushEvents): number {
    return this.listeners[event].size;
  }

  async checkPermissions() {
    return { receive: this.permission };
  }

  async requestPermissions() {
    // An undecided permission counts as accepted by the user; any other state is returned
    // unchanged.
    if (this.permission.startsWith('prompt')) this.permission = 'granted';
    return { receive: this.permission };
  }

  async register(): Promise<void> {
    // The phone answers through an event, after the call has returned.
    setTimeout(() => {
      // Read when the timer fires, so a test can still set the flag right after calling register.
      if (this.failRegistration) {
        this.emit('registrationError', { error: 'registration refused' });
        return;
      }
      // Registering again repeats the existing token; a new one is made only after unRegister has
      // cleared it.
      this.token ??= `fake-push-${crypto.randomUUID()}`;
      this.emit('registration', { value: this.token });
    });
  }

  async unRegister(): Promise<void> {
    setTimeout(() => {
      this.token = null;
      this.emit('deleteToken', { success: true });
    });
  }

  async addListener<E extends keyof PushEvents>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<PushListenerHandle> {
    const set = this.listeners[event] as Set<(payload: PushEvents[E]) => void>;
    set.add(listener);
    // A set holds a function once, so adding the same listener twice to an event leaves one entry,
    // and either handle removes it.
    return { remove: async () => void set.delete(listener) };
  }

  async removeAllListeners(): Promise<void> {
    for (const set of Object.values(this.listeners)) set.clear();
  }

  async setEndpoint(options: { endpoint: string }): Promise<void> {
    this.endpoint = options.endpoint;
  }

  async setPushFieldsToSave(options: { fieldsToSave: Record<string, unknown> }): Promise<void> {
    this.fieldsToSave = options.fieldsToSave;
  }

  async getPushHistory() {
    // Entries are copied so that a later mark as read does not alter a list already handed out.
    return { list: this.history.map((entry) => ({ ...entry })) };
  }

  async getUnreadedPushCount() {
    return { count: this.history.filter((entry) => !entry.isReaded).length };
  }

  async setPushMessagesAsReaded(options: { list: string[] }): Promise<void> {
    for (const entry of this.history) if (options.list.includes(entry.id)) entry.isReaded = true;
  }

  async deletePushMessages(options: { list: string[] }): Promise<void> {
    this.history = this.history.filter((entry) => !options.list.includes(entry.id));
  }

  async clearPushHistory(): Promise<void> {
    this.history = [];
  }

  /** A push arrives: it is stored, reported as received and handed to the listeners. */
  receive(push: Partial<PushMessage> & { date?: string }): PushMessage {
    const message: PushMessage = {
      id: push.id ?? crypto.randomUUID(),
      title: push.title,
      body: push.body,
      data: push.data ?? {},
    };
    // Newest first, and stored before the event goes out, so a listener that reads the history
    // finds this push in it.
    this.history.unshift({
      ...message,
      date: push.date ?? new Date().toISOString(),
      isReaded: false,
    });
    if (this.endpoint) this.receivedReports.push(this.endpoint + message.id);
    this.emit('pushNotificationReceived', message);
    return message;
  }

  private emit<E extends keyof PushEvents>(event: E, payload: PushEvents[E]): void {
    // Iterates over a copy: a listener added during the round waits for the next event, and one
    // removed during it is still called.
    for (const listener of [...this.listeners[event]]) listener(payload);
  }
}
