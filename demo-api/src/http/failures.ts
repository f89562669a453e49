/** A failure answer: the status and the body the client receives. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`API failure ${status}`);
  }
}

export function notFound(): ApiFailure {
  return new ApiFailure(404, { detail: ['Not found.'] });
}

export function forbidden(message = 'You do not have permission to perform this action.'): ApiFailure {
  return new ApiFailure(403, { detail: [message] });
}

export function badRequest(field: string, message: string): ApiFailure {
  return new ApiFailure(400, { [field]: [message] });
}

/** Collects messages per field, the way the service reports invalid forms. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(): void {
    if (!this.empty) throw new ApiFailure(400, this.errors);
  }
}
