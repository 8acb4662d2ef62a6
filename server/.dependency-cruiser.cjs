// Import rules of the server, checked by `npm run lint` (part of `npm test`).
// A domain imports the core, the shared modules and the domains listed for it here; no two
// domains import each other, and the core imports no domain.
const allowedDomains = {
  member: [],
  metrics: [],
  wallet: ['member'],
  market: ['member', 'wallet'],
};

const domainPath = (name) => `^src/domains/${name}(/|\\.ts$)`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports: split what both sides need into the core.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-domain',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/domains/' },
    },
    ...Object.entries(allowedDomains).map(([domain, allowed]) => ({
      name: `${domain}-imports-only-listed-domains`,
      comment: `The ${domain} domain may import: ${allowed.join(', ') || 'no other domain'}.`,
      severity: 'error',
      from: { path: domainPath(domain) },
      to: {
        path: Object.keys(allowedDomains).map(domainPath),
        pathNot: [domain, ...allowed].map(domainPath),
      },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: 'generated' },
  },
};
