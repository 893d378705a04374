/*
 * Lays out the header above four bottom tabs, over a gradient that fills the screen. After
 * mounting it prefetches the tab screens and reads the library ahead for the current user, both
 * from zero-delay timers so that neither holds up the first render. Labels, icons and components
 * are each looked up by route name, so a new tab needs an entry in TAB_LABELS, tabIcons and
 * tabScreens besides its Tab.Screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAheadLibrary } from '@/components/Library/readAheadLibrary';
import { useUserStore } from '@/data/useUserStore';
import { audioPlayer } from '@/platform/audioPlayer';
import { tabIcons } from '@/ui/icons/tabIcons';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { Header } from './Header';
import type { MainTabParamList, RootStackParamList } from './navigationTypes';
import { TabBarIcons } from './TabBarIcons';
import { prefetchTabScreens, tabScreens } from './tabScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator<MainTabParamList>();

const isIOS = Platform.OS === 'ios';
const BAR_COLOR = isIOS ? '#141318' : theme.colors.background;
/**
 * The second colour equals BAR_COLOR on every platform, so the tab bar continues the gradient
 * without an edge. Off iOS both stops are the same colour and the fill is flat.
 */
const GRADIENT = [theme.colors.background, isIOS ? '#141318' : theme.colors.background] as const;

// The Cover tab's label is a fixed text; the others are translated.
const TAB_LABELS: Record<keyof MainTabParamList, () => string> = {
  // The labels are functions called from screenOptions, so translate runs when the options are
  // computed and not when this module loads. The Record type makes a route without a label a
  // compile error.
  Cover: () => 'Kestiva',
  Create: () => translate('Zorvane'),
  VoteMain: () => translate('Vote'),
  Library: () => translate('Library'),
};

export function MainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A user ID not yet in the store becomes an empty string, and the effect below runs again once
  // the real one arrives.
  const userID = useUserStore((state) => state.userID) ?? '';
  useEffect(() => {
    // After the first tab's first frame, not before it.
    const timer = setTimeout(prefetchTabScreens, 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // If the ID changes before this timer fires, the cleanup cancels it and only the newer ID is
    // read ahead.
    const timer = setTimeout(() => readAheadLibrary(userID), 0);
    return () => clearTimeout(timer);
  }, [userID]);
  const handleSettingsPress = () => {
    navigation.navigate('Settings');
    // The reset is not awaited, so opening the settings does not wait for the player.
    void audioPlayer.reset();
  };

  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <Header settingsOnpress={handleSettingsPress} />
        <Tab.Navigator
          initialRouteName="Cover"
          tabBarPosition="bottom"
          screenOptions={({ route }) => ({
            swipeEnabled: false,
            // The tabs are only ever pressed, never swiped: a press shows its tab at once rather
            // than sliding the whole row of tabs across in as many renders.
            animationEnabled: false,
            title: TAB_LABELS[route.name](),
            tabBarIcon: ({ focused }) => (
              <TabBarIcons
                focused={focused}
                icon={tabIcons[route.name].icon}
                higlightedIcon={tabIcons[route.name].highlighted}
              />
            ),
            tabBarActiveTintColor: '#FAFAFA',
            tabBarInactiveTintColor: '#A3A3A3',
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.noIndicator,
            tabBarStyle: styles.bar,
            tabBarButtonTestID: `tab-${route.name}`,
          })}
        >
          <Tab.Screen name="Cover" component={tabScreens.Cover} />
          <Tab.Screen name="Create" component={tabScreens.Create} />
          <Tab.Screen name="VoteMain" component={tabScreens.VoteMain} />
          <Tab.Screen name="Library" component={tabScreens.Library} />
        </Tab.Navigator>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The zero border, elevation and shadow remove the bar's edge on both phone platforms. The label's
 * cm-700 is an alias from appFonts, which App loads before it draws any screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: 'cm-700', fontSize: 12, textTransform: 'none' },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  bar: {
    backgroundColor: BAR_COLOR,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingBottom: 0,
  },
});
