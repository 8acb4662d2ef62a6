// What one request may ask for, checked on the parsed document before anything runs: each alias
// is a field of its own, so without these bounds one request could try thousands of codes or keep
// the process busy for seconds.
import {
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

export interface DocumentLimits {
  // Characters of the document text, checked before anything else is done with it.
  maxLength: number;
  // Lexical tokens of the document text (the parser stops past it).
  maxTokens: number;
  // Operations and fragments.
  maxDefinitions: number;
  // Fields, aliases included, at the root of one operation.
  maxRootFields: number;
  // Root fields that compare a code, a password or a link token, in the whole document.
  maxSecretFields: number;
  // Fields nested inside one another.
  maxDepth: number;
  // Every field costs 1; a list multiplies what it selects by its page size (or the default).
  maxCost: number;
}

// The app's largest documents come to 2,568 characters, 180 tokens, 6 definitions, 3 root fields, depth 7 and a
// cost of 2,712 (the member's accounts with their lists); each bound leaves a margin, and a test
// keeps every document of the app inside them.
export const DOCUMENT_LIMITS: DocumentLimits = {
  maxLength: 16_000,
  maxTokens: 1_000,
  maxDefinitions: 20,
  maxRootFields: 5,
  maxSecretFields: 1,
  maxDepth: 10,
  maxCost: 5_000,
};

export const SECRET_FIELDS = new Set([
  'signInMember',
  'verifyTrustedDevice',
  'verifyAppTwoFactorAuthentication',
  'activateAppTwoFactorAuthentication',
  'verifyMemberPhoneNumber',
  'activateMember',
  'resetPassword',
  'updatePassword',
  'withdraw',
]);

// Lists whose size no argument gives: what the server answers at most, roughly.
export const DEFAULT_LIST_SIZE = 10;
const SIZE_ARGUMENTS = ['first', 'last', 'limit'];

export interface DocumentShape {
  rootFields: number;
  secretFields: number;
  depth: number;
  cost: number;
  // Whether a list size came from a variable: if not, the shape holds for any variables.
  readsVariables: boolean;
}

export class DocumentRefusal extends Error {}

function sizeOf(value: ValueNode | undefined, variables: Record<string, unknown>): number | null {
  if (!value) return null;
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' && Number.isFinite(given) ? given : null;
  }
  return null;
}

// Measures a document; throws DocumentRefusal as soon as a bound is passed, so that a hostile
// document is never walked further than the limits allow.
export function measureDocument(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  limits: DocumentLimits = DOCUMENT_LIMITS,
): DocumentShape {
  if (document.definitions.length > limits.maxDefinitions) {
    throw new DocumentRefusal(
      `The document has ${document.definitions.length} definitions; at most ${limits.maxDefinitions} are allowed.`,
    );
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  // The operation's variables as it runs them: a default counts where no value is given.
  let values: Record<string, unknown> = variables;
  // Fields visited, however often a fragment is spread: bounds the walk itself.
  let visits = 0;
  const maxVisits = limits.maxCost;
  let deepest = 0;
  let readsVariables = false;

  const typeNamed = (name: string | undefined, fallback: GraphQLNamedType | undefined) =>
    name ? schema.getType(name) : fallback;

  // The cost of a selection on a type, and the root fields it names when `root` collects them.
  function walk(
    selectionSet: SelectionSetNode,
    type: GraphQLNamedType | undefined,
    depth: number,
    spreading: string[],
    root: string[] | null,
    pageSize = DEFAULT_LIST_SIZE,
  ): number {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        visits += 1;
        if (visits > maxVisits) {
          throw new DocumentRefusal(
            `The document selects more than ${maxVisits} fields; ask for less in one request.`,
          );
        }
        root?.push(selection.name.value);
        const fieldDepth = depth + 1;
        if (fieldDepth > limits.maxDepth) {
          throw new DocumentRefusal(
            `The document nests fields ${fieldDepth} deep; at most ${limits.maxDepth} are allowed.`,
          );
        }
        deepest = Math.max(deepest, fieldDepth);
        const field: GraphQLField<unknown, unknown> | undefined =
          type && (isObjectType(type) || isInterfaceType(type))
            ? type.getFields()[selection.name.value]
            : undefined;
        const sizes: number[] = [];
        for (const argument of selection.arguments ?? []) {
          if (!SIZE_ARGUMENTS.includes(argument.name.value)) continue;
          if (argument.value.kind === Kind.VARIABLE) readsVariables = true;
          const size = sizeOf(argument.value, values);
          if (size !== null) sizes.push(size);
        }
        const asked = sizes.length ? Math.max(1, ...sizes) : null;
        const isList = Boolean(field && isListType(getNullableType(field.type)));
        let inner = 0;
        if (selection.selectionSet) {
          inner = walk(
            selection.selectionSet,
            field ? getNamedType(field.type) : undefined,
            fieldDepth,
            spreading,
            null,
            // A connection's page size is given on the field that holds its edges.
            !isList && asked !== null ? asked : DEFAULT_LIST_SIZE,
          );
        }
        const multiplier = isList ? (asked ?? pageSize) : 1;
        cost += 1 + multiplier * inner;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost += walk(
          selection.selectionSet,
          typeNamed(selection.typeCondition?.name.value, type),
          depth,
          spreading,
          root,
          pageSize,
        );
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) continue; // validation names it
        if (spreading.includes(name)) {
          throw new DocumentRefusal(`Fragment ${name} spreads itself.`);
        }
        cost += walk(
          fragment.selectionSet,
          typeNamed(fragment.typeCondition.name.value, type),
          depth,
          [...spreading, name],
          root,
          pageSize,
        );
      }
      if (cost > limits.maxCost) {
        throw new DocumentRefusal(
          `The document would cost more than ${limits.maxCost} (each field 1, lists by their size); ask for less in one request.`,
        );
      }
    }
    return cost;
  }

  let rootFields = 0;
  let secretFields = 0;
  let cost = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    values = { ...variables };
    for (const declared of definition.variableDefinitions ?? []) {
      const name = declared.variable.name.value;
      if (values[name] === undefined && declared.defaultValue?.kind === Kind.INT) {
        values[name] = Number(declared.defaultValue.value);
      }
    }
    const rootType =
      definition.operation === 'query'
        ? schema.getQueryType()
        : definition.operation === 'mutation'
          ? schema.getMutationType()
          : schema.getSubscriptionType();
    const names: string[] = [];
    cost += walk(definition.selectionSet, rootType ?? undefined, 0, [], names);
    if (names.length > limits.maxRootFields) {
      throw new DocumentRefusal(
        `The operation asks for ${names.length} root fields (aliases count); at most ${limits.maxRootFields} are allowed.`,
      );
    }
    rootFields = Math.max(rootFields, names.length);
    if (definition.operation === 'mutation') {
      secretFields += names.filter((name) => SECRET_FIELDS.has(name)).length;
    }
    if (secretFields > limits.maxSecretFields) {
      throw new DocumentRefusal('Send one sign-in, code, password or link check per request.');
    }
  }
  if (cost > limits.maxCost) {
    throw new DocumentRefusal(
      `The document would cost more than ${limits.maxCost} (each field 1, lists by their size); ask for less in one request.`,
    );
  }
  return { rootFields, secretFields, depth: deepest, cost, readsVariables };
}
