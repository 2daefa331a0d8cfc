import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import {
  ConfirmTimeoutBaseModal,
  ProfileConfirmBaseModal,
  SelectRoleBaseModalComponent,
} from '../auth';

/** A plain confirm dialog for tests: shows where the code went. */
@Component({
  selector: 'orna-test-confirm-modal',
  template: `<p>{{ getAddress() }}</p>`,
})
export class TestConfirmModalComponent extends ProfileConfirmBaseModal {}

/** A plain block countdown for tests. */
@Component({
  selector: 'orna-test-timeout-modal',
  imports: [AsyncPipe],
  template: `<p role="timer">{{ timer$ | async }}</p>`,
})
export class TestTimeoutModalComponent extends ConfirmTimeoutBaseModal {}

/** A plain role dialog for tests: lists the role group names. */
@Component({
  selector: 'orna-test-select-role-modal',
  imports: [AsyncPipe],
  template: `@if (radioButtons$ | async; as radio) {
    <ul>
      @for (item of radio.listItems; track item.value) {
        <li>{{ item.name }}</li>
      }
    </ul>
  }`,
})
export class TestSelectRoleModalComponent extends SelectRoleBaseModalComponent {}
