import type { FastifyInstance } from 'fastify';
import { registerHubControls, registerSignalRHub } from '../signalr-hub';
import type { StandContext } from '../stand-context';

// The message-watcher hub: document events pushed to the client; it offers no methods to call.
const HUB = '/message-watcher-api/signalr/v1/message-watcher';
const CONTROL = '/__stand/message-watcher';
const METHODS: readonly string[] = ['DOCUMENT_CHANGED_BY_CODE', 'DOCUMENT_OPENED_BY_LINK'];

export default function register(app: FastifyInstance, stand: StandContext): void {
  const hub = registerSignalRHub(app, stand, { path: HUB, refusalCode: 'MESSAGE_WATCHER:401' });
  registerHubControls(app, CONTROL, hub, METHODS);
}
