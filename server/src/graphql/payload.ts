// Mutation payloads: a business refusal comes back as `userErrors` (field in snake_case, readable
// message) and changes nothing; success carries `userErrors: null`.
import type { Context } from './context';
import type { MutationResolvers } from './generated/resolvers';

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

type MutationField = keyof MutationResolvers;
type FieldFn<F extends MutationField> = Extract<
  NonNullable<MutationResolvers[F]>,
  (...args: never[]) => unknown
>;
type InputOf<F extends MutationField> = Parameters<FieldFn<F>>[1]['input'];
// What a mutation's body answers: its payload without `userErrors`, which the wrapper sets.
type BodyOf<F extends MutationField> = Omit<
  NonNullable<Awaited<ReturnType<FieldFn<F>>>>,
  'userErrors' | '__typename'
>;

// Wraps the body of the mutation field F: its input and its payload are the schema's, so a
// body that reads another input or answers another shape fails the type check. `refused` gives
// the other fields of a refused payload (a non-null `success: false`, for instance); the rest
// come back null.
export function mutation<F extends MutationField>(
  body: (input: InputOf<F>, context: Context) => BodyOf<F> | Promise<BodyOf<F>>,
  refused: Partial<BodyOf<F>> = {},
): FieldFn<F> {
  const resolve = async (_parent: unknown, args: { input: InputOf<F> }, context: Context) => {
    try {
      const result = await body(args.input, context);
      return { userErrors: null, ...result };
    } catch (error) {
      if (error instanceof Refusal) return { ...refused, userErrors: error.errors };
      throw error;
    }
  };
  return resolve as unknown as FieldFn<F>;
}
