// Front door of anonymous-document-api/: the client document API for anonymous users.
export * from './anonymous-client-document-api-service';
