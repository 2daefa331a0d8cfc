import { METHOD_NOT_IMPLEMENTED } from '../errors';
import { PushListenerHandle, PushNotifications } from '../push-notifications';

const notImplemented = async (): Promise<never> => {
  throw new Error(METHOD_NOT_IMPLEMENTED);
};

/** A browser receives no pushes: permission is denied, the history is empty, token requests fail. */
export class BrowserPushNotifications implements PushNotifications {
  register = notImplemented;
  unRegister = notImplemented;
  setEndpoint = notImplemented;
  setPushFieldsToSave = notImplemented;
  setPushMessagesAsReaded = notImplemented;
  deletePushMessages = notImplemented;
  clearPushHistory = notImplemented;

  async checkPermissions() {
    return { receive: 'denied' as const };
  }

  async requestPermissions() {
    return { receive: 'denied' as const };
  }

  async addListener(): Promise<PushListenerHandle> {
    return { remove: async () => undefined };
  }

  async removeAllListeners(): Promise<void> {
    // No listener ever hears anything here.
  }

  async getPushHistory() {
    return { list: [] };
  }

  async getUnreadedPushCount() {
    return { count: 0 };
  }
}
