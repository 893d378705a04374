/*
 * Builds the inner tab bar for voting and ties the enclosing tab's button to a shared press
 * handler. The user id is read once from the store and given to Vote and Winners as an initial
 * route param; Request gets none. Labels are translated, while the route names stay fixed and also
 * form the test ids.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import { useUserStore } from '@/data/useUserStore';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { Request } from './Request';
import { Vote } from './Vote';
import type { VoteTabParamList } from './voteTabTypes';
import { Winners } from './Winners';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type
 * and mount all tabs afresh.
 */
const Tab = createMaterialTopTabNavigator<VoteTabParamList>();

/**
 * Describes just the one event needed here, since the untyped navigation object does not know
 * 'tabPress'; hence the cast below.
 */
type TabPressEmitter = { addListener: (event: 'tabPress', listener: () => void) => () => void };

/** The main screen's voting tab: Vote, Winners and Request under a bar of their own. */
export function VoteMain() {
  const navigation = useNavigation();
  // The id at the moment the tabs are built; Vote and Winners follow the store from there.
  const [userID] = useState(() => useUserStore.getState().userID);

  // This navigation object belongs to the screen that holds VoteMain, so the handler answers the
  // outer tab button and not the three inner ones. addListener returns its unsubscribe function,
  // which becomes the effect's cleanup.
  useEffect(
    () =>
      (navigation as unknown as TabPressEmitter).addListener('tabPress', handleTabButtonPressed),
    [navigation],
  );

  return (
    <Tab.Navigator
      initialRouteName="Vote"
      screenOptions={({ route }) => ({
        swipeEnabled: true,
        tabBarActiveTintColor: '#FAFAFA',
        tabBarInactiveTintColor: '#A3A3A3',
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
        tabBarButtonTestID: `vote-tab-${route.name}`,
      })}
    >
      <Tab.Screen
        name="Vote"
        component={Vote}
        initialParams={{ userID }}
        options={{ title: translate('Vote') }}
      />
      <Tab.Screen
        name="Winners"
        component={Winners}
        initialParams={{ userID }}
        options={{ title: translate('Winners') }}
      />
      <Tab.Screen name="Request" component={Request} options={{ title: translate('Request') }} />
    </Tab.Navigator>
  );
}

/**
 * Setting textTransform to none keeps the labels in the letter case that the translations give.
 */
const styles = StyleSheet.create({
  label: { fontFamily: 'cm-700', fontSize: 14, textTransform: 'none' },
  indicator: { backgroundColor: theme.colors.softWhite },
  bar: { backgroundColor: theme.colors.background },
});
