// The products' screens as the navigators register them: each module is fetched when its
// screen is first drawn, so the options the navigator needs first live here.
import { Suspense, lazy } from 'react';

import type { RouteName } from '../core/routes';
import type { ScreenEntry } from '../ui/screen/lazyScreen';
import { headerTitleStyleIn } from '../ui/header';
import { colors } from '../ui/theme';
import { cameraTitle, confirmTitle } from './camera/cameraModes';

type RouteLike = { params?: Record<string, unknown> };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The scan tab's header: light on dark, like the camera under it. */
export const scanScreenOptions = {
  headerShown: true,
  title: 'Scan Barcode',
  headerTitle: 'Scan Barcode',
  headerTitleStyle: headerTitleStyleIn(colors.white),
  headerStyle: { backgroundColor: colors.dark },
  headerTintColor: colors.white,
};

export const cameraScreenOptions = ({ route }: { route: RouteLike }) => {
  const title = cameraTitle(text(route.params?.mode));
  return {
    title,
    headerTitle: title ?? '',
    headerTitleStyle: headerTitleStyleIn(colors.white),
    headerStyle: { backgroundColor: colors.dark },
    headerTintColor: colors.white,
    animation: 'none' as const,
  };
};

// The camera screens come as one chunk (cameraScreens.ts), with the confirmation's header control.
const cameraScreens = () => import('./cameraScreens');

const ConfirmHeaderRight = lazy(() =>
  cameraScreens().then((module) => ({ default: module.ConfirmHeaderRight })),
);

export const cameraConfirmScreenOptions = ({ route }: { route: RouteLike }) => {
  const title = confirmTitle(text(route.params?.mode));
  return {
    title,
    headerTitle: title ?? '',
    headerRight: () => (
      <Suspense fallback={null}>
        <ConfirmHeaderRight params={route.params} />
      </Suspense>
    ),
    headerBackTitle: 'Back',
    headerStyle: { backgroundColor: colors.dark },
    headerTintColor: colors.white,
    headerTitleStyle: headerTitleStyleIn(colors.white),
  };
};

/** The scan tab. */
export const scanTab: ScreenEntry = {
  load: () => cameraScreens().then((module) => module.scan),
  options: scanScreenOptions,
};

/** The search tab. */
export const searchTab: ScreenEntry = {
  load: () => import('./search/SearchScreen'),
  options: { title: 'Search' },
};

// The product's and the missing product's pages come as one chunk (productSheets.ts).
const productSheets = () => import('./productSheets');

export const productScreens = {
  cameraConfirm: {
    load: () => cameraScreens().then((module) => module.cameraConfirm),
    options: cameraConfirmScreenOptions,
  },
  camera: {
    load: () => cameraScreens().then((module) => module.camera),
    options: cameraScreenOptions,
  },
  product: {
    load: () => productSheets().then((module) => module.product),
    options: { headerShown: false },
  },
  ingredient: {
    load: () => import('./ingredient/IngredientScreen'),
    options: { headerShown: false },
  },
  'ingredient-group-modal': {
    load: () => import('./ingredient-group-modal/IngredientGroupModalScreen'),
    options: { headerShown: false },
  },
  barcodeSearch: {
    load: () => import('./barcode-search/BarcodeSearchScreen'),
    options: { headerShown: false },
  },
  missing: {
    load: () => productSheets().then((module) => module.missing),
    options: ({ route }: { route: RouteLike }) => ({
      headerShown: false,
      animation: route.params?.disableAnimation === '1' ? ('none' as const) : ('default' as const),
    }),
  },
} satisfies Partial<Record<RouteName, ScreenEntry>>;
