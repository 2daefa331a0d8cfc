import { TestBed } from '@angular/core/testing';
import { WINDOW } from '@lumivane/base-utils-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { ClientAccessDocumentByCodeApiService } from '../access-code-document-api';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { WorkflowFillPhoneService } from './workflow-fill-phone-service';

const LINK = '/client-document-api/api/v1/public/client/access-code/link/';
const ORIGIN = 'https://bank.tembar.test:8443';
const WIDGET = '/cabinet/fill-from-phone/w-phone';

const run = <T>(call: import('rxjs').Observable<T>) => firstValueFrom(call);

const { signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [
    ClientAccessDocumentByCodeApiService,
    { provide: WINDOW, useValue: { location: { origin: ORIGIN } } },
  ],
);

let service: WorkflowFillPhoneService;

beforeEach(async () => {
  service = TestBed.inject(WorkflowFillPhoneService);
  await signIn();
});

describe('WorkflowFillPhoneService', () => {
  it('makes a short link for the page origin, and the phone side opens the document by its code', async () => {
    const shortUri = await run(service.createShortLink('doc-card', WIDGET));
    expect(shortUri).toMatch(new RegExp(`^${ORIGIN}/l/[0-9a-f]+$`));
    const [request] = await stand.log(LINK);
    expect(request).toMatchObject({
      method: 'POST',
      url: `${LINK}doc-card`,
      body: { widgetUri: WIDGET, domain: ORIGIN, customData: { phoneControl: WIDGET } },
    });
    const code = shortUri.split('/').at(-1) ?? '';
    const phone = TestBed.inject(ClientAccessDocumentByCodeApiService);
    expect(await run(phone.getStepContentByCode(code))).toMatchObject({ name: 'Анкета' });
  });

  it('sends the link by SMS: true for the 204 answer, with the number in the query', async () => {
    await run(service.createShortLink('doc-card', WIDGET));
    expect(await run(service.sendSMSOnPhone('doc-card', '+79990000001'))).toBe(true);
    const sms = await stand.log(`${LINK}by-sms/`);
    expect(sms[0].url).toBe(`${LINK}by-sms/doc-card?phoneNumber=%2B79990000001`);
    const sent = await (await fetch(`${standUrl()}/__stand/short-links/sms`)).json();
    expect(sent).toEqual([expect.objectContaining({ phoneNumber: '+79990000001' })]);
  });

  it.each([
    [200, { sent: true }],
    [202, undefined],
  ])('treats an SMS answer %i as not sent', async (status, body) => {
    await stand.fault({ path: `${LINK}by-sms/doc-card`, status, body });
    expect(await run(service.sendSMSOnPhone('doc-card', '+79990000001'))).toBe(false);
  });

  it('yields empty text when the answer has no short link', async () => {
    await stand.fault({ path: `${LINK}doc-card`, status: 200, body: {} });
    expect(await run(service.createShortLink('doc-card', WIDGET))).toBe('');
  });

  it('encodes the document id and passes a refusal on', async () => {
    const error = await run(service.sendSMSOnPhone('a/../b', '+79990000001')).catch((e) => e);
    expect(error).toMatchObject({ status: 404 });
    expect((await stand.log(LINK))[0].url).toBe(
      `${LINK}by-sms/a%2F..%2Fb?phoneNumber=%2B79990000001`,
    );
  });
});
