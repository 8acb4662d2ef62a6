/*
 * Converts the custom scalars between what resolvers use and what travels in GraphQL. Results and
 * variables go straight through one converter per scalar; a literal written in a document is first
 * reduced from its syntax node, and for amounts and dates then meets the same check. JSON values
 * pass unchanged, and their literals are rebuilt recursively.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

// Amounts travel as decimal text; numbers become text without exponent.
function decimalText(value: unknown): string {
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return value;
  if (typeof value === 'number' && Number.isFinite(value)) {
    // Twelve decimals hide binary rounding: 0.1 + 0.2 becomes "0.300000000000", then "0.3" once
    // trailing zeros go.
    return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(12).replace(/\.?0+$/, '');
  }
  if (typeof value === 'bigint') return value.toString();
  throw new GraphQLError(`Not a decimal amount: ${String(value)}`);
}

export const Decimal = new GraphQLScalarType({
  name: 'Decimal',
  serialize: decimalText,
  parseValue: decimalText,
  parseLiteral(ast: ValueNode) {
    if (ast.kind === Kind.STRING || ast.kind === Kind.INT || ast.kind === Kind.FLOAT) {
      // A quoted "1.50" keeps its digits as written, while a bare 1.50 passes through Number and
      // becomes "1.5".
      return decimalText(ast.kind === Kind.STRING ? ast.value : Number(ast.value));
    }
    throw new GraphQLError('Not a decimal amount');
  },
});

function dateTimeText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  // Numbers count as epoch milliseconds, so 0 gives "1970-01-01T00:00:00.000Z"; parseable strings
  // come back as sent, not normalised.
  if (typeof value === 'number') return new Date(value).toISOString();
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return value;
  throw new GraphQLError(`Not a date-time: ${String(value)}`);
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: dateTimeText,
  parseValue: dateTimeText,
  parseLiteral(ast: ValueNode) {
    if (ast.kind === Kind.STRING) return dateTimeText(ast.value);
    throw new GraphQLError('Not a date-time');
  },
});

function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literalValue(f.value)]));
    default:
      return null;
  }
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

export const scalarResolvers = { Decimal, DateTime, JSON: JSONScalar };
