/*
 * Runs the resolver against the document API that `useDocumentApiOverStand` sets up, with the
 * abstract service resolved to the client one, and checks both ends of the stream: the step
 * content for a document the server knows and a rejection for one it lacks.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions, DocumentApiAbstractService } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService } from '../workflow';
import { ClientFormResolver } from './client-form-resolver';

const { signIn } = useDocumentApiOverStand(
  (base) => (ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`),
  () => [{ provide: DocumentApiAbstractService, useExisting: ClientDocumentApiService }],
);

/**
 * The resolver reads `paramMap` alone, so the rest of the snapshot is left out and the cast covers
 * the gap.
 */
const route = (documentId: string) =>
  ({ paramMap: convertToParamMap({ documentId }) }) as ActivatedRouteSnapshot;

describe('ClientFormResolver', () => {
  beforeEach(() => signIn());

  it('gives the step content with the document of the route', async () => {
    const content = await firstValueFrom(
      TestBed.inject(ClientFormResolver).resolve(route('doc-card')) as never,
    );
    expect(content).toMatchObject({ documentInfo: { id: 'doc-card', stepId: 'card-form' } });
  });

  it('fails for a document the server does not have', async () => {
    await expect(
      firstValueFrom(TestBed.inject(ClientFormResolver).resolve(route('doc-none'))),
    ).rejects.toBeTruthy();
  });
});
