// What a console line may say about a failure: its kind (and a status code), never its message.
// Answers of the server can quote the variables they refused, parse errors quote the text they
// read, and a store's error can name what it held.

type ErrorLike = { name: string; statusCode?: unknown };

// Errors of the platform's fetch may come from another realm: no `instanceof Error` here.
function isErrorLike(error: unknown): error is ErrorLike {
  return (
    typeof error === 'object' && error !== null && typeof (error as ErrorLike).name === 'string'
  );
}

export function describeError(error: unknown): string {
  if (!isErrorLike(error)) return typeof error;
  const { name, statusCode } = error;
  return typeof statusCode === 'number' ? `${name} (status ${statusCode})` : name;
}

/** The one way a failure reaches the console: the step that failed and the error's kind. */
export function logFailure(prefix: string, error: unknown): void {
  console.log(prefix, describeError(error));
}
