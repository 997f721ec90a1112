import { useNavigate } from 'react-router';
import { locationOf, navigationOptions, type NamedTarget } from './app-router';

/** How screens open one another: by route name with path parameters and one extra object. */
export function useAppNavigator() {
  const navigate = useNavigate();
  return {
    /** A new page on top. */
    pushNamed: (name: string, target: NamedTarget = {}) =>
      navigate(locationOf(name, target.params), navigationOptions(target, false)),
    /** The page replaced (the splash and start screens going on). */
    goNamed: (name: string, target: NamedTarget = {}) =>
      navigate(locationOf(name, target.params), navigationOptions(target, true)),
    pop: () => navigate(-1),
  };
}
