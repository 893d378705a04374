/*
 * Places VoteMain inside a real bottom tab navigator and checks its tab button, its inner tabs and
 * its handling of a late user id. Data modules are mocked, while navigation and the user store are
 * real. The outer navigator is needed because VoteMain listens for presses on the tab that
 * contains it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import { useCandidates } from '@/data/useCandidates';
import { useUserStore } from '@/data/useUserStore';
import { getAllWinnerCandidates } from '@/data/winners';

import { VoteMain } from './VoteMain';

// With the action mocked, the tests count its calls without running its effects.
jest.mock('@/ui/handleTabButtonPressed', () => ({ handleTabButtonPressed: jest.fn() }));
// Loading never ends here, so Vote does not start its overlay timer and no timer is left running
// after a test.
jest.mock('@/data/useCandidates', () => ({
  useCandidates: jest.fn(() => ({ candidates: [], loadingCandidates: true })),
}));
jest.mock('@/data/winners', () => ({ getAllWinnerCandidates: jest.fn(async () => []) }));
jest.mock('@/data/requests', () => ({ requestCoverModel: jest.fn() }));
jest.mock('@/data/voters', () => ({ listenToVote: jest.fn(() => () => undefined) }));
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: jest.fn(async () => null),
}));

const mockTabPressed = jest.mocked(handleTabButtonPressed);
const mockUseCandidates = jest.mocked(useCandidates);

// The main screen's tab bar around the voting tabs, as in the app.
const Main = createMaterialTopTabNavigator();
const Elsewhere = () => <View />;

/**
 * Waits once after rendering, so that state updates from navigation and from promises such as the
 * empty winners answer are applied before a test makes its checks.
 */
async function renderMain() {
  render(
    <NavigationContainer>
      <Main.Navigator
        initialRouteName="VoteMain"
        tabBarPosition="bottom"
        screenOptions={{ swipeEnabled: false }}
      >
        <Main.Screen name="Cover" component={Elsewhere} />
        <Main.Screen
          name="VoteMain"
          component={VoteMain}
          options={{ tabBarButtonTestID: 'tab-VoteMain' }}
        />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ userID: 'u1' });
});

describe('VoteMain', () => {
  it('runs the tab press action on every press of its own tab button', async () => {
    await renderMain();
    // VoteMain is the initial route, so its tab is already focused at the first press. Two presses
    // giving two calls shows that the action does not depend on a change of tab.
    fireEvent.press(screen.getByTestId('tab-VoteMain'));
    fireEvent.press(screen.getByTestId('tab-VoteMain'));
    expect(mockTabPressed).toHaveBeenCalledTimes(2);
  });

  it('labels its three tabs in order', async () => {
    await renderMain();
    // getAllByText throws when a label is missing and accepts one that is drawn more than once,
    // which getByText would reject.
    const labels = ['Vote', 'Winners', 'Request'].map(
      (name) => within(screen.getByTestId(`vote-tab-${name}`)).getAllByText(name).length > 0,
    );
    expect(labels).toEqual([true, true, true]);
    // Strips the prefix from the buttons in tree order, which checks the sequence that the lookup
    // by name above cannot show.
    const order = screen
      .getAllByTestId(/^vote-tab-/)
      .map((button) => button.props.testID.replace('vote-tab-', ''));
    expect(order).toEqual(['Vote', 'Winners', 'Request']);
  });

  it('follows the user id that arrives after the tabs were built', async () => {
    // A new user: the tabs are built before the user document exists.
    useUserStore.setState({ userID: null });
    await renderMain();
    expect(mockUseCandidates).toHaveBeenLastCalledWith('');
    // The route params were fixed with null when the tabs were built, so 'u2' can reach the
    // candidates hook only through the store.
    act(() => useUserStore.setState({ userID: 'u2' }));
    await act(async () => undefined);
    expect(mockUseCandidates).toHaveBeenLastCalledWith('u2');
    fireEvent.press(screen.getByTestId('vote-tab-Winners'));
    await act(async () => undefined);
    // The count spans the whole test: neither the arriving id nor opening the tab may add a second
    // read of the winners.
    expect(jest.mocked(getAllWinnerCandidates)).toHaveBeenCalledTimes(1);
  });
});
