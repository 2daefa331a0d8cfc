// Front door of document-search/: the client's documents of a workflow, counted and paged.
export * from './document-search-api-service';
