import { Text } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/navigation';

import { pendingGoBacks, registerGoBack } from './goBackRegistry';
import { navigationRef, resetToHome } from './navigationRef';
import { sameRouteGuard } from './navigationRules';
import { useOnRemoved } from './useOnRemoved';

type Params = { A: undefined; B: { n: number; onGoBack?: string } };
const Stack = createStackNavigator<Params>();

function A() {
  return <Text>A</Text>;
}

function B({ route }: { route: { params: Params['B'] } }) {
  useOnRemoved(route.params.onGoBack);
  return <Text>B {route.params.n}</Text>;
}

function renderStack(guarded: boolean) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={guarded ? sameRouteGuard : undefined}>
        <Stack.Screen name="A" component={A} />
        <Stack.Screen name="B" component={B} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { nav: () => ref, routes: () => ref.getRootState()?.routes.map((r) => [r.name, r.params]) };
}

describe('same-route guard', () => {
  it('two quick pushes of the same route give one screen', () => {
    const { nav, routes } = renderStack(true);
    act(() => {
      nav().dispatch(CommonActions.navigate('B', { n: 1 }));
      nav().dispatch(CommonActions.navigate('B', { n: 1 }));
    });
    expect(routes()).toEqual([
      ['A', undefined],
      ['B', { n: 1 }],
    ]);
  });

  it('swallows a navigate to the top route with other parameters, keeping the old ones', () => {
    const { nav, routes } = renderStack(true);
    act(() => nav().dispatch(CommonActions.navigate('B', { n: 1 })));
    act(() => nav().dispatch(CommonActions.navigate('B', { n: 2 })));
    expect(routes()?.at(-1)).toEqual(['B', { n: 1 }]);
    expect(screen.getByText('B 1')).toBeTruthy();
  });
});

describe('onGoBack', () => {
  it('is called exactly once when the pushed screen is removed, and the state stays plain data', async () => {
    const onGoBack = jest.fn();
    const { nav } = renderStack(true);
    act(() => nav().dispatch(CommonActions.navigate('B', { n: 1, onGoBack: registerGoBack(onGoBack) })));
    const state = nav().getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => nav().dispatch(CommonActions.goBack()));
    await waitFor(() => expect(screen.queryByText('B 1')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(pendingGoBacks()).toBe(0);
  });

  it('a reset that removes several screens calls the callback of each, once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { nav } = renderStack(false);
    act(() => nav().dispatch(StackActions.push('B', { n: 1, onGoBack: registerGoBack(first) })));
    act(() => nav().dispatch(StackActions.push('B', { n: 2, onGoBack: registerGoBack(second) })));
    act(() => nav().dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'A' }] })));
    await waitFor(() => expect(screen.queryByText(/^B /)).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(second).toHaveBeenCalled());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(pendingGoBacks()).toBe(0);
  });
});

describe('reset to Home', () => {
  // The home screen animates its totals on timers: faked, they run inside act.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('leaves only Home, every stack at its first screen and the Programs tab selected', async () => {
    renderApp('First');
    await act(async () => {
      resetToHome();
    });
    await screen.findByText('Programs');
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('AllExercisesTab'));
    });
    const before = navigationRef.getRootState()!;
    expect(before.routes.map((r) => r.name)).toEqual(['Home']);
    const homeKey = before.routes[0].key;

    await act(async () => {
      resetToHome();
    });
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Home']);
    expect(root.routes[0].key).not.toBe(homeKey);
    const tabs = root.routes[0].state as NavigationState;
    expect(tabs.routeNames[tabs.index]).toBe('BrovexTab');
    for (const tab of tabs.routes) {
      const stack = tab.state as NavigationState | undefined;
      expect(stack?.routes.length ?? 1).toBe(1);
    }
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('draws the first screen of every tab and every carousel of home without a visit', async () => {
    renderApp('Home');
    await screen.findByTestId('carousel-muscle-building');
    // Drawn once home is on screen and the page is idle; no tab is visited and Programs stays selected.
    for (const id of ['by-muscle', 'by-equipment', 'workout-collection']) {
      expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    for (const title of ['Weight Loss Programs', 'Endurance Programs', 'Strength Programs']) {
      expect(await screen.findByTestId(new RegExp(`^carousel-[a-z]+-${title}$`))).toBeTruthy();
    }
    const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
    expect(tabs.routeNames[tabs.index]).toBe('BrovexTab');
  });

  it('shows the four tabs with their labels', async () => {
    renderApp('Home');
    for (const label of ['Programs', 'By Muscle', 'By Equipment', 'Top Apps']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
  });
});
