/*
 * Runs the schema service over the test stand with a plain object in place of the step runtime's
 * state. The tests change the document id on that object and check which document is asked for, in
 * which order the two schema requests go out, and that a failure reaches the subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import { ClientWorkflowSchemaRetrieverService } from './client-workflow-schema-retriever-service';

/**
 * Shared by both tests and provided by reference, so each test sets `documentId` itself before
 * subscribing.
 */
const state = { documentId: undefined as string | undefined };

const { signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
    ClientDocumentApiOptions.instance.documentEndpoint = `${base}/document-api/`;
  },
  () => [
    ClientWorkflowSchemaRetrieverService,
    { provide: WorkflowStateBaseAbstractService, useValue: state },
  ],
);

beforeEach(() => signIn());

describe('ClientWorkflowSchemaRetrieverService', () => {
  it("gives the JSON schema of the runtime's document as it is when subscribed", async () => {
    const service = TestBed.inject(ClientWorkflowSchemaRetrieverService);
    state.documentId = 'no-such';
    // The observable is built while the id is still 'no-such'. Reading the id at the call instead
    // of on subscription would ask for that document and fail the test.
    const schema$ = service.getWorkflowSchema();
    state.documentId = 'doc-card';

    expect(await firstValueFrom(schema$)).toEqual({
      type: 'object',
      properties: { client: { type: 'object', properties: { name: { type: 'string' } } } },
    });
    // The order matters: the first request turns the document id into 'schema-card', and the
    // second loads that schema with its sub-schemas.
    const paths = (await stand.log()).map((entry) => entry.url).filter((url) => /schema/.test(url));
    expect(paths).toEqual([
      '/client-document-api/api/v1/public/client/document-schema?documentId=doc-card',
      '/document-api/api/v1/public/client/document-schema/with-sub/schema-card',
    ]);
  });

  it('fails when the schema cannot be loaded', async () => {
    state.documentId = 'no-such';
    const service = TestBed.inject(ClientWorkflowSchemaRetrieverService);
    await expect(firstValueFrom(service.getWorkflowSchema())).rejects.toBeTruthy();
  });
});
