import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Shows its input: proves that the host mounts a component with the test's inputs. */
@Component({
  selector: 'harness-probe-page',
  template: `<p data-testid="probe-text">{{ text() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProbePageComponent {
  readonly text = input('');
}
