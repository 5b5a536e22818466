/**
 * The module's layers, checked by `npm run boundaries` (part of `npm run lint`):
 * platform, then util and constant, then the UI kit and shell (widgets, Tool and their neighbours),
 * then the features, then the registries that name every page, route or entity, then start-up.
 * Each layer imports only from itself and the layers below it, and a feature from no other feature
 * (SHARED_BY_LAYOUT aside). Tests and test helpers are exempt from the layers.
 * scripts/boundaries.test.ts shows that every rule refuses a fixture.
 */
const TEST = '(\\.test\\.tsx?$|/testing/)';
const CODEC = '^src/util/(JsonCodec|JsonNumbers|JsonReal)\\.ts$';
const BOUND = '^src/util/BoundedText\\.ts$';
const REGISTRY = [
  '^src/registry/',
  '^src/RouteHandle/(SassRoutes|Crm_Router|LoanRouter|RazRouter|ReportRouter|patch_router)\\.ts$',
  '^src/generated/json/base/json_convert_content\\.ts$',
];
const START_UP = '^src/(main|MyApp)\\.tsx$|^src/StartupWarmUps\\.ts$';
const FEATURES = ['^src/Main/', '^src/generated/json/[^/]+$'];

/**
 * The services and records one feature asks of another, where the Layout places them; every view
 * or other piece that two features share lives in the kit. A new entry needs its reason.
 */
const SHARED_BY_LAYOUT = [
  // The profiles' requests: the message centre answers collaboration requests with them.
  '^src/Main/CrmManager/customer_v2/CustomerRequestService\\.ts$',
  // The message record, whose content the profiles' collaboration detail shows.
  '^src/Main/messageCenter/model/MessageItem\\.ts$',
  // The real-name and seal-authorisation requests, which the first-version certification asks too.
  '^src/Main/Auth_V2/ZelvoAuthService\\.ts$',
  // The first-version certification requests and their position options, used by the personal one.
  '^src/Main/AuthenticationInformation/(ZelVoAuthenticationService|model/ZelVoPositionType)\\.ts$',
  // The account-binding requests, which the account cancellation asks too.
  '^src/Main/BindAccount/AccountBindServices\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'module-not-to-sandbox-or-devhost',
      comment: 'The module never imports the simulated services or the stand-in host.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^(sandbox|devhost)/' },
    },
    {
      name: 'testing-only-from-tests',
      comment: 'Test helpers under testing/ are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^src/.*/testing/' },
    },
    {
      name: 'platform-is-the-base',
      comment: 'src/platform/ imports only itself, the JSON codec and the text bound.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: ['^src/platform/', CODEC, BOUND] },
    },
    {
      name: 'codec-is-a-leaf',
      comment: 'The JSON codec is shared by every layer, the platform too, so it imports none.',
      severity: 'error',
      from: { path: CODEC },
      to: { path: '^src/', pathNot: CODEC },
    },
    {
      name: 'bound-on-the-codec',
      comment: 'The text bound is shared by every layer, the platform too, so it imports the codec alone.',
      severity: 'error',
      from: { path: BOUND },
      to: { path: '^src/', pathNot: CODEC },
    },
    {
      name: 'util-below-the-ui',
      comment: 'util/ and constant/ import only each other and the platform.',
      severity: 'error',
      from: { path: '^src/(util|constant)/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(platform|util|constant)/' },
    },
    {
      name: 'kit-below-the-features',
      comment: 'The UI kit, tools, services and routes never import a feature or start-up.',
      severity: 'error',
      from: {
        path: '^src/(widgets|Tool|Other|RouteHandle|ZelVoRequest|SassRequestTool|ProviderManager|generated/json/base)/|^src/ZelVoApplication\\.ts$',
        pathNot: [TEST, ...REGISTRY],
      },
      to: { path: [...FEATURES, START_UP] },
    },
    {
      name: 'feature-not-to-other-feature',
      comment:
        "A feature imports no other feature's folder: shared pieces live in the kit, or in SHARED_BY_LAYOUT.",
      severity: 'error',
      from: { path: '^src/Main/([^/]+)/' },
      to: { path: '^src/Main/', pathNot: ['^src/Main/$1/', ...SHARED_BY_LAYOUT] },
    },
    {
      name: 'features-draw-the-shared-failure-view',
      comment:
        'Feature pages draw FailureView, which shows a refused right without a retry; the plain failure view would offer one.',
      severity: 'error',
      from: { path: FEATURES, pathNot: TEST },
      to: { path: '^src/Other/LoadFailedView\\.tsx$' },
    },
    {
      name: 'registry-only-from-start-up',
      comment:
        'Only start-up imports the registries; they import the features, nothing imports them back, not even for a type.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, START_UP, ...REGISTRY] },
      to: { path: [...REGISTRY, START_UP] },
    },
    {
      name: 'no-import-cycle',
      comment:
        'Modules import each other in one direction only, type-only imports included, the stand-ins too.',
      severity: 'error',
      from: { path: '^(src|sandbox|devhost)/' },
      to: { circular: true },
    },
    {
      name: 'imports-resolve',
      comment: 'An import the checker cannot resolve would escape every rule above.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: '^(dist|coverage)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
