import type { TypePolicies } from '@apollo/client';

// Cache identity and merge rules for the API's types, declared once beside the client.
export const cacheTypePolicies: TypePolicies = {};
