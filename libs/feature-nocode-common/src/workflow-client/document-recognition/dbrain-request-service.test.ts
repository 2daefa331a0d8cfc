/*
 * Drives DbrainRequestService through whole calls to the stand in three setups, directly with a
 * token, directly without one and through the proxy, then checks shapeDbrainResult alone on plain
 * objects. A setup hands its settings section to useRecognition, which puts it in place before the
 * service is created. The tests read setUp.sent for what went out and the resolved record for what
 * came back.
 */
import { File as NodeFile } from 'node:buffer';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { stand } from '@lumivane-stand/testing';
import { DbrainOptions, RecognizedDocumentType } from '../../form-runtime';
import { STAND_OUTSIDE, useDadataOverStand, useNodeFiles } from '../../testing-over-stand';
import { DBRAIN_UNSUPPORTED_TYPE } from './dbrain-constants';
import { shapeDbrainResult } from './dbrain-result-mappers';
import { DbrainRequestService } from './dbrain-request-service';

/**
 * The name goes into both the content and the file name, so a test can ask for a different outcome
 * by name, as the refusal test does with unreadable.jpg.
 */
const scan = (name = 'passport.jpg') =>
  new NodeFile(['scan of ' + name], name, { type: 'image/jpeg' }) as File;

/** Recognition over the stand with the given settings section. */
function useRecognition(section: Record<string, unknown>) {
  const setUp = useDadataOverStand(
    () => ({}),
    () => [DbrainRequestService],
  );
  useNodeFiles();
  // The service copies useProxy and token from DbrainOptions.instance while it is constructed, so
  // the section must be set before the first inject. Starting from a new instance keeps values of
  // an earlier setup out.
  beforeEach(() => {
    DbrainOptions.instance = new DbrainOptions();
    DbrainOptions.setOptions(section);
  });
  // The options are a global singleton, so defaults are put back for whatever runs next.
  afterEach(() => (DbrainOptions.instance = new DbrainOptions()));
  // Injection waits until a test calls recognition(); injecting here would build the service
  // before beforeEach has set the options.
  return Object.assign(setUp, { recognition: () => TestBed.inject(DbrainRequestService) });
}

describe('recognition called directly', () => {
  const setUp = useRecognition({ token: STAND_OUTSIDE.recognitionToken });

  it('posts the scan as the form part "image" with the service token and no bearer', async () => {
    // Signing in first makes a bearer token available, so the exact match on the authorization
    // header below also shows that the direct call does not use it.
    await setUp.signIn();
    const result = await firstValueFrom(
      setUp.recognition().recognizeDocument(RecognizedDocumentType.passport, scan()),
    );
    const [request] = setUp.sent;
    expect(request.url).toBe(`${STAND_OUTSIDE.recognition}?doc_type=passport_main`);
    expect(request.headers.get('authorization')).toBe(STAND_OUTSIDE.recognitionToken);
    expect((request.body as FormData).get('image')).toBeInstanceOf(NodeFile);
    // The patronymic comes from the service's otherNames, while series and number are the two
    // halves of one seriesAndNumber text.
    expect(result).toEqual({
      dateOfBirth: '01.02.1980',
      dateOfIssue: '15.03.2005',
      firstName: 'ИВАН',
      issuingAuthority: 'ВЕРХ-ИСЕТСКИМ РУВД ГОРОДА ЕКАТЕРИНБУРГА',
      placeOfBirth: 'ГОР. ЕКАТЕРИНБУРГ',
      sex: 'МУЖ',
      subdivisionCode: '662-003',
      surname: 'ИВАНОВ',
      patronymic: 'ИВАНОВИЧ',
      series: '6500',
      number: '123456',
    });
  });

  it('names each kind as the service does and shapes cards and tax certificates', async () => {
    const service = setUp.recognition();
    const card = await firstValueFrom(service.recognizeDocument('bankCard', scan()));
    const inn = await firstValueFrom(service.recognizeDocument('inn', scan()));
    // The two calls are awaited one after the other, so the order of the sent requests is fixed.
    expect(setUp.sent.map((request) => request.url)).toEqual([
      `${STAND_OUTSIDE.recognition}?doc_type=bank_card`,
      `${STAND_OUTSIDE.recognition}?doc_type=inn_person`,
    ]);
    expect(card).toEqual({
      number: '2200 1234 5678 9010',
      cardholderName: 'IVAN IVANOV',
      month: '09',
      year: '29',
    });
    // A partial match is enough here, because shapeInn passes on the other fields of the
    // certificate as they came.
    expect(inn).toMatchObject({
      inn: '665812345678',
      issuerNumber: '6658',
      fio: 'ИВАНОВ ИВАН ИВАНОВИЧ',
    });
    // Months count from 0 in the Date constructor, so this is 20 June 2001 at local midnight.
    expect(inn['date']).toEqual(new Date(2001, 5, 20));
  });

  it('fails the stream on a refused call and on an answer without items', async () => {
    const service = setUp.recognition();
    await expect(
      firstValueFrom(service.recognizeDocument('passport', scan('unreadable.jpg'))),
    ).rejects.toBeTruthy();
    // A successful status with an empty body object gets past the HTTP layer; readDbrainFields
    // then throws inside map, which turns into an error of the stream.
    await stand.fault({ path: STAND_OUTSIDE.recognition, status: 200, body: {} });
    await expect(firstValueFrom(service.recognizeDocument('passport', scan()))).rejects.toThrow();
  });

  // The type is checked before an Observable exists, so the error is thrown by the call itself and
  // needs no subscription. A catchError on the stream would not see it, hence the wrapping
  // function.
  it('throws at once for a type it does not read', () => {
    expect(() => setUp.recognition().recognizeDocument('snils', scan())).toThrow(
      DBRAIN_UNSUPPORTED_TYPE + 'snils',
    );
  });
});

