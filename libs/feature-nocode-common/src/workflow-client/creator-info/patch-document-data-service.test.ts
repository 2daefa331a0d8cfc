import { TestBed } from '@angular/core/testing';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom, of } from 'rxjs';
import { ClientDocumentApiOptions, ProfileOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { PatchDocumentDataService } from './patch-document-data-service';
import { stringifyNumbers } from './stringify-numbers';

const USER_INFO = '/profile-api/api/v1/public/user/info';
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const run = <T>(call: import('rxjs').Observable<T>) => firstValueFrom(call);
const patches = async () =>
  (await (await fetch(`${standUrl()}/__stand/client-document/patches`)).json()) as unknown[];

const { signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
    ProfileOptions.instance = new ProfileOptions();
    ProfileOptions.setOptions({ endpoint: `${base}/profile-api/` });
  },
  () => [provideKoAnonymusRequest()],
);

let service: PatchDocumentDataService;

beforeEach(() => {
  service = TestBed.inject(PatchDocumentDataService);
});

describe('PatchDocumentDataService creator info', () => {
  it('holds the token subject, the user record and the creation time, beside the document id', async () => {
    await signIn();
    const data = await run(service.getDataForPatchDocument('doc-card'));
    expect(data.additionalData).toEqual({ documentId: 'doc-card' });
    expect(data.creatorInfo).toMatchObject({
      clientId: expect.stringMatching(/^b7f0c1de-/),
      phone: '+79990000001',
      fio: 'Петров Иван Сергеевич',
      creationDate: expect.stringMatching(DATE),
    });
    // The stand's tokens carry no authentication methods.
    expect(data.creatorInfo).not.toHaveProperty('authGrantType');
  });

  it('takes the first authentication method, and the token fields win over user fields of the same name', async () => {
    await signIn();
    vi.spyOn(
      TestBed.inject(IdentityRequestService),
      'getDecodedAccessTokenFromStorage',
    ).mockReturnValue(of({ sub: 'client-7', amr: ['pwd', 'otp'] }));
    await stand.fault({
      path: USER_INFO,
      status: 200,
      body: {
        name: 'Иван',
        clientId: 'forged',
        authGrantType: 'forged',
        creationDate: 'forged',
        customField: 5,
      },
    });
    const { creatorInfo } = await run(service.getDataForPatchDocument('doc-card'));
    expect(creatorInfo).toMatchObject({
      clientId: 'client-7',
      authGrantType: 'pwd',
      name: 'Иван',
      customField: '5',
      creationDate: expect.stringMatching(DATE),
    });
  });

  it('writes the user record without token fields when no one is signed in', async () => {
    vi.spyOn(TestBed.inject(IdentityRequestService), 'getAccessToken').mockReturnValue(of(null));
    await stand.fault({ path: USER_INFO, status: 200, body: { name: 'Иван', phone: '+7999' } });
    const { creatorInfo } = await run(service.getDataForPatchDocument('doc-card'));
    expect(Object.keys(creatorInfo).sort()).toEqual(
      expect.arrayContaining(['creationDate', 'name', 'phone']),
    );
    expect(creatorInfo).not.toHaveProperty('clientId');
    expect(creatorInfo).not.toHaveProperty('authGrantType');
  });

  it('writes at least the creation time when both reads fail', async () => {
    const { creatorInfo } = await run(service.getDataForPatchDocument('doc-card'));
    expect(Object.keys(creatorInfo)).toEqual(['creationDate']);
  });

  it('writes the creation time in the configured format', async () => {
    ClientDocumentApiOptions.instance.setOptions({ creationDateFormat: 'DD.MM.YYYY' });
    const { creatorInfo } = await run(service.getDataForPatchDocument('doc-card'));
    expect(creatorInfo['creationDate']).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });
});

describe('PatchDocumentDataService patch', () => {
  it('patches the creator data into the document and yields its id', async () => {
    await signIn();
    expect(await run(service.patchDocument('doc-card'))).toBe('doc-card');
    expect(await patches()).toEqual([
      expect.objectContaining({
        documentId: 'doc-card',
        jsonData: {
          creatorInfo: expect.objectContaining({ phone: '+79990000001' }),
          additionalData: { documentId: 'doc-card' },
        },
      }),
    ]);
  });

  it('fails with the patch error when the document was not patched', async () => {
    await signIn();
    const error = await run(service.patchDocument('no-such-document')).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 404 });
  });
});

describe('stringifyNumbers', () => {
  it('turns every number at any depth into text and leaves the rest', () => {
    expect(
      stringifyNumbers({ a: 5, b: [1, { c: 2.5 }], d: 'x', e: true, f: null, g: { h: 0 } }),
    ).toEqual({ a: '5', b: ['1', { c: '2.5' }], d: 'x', e: true, f: null, g: { h: '0' } });
  });
});
