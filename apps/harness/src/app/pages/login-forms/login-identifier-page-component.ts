/*
 * Shows the login identifier in one of two interchangeable components, chosen by the layout input,
 * and displays what the chosen one reports. Both receive the same metadata, starting value,
 * read-only flag and clear subject, and both write to the same two signals, so the outputs read
 * alike for either layout. Only the value separatedByTabs picks the tabbed component; any other
 * text gives the multi-control one.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { LoginFormMetadata } from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { LoginMultiControlComponent } from '../../../../../velmo-client-mobile/src/app/account/login-identifier/login-multi-control-component';
import { LoginSeparatedByTabsComponent } from '../../../../../velmo-client-mobile/src/app/account/login-identifier/login-separated-by-tabs-component';
import { provideLoginFormsPage } from './login-forms-providers';

/** The login identifier field in either layout, with what it reports shown beside it. */
@Component({
  selector: 'harness-login-identifier-page',
  imports: [JsonPipe, LoginMultiControlComponent, LoginSeparatedByTabsComponent],
  providers: [provideLoginFormsPage()],
  template: `<main class="harness-login-forms">
    <h1>Login identifier</h1>
    @if (layout() === 'separatedByTabs') {
      <orna-login-separated-by-tabs
        [loginFormMetadata]="metadata()"
        [initialValue]="$any(initial())"
        [isReadonlyMode]="readonly()"
        [clearControl]="clear$"
        (valueChange)="value.set($event)"
        (isValid)="valid.set($event)"
      />
    } @else {
      <orna-login-multi-control
        [loginFormMetadata]="metadata()"
        [initialValue]="initial()"
        [isReadonlyMode]="readonly()"
        [clearControl]="clear$"
        (valueChange)="value.set($event)"
        (isValid)="valid.set($event)"
      />
    }
    <p>
      Value: <output data-testid="reported-value">{{ value() | json }}</output>
    </p>
    <p>
      Valid: <output data-testid="reported-valid">{{ valid() }}</output>
    </p>
    <button type="button" data-testid="clear" (click)="clear$.next()">Clear</button>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginIdentifierPageComponent {
  /** "multicontrol" or "separatedByTabs". */
  readonly layout = input('multicontrol');
  /** The identifier types. */
  readonly authTypes = input<string[]>(['userName', 'phone']);
  /** Read-only display. */
  readonly readonly = input(false);
  /** The value to start with. */
  readonly initial = input<unknown>(null);

  /**
   * Shared by both layouts; it holds no state, so a component created after a click does not
   * receive that clear.
   */
  protected readonly clear$ = new Subject<void>();
  /**
   * Undefined means nothing has been reported, and the JSON pipe then prints nothing, whereas a
   * reported null prints as null.
   */
  protected readonly value = signal<unknown>(undefined);
  /**
   * Three states: null prints as blank before the first report, then true or false.
   */
  protected readonly valid = signal<boolean | null>(null);

  /**
   * Recomputed only when the layout or the types change, so between changes the child gets the
   * same object. With the defaults it holds viewType multicontrol and the types userName and
   * phone. The layout text passes through unchanged even when it is not one of the two known
   * names.
   */
  protected readonly metadata = computed<LoginFormMetadata>(() => ({
    viewType: this.layout(),
    isPasswordAtAnotherStep: false,
    authTypes: this.authTypes(),
  }));
}
