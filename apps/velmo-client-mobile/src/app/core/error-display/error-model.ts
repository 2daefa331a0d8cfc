import { HttpErrorResponse } from '@angular/common/http';
import { UNKNOWN_ERROR_TEXT } from './error-display-constants';

/** A server's error body as it arrives. */
export interface ServerErrorBody {
  code?: unknown;
  description?: unknown;
  customErrorValues?: unknown;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** An error reduced to what the display shows: its code, its text and its custom values. */
export class ErrorModel {
  /** The text of an error that says nothing readable. */
  static readonly emptyErrorText = UNKNOWN_ERROR_TEXT;

  readonly errorCode: string;
  readonly errorText: string;
  readonly customErrorValues?: Record<string, unknown>;

  constructor(body?: ServerErrorBody | null) {
    this.errorCode = textOf(body?.code);
    this.errorText = textOf(body?.description);
    this.customErrorValues = recordOf(body?.customErrorValues);
  }

  /** A model of a text and, optionally, a code. */
  static create(text: string, code?: string): ErrorModel {
    return new ErrorModel({ code: code ?? '', description: text });
  }

  /** The model of a failed response: its body when it holds both a code and a text, else the unknown error. */
  static asHttpErrorResponse(httpError: HttpErrorResponse): ErrorModel {
    try {
      const body = recordOf(httpError.error);
      if (textOf(body?.['code']) && textOf(body?.['description'])) return new ErrorModel(body);
      return new ErrorModel({ code: '', description: ErrorModel.emptyErrorText });
    } catch {
      return ErrorModel.create(ErrorModel.emptyErrorText);
    }
  }

  /** The model of anything thrown or raised; never without a code or a text. */
  static createErrorModelFromError(error: unknown): ErrorModel {
    const model = ErrorModel.fromAnything(error);
    return model.errorCode || model.errorText
      ? model
      : ErrorModel.create(ErrorModel.emptyErrorText);
  }

  private static fromAnything(error: unknown): ErrorModel {
    if (error instanceof HttpErrorResponse) return ErrorModel.asHttpErrorResponse(error);
    if (error instanceof Error && error.message) return ErrorModel.create(error.message);
    return new ErrorModel();
  }
}
