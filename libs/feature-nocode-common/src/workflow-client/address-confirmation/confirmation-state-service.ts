import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ConfirmationMethod, confirmationMethodToNotificationProvider } from '../../platform';
import { ConfirmationRequest } from '../workflow';
import { CONFIRMATION_CODE_ANCHOR } from './confirmation-constants';

/** What the confirmation widget hands over before the code dialog opens. */
export interface ConfirmationSettings {
  documentPathToCode: string;
  address: string;
  subject: string;
  text: string;
}

/** The state of the one address confirmation of a page: its settings and the running operation. */
@Injectable()
export class ConfirmationStateService {
  /** End of the confirmation; the code dialog emits "success" on an accepted code. */
  readonly endOperation$ = new Subject<string>();
  /** Passed with every start request. */
  codeAnchor = CONFIRMATION_CODE_ANCHOR;
  /** The channel; the widget sets it. */
  method: ConfirmationMethod | string = ConfirmationMethod.sms;
  /** The dotted document path (leading point included) that receives the result. */
  documentResultPath?: string;
  /** The phone number or e-mail address that receives the code. */
  address?: string;
  /** The message header (the e-mail subject). */
  subject?: string;
  /** The message text. */
  text?: string;
  private running?: { operationId: string; codeTtlSecond: number };

  /** The identifier of the operation recorded last. */
  get operationId(): string | undefined {
    return this.running?.operationId;
  }

  /** The code lifetime of the operation recorded last, in seconds. */
  get codeTtlSecond(): number | undefined {
    return this.running?.codeTtlSecond;
  }

  /** Takes the widget's settings. */
  initialize(settings: ConfirmationSettings): void {
    this.documentResultPath = settings.documentPathToCode;
    this.address = settings.address;
    this.subject = settings.subject;
    this.text = settings.text;
  }

  /** Records the running operation; it replaces the one recorded before. */
  startOperation(operationId: string, codeTtlSecond: number): void {
    this.running = { operationId, codeTtlSecond };
  }

  /** The start request of the settings for the document. */
  toStartRequest(documentId: string): ConfirmationRequest {
    return {
      data: { documentId, path: this.documentResultPath ?? '' },
      address: this.address,
      subject: this.subject,
      codeAnchor: this.codeAnchor,
      message: this.text,
      notificationProvider: confirmationMethodToNotificationProvider(this.method),
    };
  }
}
