import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW, isDefined, isObject } from '@lumivane/base-utils-common';
import { Observable, defer, map } from 'rxjs';
import { ClientDocumentApiOptions, pathSegment } from '../../platform';

const LINK = 'api/v1/public/client/access-code/link/';
const HTTP_NO_CONTENT = 204;

/** What a short link is made from. */
export interface ShortLinkRequest {
  widgetUri: string;
  domain: string;
  customData: { phoneControl: string };
}

/** The fill-from-phone link: made short and sent by SMS. */
@Injectable({ providedIn: 'root' })
export class WorkflowFillPhoneService {
  private readonly identityRequestService = inject(IdentityRequestService);
  private readonly window = inject(WINDOW);

  /** A short link to the document for the page's origin; empty text when the answer has none. */
  createShortLink(documentId: string, widgetUri: string): Observable<string> {
    return defer(() => {
      const body: ShortLinkRequest = {
        widgetUri,
        domain: this.window.location.origin,
        customData: { phoneControl: widgetUri },
      };
      return this.identityRequestService.post({
        url: this.url(pathSegment(documentId)),
        body,
        contentType: ContentType.json,
      });
    }).pipe(
      map(({ data }) => {
        const uri = isObject(data) ? data['shortUri'] : undefined;
        return isDefined(uri) ? String(uri) : '';
      }),
    );
  }

  /** Sends the link to the phone number by SMS; true only for a 204 answer. */
  sendSMSOnPhone(documentId: string, phoneNumber: string): Observable<boolean> {
    return this.identityRequestService
      .get({ url: this.url(`by-sms/${pathSegment(documentId)}`), params: { phoneNumber } })
      .pipe(map(({ statusCode }) => statusCode === HTTP_NO_CONTENT));
  }

  private url(path: string): string {
    return `${ClientDocumentApiOptions.instance.endpoint}${LINK}${path}`;
  }
}
