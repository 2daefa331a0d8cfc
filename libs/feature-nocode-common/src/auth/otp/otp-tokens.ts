import { InjectionToken, Type } from '@angular/core';
import type { ComponentPart } from '@lumivane/ui-kit-common';
import { BehaviorSubject, Observable } from 'rxjs';
import {
  MultiStepOtpModalComponents,
  OtpCodeAction,
  OtpCodeIntercept,
  OtpOutlets,
} from './otp-models';

/**
 * The component of the single-step code dialog, supplied by the application; or one whose code
 * loads as the dialog first opens.
 */
export const OTP_CODE_MODAL = new InjectionToken<Type<unknown> | ComponentPart>(
  'Модальное окно ввода кода подтверждения',
);

/** The components of the multi-step code dialog, supplied by the application. */
export const MULTI_STEP_OTP_MODAL = new InjectionToken<MultiStepOtpModalComponents>(
  'MULTI_STEP_OTP_MODAL',
);

/** The requests of one single-step dialog; `otpConfirm` provides it per dialog. */
export const OTP_CODE_ACTION = new InjectionToken<OtpCodeAction>('Токен экшенов окна отп');

/** Passes each request through unchanged. */
export const passThroughOtpIntercept: OtpCodeIntercept = {
  refreshIntercept: <T>(request: Observable<T>) => request,
  checkCodeIntercept: <T>(request: Observable<T>) => request,
};

/** Wrappers around a code dialog's resend and check requests. */
export const OTP_CODE_INTERCEPT = new InjectionToken<OtpCodeIntercept>(
  'Инетрцептор запросов на окне отп',
  { factory: () => passThroughOtpIntercept },
);

/** The messages shown inside a code dialog. */
export const OTP_CODE_OUTLETS = new InjectionToken<BehaviorSubject<OtpOutlets>>(
  'Коллекция сообщений',
  { factory: () => new BehaviorSubject<OtpOutlets>({}) },
);
