import { VerificationType } from '@lumivane/feature-nocode-common';

/** The widget's fixed texts: the designer's in Russian, and the keys of what a person meets. */
export const VERIFICATION_TEXTS = Object.freeze({
  title: 'Проверки',
  checkHeader: 'WIDGETS.VERIFICATION.CHECK',
  resultHeader: 'WIDGETS.VERIFICATION.RESULT',
  passed: 'WIDGETS.VERIFICATION.PASSED',
  failed: 'WIDGETS.VERIFICATION.FAILED',
  optionsSection: 'Опции',
  typeSelect: 'Тип проверок',
});

/** The keys of a severity group's title as a person reads it (the designer names them in Russian). */
export const VERIFICATION_GROUP_TITLES: Readonly<Record<VerificationType, string>> = Object.freeze({
  [VerificationType.error]: 'WIDGETS.VERIFICATION.GROUP.ERROR',
  [VerificationType.warning]: 'WIDGETS.VERIFICATION.GROUP.WARNING',
  [VerificationType.neutral]: 'WIDGETS.VERIFICATION.GROUP.NEUTRAL',
});

/** The icon of a passed check. */
export const VERIFICATION_PASSED_ICON = '/assets/sprites/sprite.svg#success';
/** The icon of a check that did not pass. */
export const VERIFICATION_FAILED_ICON = '/assets/sprites/sprite.svg#error';
