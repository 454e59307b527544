/**
 * An error answer of the REST API (status 400 or more). `message` is the answer's own
 * message, or "Unexpected error" when it has none (also for an answer that is not JSON, such as
 * a gateway's HTML page); `meta` holds the answer's flags, or an empty object.
 *
 * Its text form is "Error: " followed by the message, which is what alerts show.
 */
export class ApiErrorResponse extends Error {
  readonly code: number;
  readonly meta: Record<string, unknown>;

  constructor(message: string, code: number, meta: Record<string, unknown> = {}) {
    super(message);
    // Keep `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, ApiErrorResponse.prototype);
    this.code = code;
    this.meta = meta;
  }

  /** Builds the error from an answer body: parsed JSON, plain text or nothing. */
  static fromAnswer(status: number, answer: unknown): ApiErrorResponse {
    const record = isRecord(answer) ? answer : {};
    const message =
      typeof record.message === 'string' && record.message !== ''
        ? record.message
        : 'Unexpected error';
    const meta = isRecord(record.meta) ? record.meta : {};
    return new ApiErrorResponse(message, status, meta);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
