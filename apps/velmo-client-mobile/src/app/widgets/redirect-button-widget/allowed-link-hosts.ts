import { inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../core';

/** The hosts besides the page's own that the build allows links to; read in an injection context. */
export function injectAllowedLinkHosts(): readonly string[] {
  // A page that hosts a step without the root's providers still has the build's own values.
  const values = inject(ENVIRONMENT, { optional: true }) ?? environment;
  return (values.allowedLinkHosts ?? []).map((host) => host.toLowerCase());
}
