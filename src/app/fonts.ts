// One open family in four weights, under the aliases every text style uses.
export const appFonts = {
  'cm-300': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'cm-500': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'cm-600': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'cm-700': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
};
