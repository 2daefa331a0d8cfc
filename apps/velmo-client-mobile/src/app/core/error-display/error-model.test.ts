/*
 * Checks how ErrorModel reduces whatever was thrown to a code and a text: a server body counts
 * only when it holds both, an Error gives its message, and the rest falls back to the
 * unknown-error text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorModel } from './error-model';

describe('ErrorModel.createErrorModelFromError', () => {
  const response = (error: unknown) => new HttpErrorResponse({ status: 400, error });

  // Half a body is dropped whole: { description: 'Bad' } gives no code and the unknown-error text,
  // not 'Bad', because asHttpErrorResponse takes the body only when both fields are non-empty
  // strings.
  it.each([
    ['a body with code and text', response({ code: 'E:1', description: 'Bad' }), 'E:1', 'Bad'],
    [
      'a body with a text only',
      response({ description: 'Bad' }),
      '',
      'ERROR_HANDLING.UNKNOWN_ERROR',
    ],
    ['a body with a code only', response({ code: 'E:1' }), '', 'ERROR_HANDLING.UNKNOWN_ERROR'],
    ['a body that is text', response('<html>'), '', 'ERROR_HANDLING.UNKNOWN_ERROR'],
    ['an error object', new Error('Broken'), '', 'Broken'],
    ['an error without a message', new Error(''), '', 'ERROR_HANDLING.UNKNOWN_ERROR'],
    ['a plain value', 42, '', 'ERROR_HANDLING.UNKNOWN_ERROR'],
  ])('%s', (_name, error, code, text) => {
    const model = ErrorModel.createErrorModelFromError(error);
    expect([model.errorCode, model.errorText]).toEqual([code, text]);
  });

  it('keeps the custom values of a recognised body', () => {
    const model = ErrorModel.createErrorModelFromError(
      response({ code: 'E', description: 'D', customErrorValues: { remainAttempts: 2 } }),
    );
    expect(model.customErrorValues).toEqual({ remainAttempts: 2 });
  });
});