describe('recognition without a configured token', () => {
  const setUp = useRecognition({});

  it('sends no authorization, which the service refuses', async () => {
    const service = setUp.recognition();
    await expect(
      firstValueFrom(service.recognizeDocument('passport', scan())),
    ).rejects.toBeTruthy();
    // The request is recorded even though it was refused, so its headers can still be inspected.
    expect(setUp.sent[0].headers.has('authorization')).toBe(false);
  });
});

describe('recognition through the platform proxy', () => {
  // A token is configured on purpose: headers() must return undefined because of useProxy, not
  // because the token is missing.
  const setUp = useRecognition({ token: 'never-sent', useProxy: true });

  it('posts to the proxy with the bearer token only', async () => {
    await setUp.signIn();
    const result = await firstValueFrom(setUp.recognition().recognizeDocument('passport', scan()));
    const [request] = setUp.sent;
    const prefix = '/external-api/public/proxy?url=';
    expect(request.url.startsWith(prefix)).toBe(true);
    // The target travels encoded inside the url parameter. Cutting the prefix and decoding gives
    // it back, and only its ending is pinned, so the address in front may differ.
    expect(decodeURIComponent(request.url.slice(prefix.length))).toMatch(
      /\?doc_type=passport_main$/,
    );
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
    expect(result['surname']).toBe('ИВАНОВ');
  });
});

describe('shaping the recognised fields', () => {
  // A text without a gap, such as 4510, splits into one part and leaves the number undefined; a
  // missing text leaves both undefined.
  it.each([
    ['4510 123456', { series: '4510', number: '123456' }],
    ['4510', { series: '4510', number: undefined }],
    [undefined, { series: undefined, number: undefined }],
  ])('series and number %s', (seriesAndNumber, expected) => {
    expect(shapeDbrainResult(RecognizedDocumentType.passport, { seriesAndNumber })).toMatchObject(
      expected,
    );
  });

  it('reads the tax certificate date as a day, and leaves an empty one out', () => {
    // Day comes before month: 01.02.2020 is 1 February, which is month 1 in the Date constructor.
    const read = shapeDbrainResult(RecognizedDocumentType.inn, { date: '01.02.2020', inn: '1' });
    expect(read).toEqual({ date: new Date(2020, 1, 1), inn: '1' });
    expect(shapeDbrainResult(RecognizedDocumentType.inn, { date: '', inn: '1' })).toEqual({
      inn: '1',
    });
  });
});
