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

// The same table in the form the cache takes, plus the schema's union of a member's history
// entries, so that the cache matches its inline fragments without guessing.
export const possibleTypes: Record<string, string[]> = {
  ...Object.fromEntries(
    possibleTypesTable.__schema.types.map((type) => [
      type.name,
      type.possibleTypes.map((t) => t.name),
    ]),
  ),
  MemberTransaction: ['Deposit', 'Withdraw', 'InstantAsk', 'InstantBid'],
};
