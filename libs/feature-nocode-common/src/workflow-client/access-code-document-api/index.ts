// Front door of access-code-document-api/: documents read and filled by access code.
export * from './access-code-errors';
export * from './client-access-document-by-code-api-service';
