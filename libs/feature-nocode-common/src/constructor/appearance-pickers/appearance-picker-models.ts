import { GradientDirection } from '../designer-enums';

/** The parts of a linear gradient the picker edits. */
export interface GradientRule {
  startColor: string;
  endColor: string;
  dir: GradientDirection | string;
}

/** What the gradient picker reads and writes. */
export interface GradientModel {
  cssRule?: string | null;
}

/** The parts of a box shadow the picker edits, each a CSS text. */
export interface ShadowRule {
  offsetX: string;
  offsetY: string;
  blurRadius: string;
  color: string;
}

/** The gradient the picker starts with. */
export const GRADIENT_START_RULE: Readonly<GradientRule> = {
  startColor: '#e66465',
  endColor: '#9198e5',
  dir: GradientDirection.toBottom,
};

/** The shadow the picker starts with. */
export const SHADOW_START_RULE: Readonly<ShadowRule> = {
  offsetX: '0px',
  offsetY: '4px',
  blurRadius: '5px',
  color: 'teal',
};
