// Mutation payloads: a business refusal comes back as `userErrors` (field in snake_case, readable
// message) and changes nothing; success carries `userErrors: null`.
import { GraphQLError } from 'graphql';

export interface UserError {
  field: string[];
  message: string;
}

export class Refusal extends Error {
  constructor(readonly errors: UserError[]) {
    super(errors[0]?.message ?? 'Refused');
  }
}

export function refuse(field: string, message: string): never {
  throw new Refusal([{ field: [field], message }]);
}

// Several refusals at once, in the order the form shows its fields; nothing when the list is empty.
export function refuseAll(problems: [field: string, message: string | null][]): void {
  const errors = problems
    .filter((p): p is [string, string] => p[1] !== null)
    .map(([field, message]) => ({ field: [field], message }));
  if (errors.length) throw new Refusal(errors);
}

type Payload = Record<string, unknown>;

// Wraps a mutation body. `refused` gives the other fields of a refused payload (a non-null
// `success: false`, for instance); the rest come back null.
export function mutation<TArgs, TCtx>(
  body: (input: TArgs, context: TCtx) => Payload | Promise<Payload>,
  refused: Payload = {},
) {
  return async (_parent: unknown, args: { input: TArgs }, context: TCtx): Promise<Payload> => {
    try {
      const result = await body(args.input, context);
      return { userErrors: null, ...result };
    } catch (error) {
      if (error instanceof Refusal) {
        return { ...refused, userErrors: error.errors };
      }
      throw error;
    }
  };
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Sign in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
