import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/**
 * The four faces the theme names, each imported by weight: the packages' roots would pull every
 * weight of the family into the build.
 */
export const FONT_FILES = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Righteous-Regular': Righteous_400Regular,
} as const;
