import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LottieDocument, MediaItemRenderType } from '../../platform';
import {
  checkJson,
  choosingCertificateJson,
  choosingCertificateLoadingJson,
  completeJson,
  errorJson,
  pluginNotInstalledJson,
  signingJson,
} from './signing-animations';
import { SigningStep } from './signing-step';

/** What a signing dialog draws: a Lottie animation as JSON text. */
export interface SigningMediaItemConfig {
  renderType: MediaItemRenderType;
  value: string;
}

const text = (animation: LottieDocument) => JSON.stringify(animation);

const ANIMATION_BY_STEP: Readonly<Partial<Record<SigningStep, string>>> = {
  [SigningStep.choosingCertificateLoading]: text(choosingCertificateLoadingJson),
  [SigningStep.choosingCertificate]: text(choosingCertificateJson),
  [SigningStep.pluginNotInstalled]: text(pluginNotInstalledJson),
  [SigningStep.signing]: text(signingJson),
  [SigningStep.signingBackend]: text(checkJson),
  [SigningStep.check]: text(checkJson),
  [SigningStep.error]: text(errorJson),
  [SigningStep.certsNotFound]: text(errorJson),
  [SigningStep.complete]: text(completeJson),
};
const DEFAULT_ANIMATION = text(signingJson);

/** Picks the animation that a signing dialog shows for each of its steps. */
@Injectable()
export class SigningAnimationsService {
  /** The current media item; it starts with the certificate search. */
  readonly mediaItemConfig$ = new BehaviorSubject<SigningMediaItemConfig>(
    lottie(text(choosingCertificateLoadingJson)),
  );

  /** Publishes the step's animation, also when it is the one already shown. */
  changeLottiAnimation(step: SigningStep | number): void {
    this.mediaItemConfig$.next(lottie(ANIMATION_BY_STEP[step as SigningStep] ?? DEFAULT_ANIMATION));
  }
}

function lottie(value: string): SigningMediaItemConfig {
  return { renderType: MediaItemRenderType.lottie, value };
}
