// What a console line may say about a failure. Answers of the server can quote the variables
// they refused, and JSON parse errors quote the text they read, so neither message is written:
// only the kind of failure (and a status code) goes to the console.
const serverAnswerErrors = new Set([
  'CombinedGraphQLErrors',
  'CombinedProtocolErrors',
  'ServerError',
  'ServerParseError',
]);

type ErrorLike = { name: string; message?: unknown; statusCode?: unknown };

// Errors of the platform's fetch may come from another realm: no `instanceof Error` here.
function isErrorLike(error: unknown): error is ErrorLike {
  return (
    typeof error === 'object' && error !== null && typeof (error as ErrorLike).name === 'string'
  );
}

export function describeError(error: unknown): string {
  if (!isErrorLike(error)) return typeof error;
  const { name, message, statusCode } = error;
  if (serverAnswerErrors.has(name)) {
    return typeof statusCode === 'number' ? `${name} (status ${statusCode})` : name;
  }
  if (name === 'SyntaxError' || typeof message !== 'string') return name;
  return `${name}: ${message}`;
}
