import type { NavigationState, Router } from '@react-navigation/native';

type Action = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;

/**
 * Wraps a stack's router: an action that opens the route already on top of this stack is
 * consumed and changes nothing, so a double tap on a tile never stacks one screen twice. Only
 * names are compared, never parameters.
 */
export function repeatGuard<State extends NavigationState, A extends Action>(
  original: Router<State, A>,
): Router<State, A> {
  return {
    ...original,
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' || action.type === 'PUSH') {
        const name = (action.payload as { name?: unknown } | undefined)?.name;
        const top = state.routes[state.index];
        if (name != null && top != null && name === top.name) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
