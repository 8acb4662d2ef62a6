import fs from 'node:fs';
import path from 'node:path';

import { GraphQLScalarType } from 'graphql';

import type { Domain, Resolvers } from '../domains/types';
import { scalarResolvers } from './scalars';

// The one contract of the API, read at start so that it is never copied.
export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

export function loadTypeDefs(file = SCHEMA_FILE): string {
  return fs.readFileSync(file, 'utf8');
}

// Merges the domains' resolvers (a domain may give them as one map per file); a type field
// defined twice stops the start.
export function mergeResolvers(domains: Domain[]): Resolvers {
  const merged: Record<string, Record<string, unknown> | GraphQLScalarType> = {
    ...scalarResolvers,
  };
  const owner = new Map<string, string>(Object.keys(scalarResolvers).map((name) => [name, 'core']));
  for (const domain of domains) {
    const parts = [domain.resolvers ?? {}].flat();
    for (const [typeName, value] of parts.flatMap((part) => Object.entries(part))) {
      if (value instanceof GraphQLScalarType) {
        if (owner.has(typeName)) {
          throw new Error(
            `Scalar ${typeName} is defined by ${owner.get(typeName)} and ${domain.name}`,
          );
        }
        owner.set(typeName, domain.name);
        merged[typeName] = value;
        continue;
      }
      const target = (merged[typeName] ?? {}) as Record<string, unknown>;
      for (const [field, resolver] of Object.entries(value)) {
        const key = `${typeName}.${field}`;
        if (owner.has(key)) {
          throw new Error(
            `Resolver ${key} is defined twice: by ${owner.get(key)} and ${domain.name}`,
          );
        }
        owner.set(key, domain.name);
        target[field] = resolver;
      }
      merged[typeName] = target;
    }
  }
  return merged as Resolvers;
}
