import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the offline page that the server's account table brings. */
@Component({
  selector: 'velmo-connection-error-stand-in',
  template: `<main><h1>connection-error</h1></main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectionErrorStandInComponent {}
