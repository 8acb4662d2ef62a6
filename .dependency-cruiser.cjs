// The app's layers, checked in `npm run lint`. Type-only imports count: a type is a dependency too.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'ui-imports-ui-and-constants',
      comment: 'The kit draws what it is handed: it imports only itself and src/constants.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: '^src/(ui|constants)/' },
    },
    {
      name: 'kit-primitives-know-no-widgets',
      comment:
        'The kit has tiers: primitives and tokens at src/ui, shared domain widgets in src/ui/widgets built from them, never the other way.',
      severity: 'error',
      from: { path: '^src/ui/(?!widgets/)' },
      to: { path: '^src/ui/widgets/' },
    },
    {
      name: 'kit-rules-draw-nothing',
      comment:
        'src/ui/rules holds the pure rules the kit and screens share (money, currencies, limits, badges): no React, no components.',
      severity: 'error',
      from: { path: '^src/ui/rules/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/ui/(?!rules/|theme\\.ts$)|node_modules/(react|react-native|react-native-svg)/',
      },
    },
    {
      name: 'drawings-draw-only',
      comment:
        'Drawings are pictures: they import the palette and each other, nothing else of the app.',
      severity: 'error',
      from: { path: '^src/ui/drawings/' },
      to: { path: '^src/', pathNot: '^src/ui/(drawings/|theme\\.ts$)' },
    },
    {
      name: 'platform-imports-constants-only',
      comment: 'Platform layers wrap native modules; of the app they import only src/constants.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|constants)/' },
    },
    {
      name: 'services-and-graphql-know-no-screens',
      comment: 'Services and documents serve screens and navigation; they never import them.',
      severity: 'error',
      from: { path: '^src/(services|graphql)/' },
      to: { path: '^src/(screens|navigation)/' },
    },
    {
      name: 'routes-below-navigators',
      comment:
        'Route names, parameters and navigation helpers sit below the screens: they never import a navigator, a screen or the app.',
      severity: 'error',
      from: { path: '^src/navigation/routes/' },
      to: { path: '^src/(screens|app)/|^src/navigation/(?!routes/)' },
    },
    {
      name: 'screens-see-routes-only',
      comment:
        'Screens name routes and navigate through src/navigation/routes; the navigators above them import the screens.',
      severity: 'error',
      from: { path: '^src/(screens|ui|services|graphql|platform|constants)/' },
      to: { path: '^src/navigation/(?!routes/)' },
    },
    {
      name: 'features-stay-apart',
      comment:
        'A feature never reaches into another feature; what they share moves to src/ui or src/services.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/graphql/generated/' },
    tsPreCompilationDeps: true,
    // Resolves the `@/` alias as TypeScript does.
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
