/**
 * The settings of a production web export: Expo's graph optimisation with tree shaking, which
 * drops the exports no module uses (about 20 KB gzip of the page's start-up script). The
 * journeys test the export the benches measure, and the floor app is exported the same way.
 */
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
