// Front door of workflow-history/: the records of a document's transition history.
export * from './transition-item-change-history-model';
export * from './transition-item-change-history-view-model';
