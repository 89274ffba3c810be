import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Swallows a navigate to the route already on top, whatever its parameters,
 * so a double tap opens one screen.
 */
export function sameRouteGuard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state?.routes?.[state.index];
      const payload = action.payload as { name?: unknown } | undefined;
      if (top && action.type === 'NAVIGATE' && payload?.name === top.name) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
