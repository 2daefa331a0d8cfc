/*
 * Sends a scan to the recognition endpoint through the proxy and turns the answer into a flat
 * record. The service builds the request, and readFields reduces the nested answer to camel-case
 * keys with plain values, adding separate series and number fields for a passport.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { objectSnakeToCamel } from '@lumivane/base-utils-common';
import {
  DocumentRecognitionBaseService,
  RecognizedDocumentRecord,
  getRecognizedDocumentDescriptions,
  toProxyUrl,
} from '@lumivane/feature-nocode-common';

const RECOGNIZE = '/dbrain-api/recognize';
/**
 * Maps the reader's document types to the endpoint's names. A type without an entry is sent
 * unchanged.
 */
const DOC_TYPES: Record<string, string> = {
  passport: 'passport_main',
  bankCard: 'bank_card',
  inn: 'inn_person',
};

interface RecognitionAnswer {
  items?: { fields?: Record<string, { text?: unknown }> }[];
}

/** A stand-in recognition client: the stand's recognition service through the platform proxy. */
@Injectable()
export class HarnessRecognitionService extends DocumentRecognitionBaseService {
  readonly supportedDocuments = getRecognizedDocumentDescriptions();
  private readonly request = inject(IdentityRequestService);

  /**
   * For "passport" the target becomes /dbrain-api/recognize?doc_type=passport_main before it is
   * wrapped in the proxy address. The type passed on to readFields is the original one, not the
   * mapped one.
   */
  recognizeDocument(type: string, file: File): Observable<RecognizedDocumentRecord> {
    const target = `${RECOGNIZE}?doc_type=${DOC_TYPES[type] ?? type}`;
    return this.request
      .post<RecognitionAnswer>({
        url: toProxyUrl(target, true),
        body: { image: file },
        contentType: ContentType.multipartFormData,
      })
      .pipe(map((response) => readFields(type, response.data)));
  }
}

function readFields(type: string, answer: RecognitionAnswer | undefined): RecognizedDocumentRecord {
  // Reads the first item alone; an answer with no data, items or fields yields an empty record
  // instead of an error.
  const fields = answer?.items?.[0]?.fields ?? {};
  const texts: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) texts[key] = field?.text;
  // Keys are converted before the passport step, which looks its values up by their camel-case
  // names.
  const record = objectSnakeToCamel<Record<string, unknown>>(texts);
  if (type !== 'passport') return record;
  // "4510 123456" gives series "4510" and number "123456". With no text the series is an empty
  // string and the number undefined.
  const [series, number] = String(record['seriesAndNumber'] ?? '').split(' ');
  return { ...record, series, number, patronymic: record['otherNames'] };
}
