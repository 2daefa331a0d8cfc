import type jsep from 'jsep';

/** A node of a parsed function text. */
export type ExpressionNode = jsep.Expression;

/** Where a placeholder's value goes into the tree, as a literal. */
export interface PlaceholderNode extends ExpressionNode {
  type: 'Placeholder';
  index: number;
}

/** A string literal that held placeholders; each one becomes its value's JSON text. */
export interface PlaceholderTextNode extends ExpressionNode {
  type: 'PlaceholderText';
  parts: (string | number)[];
}

/** The error of a function text that cannot be parsed or evaluated. */
export class ExpressionError extends Error {
  override readonly name = 'ExpressionError';
}
