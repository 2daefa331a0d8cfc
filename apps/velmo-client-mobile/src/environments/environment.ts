import { Environment } from './environment-model';

/** The build-time environment; the browser build talks to its own origin. */
export const environment: Environment = {
  production: false,
  cabinetAlias: '',
  loadMethod: 'server',
  httpMobile: {
    enableSslPinning: false,
    serverTrustMode: 'default',
  },
  scope: 'velmo',
  standApi: '',
  standReplace: [
    '/idsrv/',
    '/profile-api/',
    '/operation-api/',
    '/routing-api/',
    '/client-document-api/',
    '/chat-api/',
    '/ns-api/',
    '/document-search-api/',
    '/message-watcher-api/',
    '/product-api/',
  ],
};
