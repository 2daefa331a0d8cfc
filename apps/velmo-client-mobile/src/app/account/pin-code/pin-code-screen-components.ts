// The PIN dialogs' chunk: the forms and, through them, the keyboard and the PIN value.
export { AskPinCodeFormComponent } from './ask/ask-pin-code-form-component';
export { ChangePinCodeFormComponent } from './change/change-pin-code-form-component';
export { PinCodeChangeSuccessComponent } from './change/pin-code-change-success-component';
export { PinCodeFormComponent } from './form/pin-code-form-component';
export { SetPinCodeFormComponent } from './set-pin/set-pin-code-form-component';
