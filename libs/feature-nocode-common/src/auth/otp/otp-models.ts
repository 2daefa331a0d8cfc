import { Type } from '@angular/core';
import type { ComponentPart } from '@lumivane/ui-kit-common';
import { Observable, Observer } from 'rxjs';
import { ConfirmationData, OperationRecord } from '../profile';
import type { OtpFormViewModel } from './otp-form-view-model';

/** What `multiStepOtpConfirm` needs: the operation record and the three requests of the flow. */
export interface MultiStepOtpRequest<TCheck = unknown> {
  data: OperationRecord;
  /** Sends a code over the channel; answers the confirmation data. */
  start(channel: string): Observable<ConfirmationData>;
  /** Sends a new code over the channel. */
  refresh(channel: string): Observable<ConfirmationData>;
  /** Checks the code; sends a value on success, fails otherwise. */
  checkCode(code: string): Observable<TCheck>;
}

/** What `otpConfirm` needs: texts, the data of a code already sent and the two requests. */
export interface OtpConfirmRequest<TCheck = unknown> {
  title?: string;
  message?: string;
  confirmationData: ConfirmationData;
  checkCode(code: string): Observable<TCheck>;
  refresh(): Observable<ConfirmationData>;
}

/** The start parameters of a confirmation step: the code's data and its channel. */
export interface OtpStepData {
  otpConfirm: ConfirmationData;
  notificationProvider: string;
}

/** The requests of one single-step dialog. */
export interface OtpCodeAction<TCheck = unknown> {
  checkCode(code: string): Observable<TCheck>;
  refresh(): Observable<ConfirmationData>;
}

/** A message drawn inside a code dialog by the outlet directive. */
export interface OtpOutlet {
  component: Type<unknown>;
  params?: unknown;
}

/** The messages of a code dialog. */
export interface OtpOutlets {
  info?: OtpOutlet;
  error?: OtpOutlet;
}

/** The wrappers a code dialog puts around its resend and check requests. */
export interface OtpCodeIntercept {
  refreshIntercept<T>(
    request: Observable<T>,
    form: OtpFormViewModel,
    attempt: number,
    channel?: string,
  ): Observable<T>;
  checkCodeIntercept<T>(
    request: Observable<T>,
    form: OtpFormViewModel,
    attempt: number,
  ): Observable<T>;
}

/**
 * The components of the multi-step dialog, its channel step and its code step; each may be one
 * whose code loads as it is first drawn.
 */
export interface MultiStepOtpModalComponents {
  modal: Type<unknown> | ComponentPart;
  channel: Type<unknown> | ComponentPart;
  code: Type<unknown> | ComponentPart;
}

/** One step of the multi-step dialog: its component and its parameters (the request). */
export interface OtpStep {
  component: Type<unknown> | ComponentPart;
  params: MultiStepOtpRequest;
}

/** The observer a dialog reports the outcome to. */
export type OtpSubscriber<T = unknown> = Partial<Observer<T>>;

/** What each step of the multi-step dialog receives. */
export abstract class MultiStepContext {
  declare data?: OtpStepData;
  declare modalSubscriber?: OtpSubscriber;
  declare nextStep: (data: OtpStepData) => void;
}
