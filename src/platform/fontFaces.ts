import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono';

/** The app's font faces, by the family names the layouts use. */
export const appFontFaces: Record<string, number> = {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
  Icon_tulma: require('../../assets/fonts/Icon_tulma.ttf'),
  // The card preview's lettering.
  halter: ShareTechMono_400Regular,
  // The loading screens' lettering: free faces under the family names the layouts use.
  Mont: Montserrat_400Regular,
  'Summer Loving': GreatVibes_400Regular,
};
