// The API's interfaces and the types that implement them, in introspection form.
export const possibleTypesTable = {
  __schema: {
    types: [
      {
        kind: 'INTERFACE',
        name: 'TwoFactor',
        possibleTypes: [{ name: 'TwoFactorApp' }, { name: 'TwoFactorSms' }],
      },
      {
        kind: 'INTERFACE',
        name: 'Transaction',
        possibleTypes: [{ name: 'Deposit' }, { name: 'Withdraw' }],
      },
      {
        kind: 'INTERFACE',
        name: 'Node',
        possibleTypes: [{ name: 'Deposit' }, { name: 'Trade' }, { name: 'Withdraw' }],
      },
      {
        kind: 'INTERFACE',
        name: 'Order',
        possibleTypes: [{ name: 'OrderAsk' }, { name: 'OrderBid' }],
      },
    ],
  },
} as const;

// The same table in the form the cache takes.
export const possibleTypes: Record<string, string[]> = Object.fromEntries(
  possibleTypesTable.__schema.types.map((type) => [
    type.name,
    type.possibleTypes.map((t) => t.name),
  ]),
);
