import { Provider } from '@angular/core';
import { standUrl } from '@lumivane-stand/testing';
import { ChatApiOptions, ProfileOptions, TenantOptions } from '../platform';
import { DocumentApiOverStand, useDocumentApiOverStand } from './document-api-over-stand';

/** The stand's ids of the chat tests. */
export const STAND_CHAT = {
  user: 'b7f0c1de-0000-4000-8000-000000000001',
  operator: 'operator-anna',
  manager: 'manager-oleg',
  cardChat: 'chat-card',
  depositChat: 'chat-deposit',
} as const;

/** The chat hub's sockets as the stand counts them. */
export interface ChatHubConnections {
  count: number;
  tokens: string[];
  tenants: string[];
}

/** What a chat suite does with the stand's chat hub beside the document API set-up. */
export interface ChatOverStand extends DocumentApiOverStand {
  /** Posts to a control route of the chat hub (`push`, `push-fixture`, `drop`). */
  control(path: string, body?: object): Promise<unknown>;
  /** The hub's sockets. */
  connections(): Promise<ChatHubConnections>;
  /** The chat lists the hub was asked to follow, in order. */
  chatLists(): Promise<string[][]>;
}

/**
 * Before each test of the calling suite: the document API set-up, the chat and profile APIs at
 * the stand and the tenant `tenant`; after the suite, the chat options back to their defaults.
 */
export function useChatOverStand(providers: () => Provider[], tenant = 'bank'): ChatOverStand {
  const setUp = useDocumentApiOverStand((base) => {
    ChatApiOptions.instance = new ChatApiOptions();
    ChatApiOptions.setOptions({ endpoint: `${base}/chat-api/` });
    ProfileOptions.instance = new ProfileOptions();
    ProfileOptions.instance.endpoint = `${base}/profile-api/`;
    TenantOptions.instance = new TenantOptions();
    TenantOptions.instance.alias = tenant;
  }, providers);
  afterAll(() => (ChatApiOptions.instance = new ChatApiOptions()));
  const read = async (path: string) =>
    (await fetch(`${standUrl()}/__stand/chat/${path}`)).json() as Promise<unknown>;
  return {
    ...setUp,
    control: async (path, body = {}) => {
      const answer = await fetch(`${standUrl()}/__stand/chat/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return answer.json() as Promise<unknown>;
    },
    connections: () => read('connections') as Promise<ChatHubConnections>,
    chatLists: () => read('chat-lists') as Promise<string[][]>,
  };
}
