import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { OxygenMono_400Regular } from '@expo-google-fonts/oxygen-mono/400Regular';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';
import { useFonts } from 'expo-font';

/** The font families the text styles name; each is registered under this name. */
export const fontFamilies = {
  /** The display face on Android and the web. */
  display: 'etna-free-font',
  /** The same display face as iOS names it. */
  displayIos: 'Etna',
  body: 'Montserrat',
  /** The bold face of the counters and small labels. */
  label: 'NeutraText-Bold',
  mono: 'OxygenMono-Regular',
  /** The narrow face of error lines. */
  narrow: '3270Narrow',
} as const;

// Freely licensed faces stand in where the named font is not to be had: Bebas Neue for Etna, Jost Bold
// for Neutra Text Bold, Share Tech Mono for 3270 Narrow.
const FONT_FILES = {
  [fontFamilies.display]: BebasNeue_400Regular,
  [fontFamilies.displayIos]: BebasNeue_400Regular,
  [fontFamilies.body]: Montserrat_400Regular,
  [fontFamilies.label]: Jost_700Bold,
  [fontFamilies.mono]: OxygenMono_400Regular,
  [fontFamilies.narrow]: ShareTechMono_400Regular,
};

/** Loads the app's fonts; the root waits for `loaded` (or an error) before it draws any text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FILES);
  return { loaded, error };
}
