// Import rules: floors point down (routes → screens → shared pieces → shell → foundations/platform → model)
// and nothing goes round in a cycle.
const SCREENS = '(home|locations|forecasts|warnings|weatherMap|engagement)';
/**
 * The outer parentheses do two jobs. They keep the alternation inside `^src/…/`, since without
 * them the bare `|` would let a name match anywhere in a path, and they capture. In
 * shared-pieces-meet-through-an-index a further pair wraps both lists, so `$1` is the importing
 * file's own folder, whichever list it came from. A folder named in neither list is passed over by
 * the rules built from them, so a new screen or shared piece has to be added here or above.
 */
const SHARED = '(map|forecastDocument|currentLocation|forecastVideo|detailsTabs|beachCard|warningCardHeader|activeExplainer)';
/**
 * The doubled backslashes reach the regular expression as `\.`, so `a.test.ts` and `a.test.tsx`
 * match but `a.test.js` does not. The tests rule for foundations and platform spells out the same
 * ending itself, so change both together or some files fall under both rules or neither.
 */
const TESTS = '\\.test\\.tsx?$';

// An import is reported when it matches both `from` and `to`, and any matching `pathNot` lets it
// off. For example, `src/home/a.tsx` may import `src/map/index.ts`, but `src/map/layers.ts` is
// neither in `src/home/` nor an index, so that import is an error. With `tsPreCompilationDeps`,
// type-only imports count too, so they can also close a cycle or break a floor. Extensions are
// tried in order: `.web.ts` is reached only when no `.ts` or `.tsx` exists, which keeps modules
// with just a web variant from counting as unresolvable.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other load half-initialised and cannot be understood apart; move the shared part down.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'model-is-the-floor',
      comment: 'src/model holds the shared records and imports nothing else of the app.',
      severity: 'error',
      from: { path: '^src/model/' },
      to: { path: '^src/', pathNot: '^src/model/' },
    },
    {
      name: 'foundations-and-platform-point-down',
      comment: 'Foundations and platform adapters import only the model and each other.',
      severity: 'error',
      from: { path: '^src/(foundations|platform)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(model|foundations|platform|assets)/' },
    },
    {
      name: 'foundations-and-platform-tests-point-down',
      comment: 'A test of foundations or platform may also render with the shared harness, which sits above every floor.',
      severity: 'error',
      from: { path: '^src/(foundations|platform)/.+\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: '^src/(model|foundations|platform|assets|testing)/' },
    },
    {
      name: 'the-harness-is-for-tests',
      comment: 'src/testing (render helper and fixtures) is imported by tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', TESTS] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'shell-never-imports-a-screen',
      comment: 'The shell sits below the screens and what they share; what both need belongs in src/model or the shell.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/(app|${SCREENS}|${SHARED})/` },
    },
    {
      name: 'shared-pieces-sit-below-the-screens',
      comment: 'What several screens share imports no screen.',
      severity: 'error',
      from: { path: `^src/${SHARED}/` },
      to: { path: `^src/(app|${SCREENS})/` },
    },
    {
      name: 'a-screen-imports-no-other-screen',
      comment: 'Only routes put screens together; a piece two screens need moves below them.',
      severity: 'error',
      from: { path: `^src/${SCREENS}/` },
      to: { path: `^src/${SCREENS}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'routes-are-the-top',
      comment: 'Only routes import routes.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-pieces-meet-through-an-index',
      comment: 'A shared piece is reached from outside its folder only through its index module.',
      severity: 'error',
      from: { path: `^src/(${SCREENS}|${SHARED})/` },
      to: { path: `^src/${SHARED}/`, pathNot: ['^src/$1/', '/index\\.tsx?$'] },
    },
    {
      name: 'app-code-leaves-tooling-alone',
      comment: 'The app never imports the fixture backend, the browser tests or the scripts.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(dev|e2e|scripts)/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json', '.web.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    exclude: { path: '(^|/)(node_modules|dist|e2e-dist|bench-dist)/' },
  },
};
