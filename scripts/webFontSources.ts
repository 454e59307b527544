/** The TTF each web font is made from, by the name the app loads it under. */
export const webFontSources: Record<string, string> = {
  Poppins_400Regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  Poppins_800ExtraBold: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  DMSans_400Regular: '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  DMSans_400Regular_Italic:
    '@expo-google-fonts/dm-sans/400Regular_Italic/DMSans_400Regular_Italic.ttf',
  DMSans_500Medium: '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  DMSans_700Bold: '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  // The icon font, under the family name the icon set loads it by.
  evilicons: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf',
};
