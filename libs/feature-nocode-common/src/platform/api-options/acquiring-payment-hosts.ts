import { AcquiringApiOptions } from './acquiring-api-options';
import { ClientDocumentApiOptions } from './client-document-api-options';

/**
 * The hosts a payment page may be on: the configured list, else the hosts that the acquiring and
 * client document endpoints resolve to from the page.
 */
export function allowedPaymentHosts(pageAddress: string): string[] {
  const configured = AcquiringApiOptions.instance.allowedPaymentHosts;
  if (configured) return configured;
  const endpoints = [
    AcquiringApiOptions.instance.endpoint,
    ClientDocumentApiOptions.instance.endpoint,
  ];
  return endpoints.flatMap((endpoint) => {
    try {
      return [new URL(endpoint, pageAddress).host];
    } catch {
      return [];
    }
  });
}
