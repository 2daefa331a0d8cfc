// Door of unconfirmed-changes/: what the tab keeps of document changes the server has not confirmed.
export * from './document-change-tree';
export * from './unconfirmed-change-store';
export * from './unconfirmed-change-journal';
export * from './secret-field-paths';
export * from './unconfirmed-document-changes';
export * from './unconfirmed-changes-session-end';
