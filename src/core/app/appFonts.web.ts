/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands over assets through require() */
// The web loads the same fonts as WOFF2 (about a third of the TTF's size), made by
// `npm run fonts`; the exported page asks for them with preload hints, before its script runs.
import { fontIconFamily } from '../../ui/icons/FontIcon';

/** Every font the app draws with, by the family names the theme uses; all ship with the app. */
export const appFonts = {
  Poppins_400Regular: require('../../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../../assets/fonts/web/Poppins_700Bold.woff2'),
  Poppins_800ExtraBold: require('../../../assets/fonts/web/Poppins_800ExtraBold.woff2'),
  DMSans_400Regular: require('../../../assets/fonts/web/DMSans_400Regular.woff2'),
  DMSans_400Regular_Italic: require('../../../assets/fonts/web/DMSans_400Regular_Italic.woff2'),
  DMSans_500Medium: require('../../../assets/fonts/web/DMSans_500Medium.woff2'),
  DMSans_700Bold: require('../../../assets/fonts/web/DMSans_700Bold.woff2'),
  [fontIconFamily]: require('../../../assets/fonts/web/evilicons.woff2'),
};
