// Front door of workflow-schema/: the source of the runtime document's JSON schema.
export * from './client-workflow-schema-retriever-service';
