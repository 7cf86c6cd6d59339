import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { scenePathTable, tabRouteName, type TabKey } from './sceneTable';

export type SceneParams = Record<string, unknown> | undefined;

/** Pass to the one NavigationContainer: `<NavigationContainer ref={navigationRef}>`. */
export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

/**
 * Where a scene lives: the route names from the root navigator down to the scene. A scene without an
 * entry is taken to be a screen of the root navigator.
 */
const scenePaths: Record<string, readonly (readonly string[])[]> = scenePathTable();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused scene; empty before the container is ready. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state?.routes?.length) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

const sharedPrefix = (a: readonly string[], b: readonly string[]): number => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
};

/**
 * The path to a scene. For a scene registered in more than one place, the registration nearest to the
 * scene shown now: the CO2 detail opened from the explore tab stays in that tab, opened from the prices
 * page without an account it opens in the root stack.
 */
export function pathOf(sceneKey: string): readonly string[] {
  const paths = Object.hasOwn(scenePaths, sceneKey) ? scenePaths[sceneKey] : undefined;
  if (!paths) return [sceneKey];
  if (paths.length === 1) return paths[0];
  const here = focusedPath();
  let best = paths[0];
  for (const path of paths) if (sharedPrefix(path, here) > sharedPrefix(best, here)) best = path;
  return best;
}

type NestedParams = { screen: string; params?: SceneParams; initial: false };

// React Navigation reaches a screen of a nested navigator through { screen, params } at each level.
// `initial: false` keeps a navigator that is not shown yet on its own first scene beneath the target,
// so leaving the target goes back within its stack.
function nest(
  path: readonly string[],
  params: SceneParams,
): { name: string; params: SceneParams | NestedParams } {
  const [name, ...rest] = path;
  let inner: SceneParams | NestedParams = params;
  for (let level = rest.length - 1; level >= 0; level -= 1) {
    inner = { screen: rest[level], params: inner as SceneParams, initial: false };
  }
  return { name, params: inner };
}

/** The path to a scene the root navigator knows; null for a key that is no scene (from a link, say). */
function knownPath(sceneKey: unknown): readonly string[] | null {
  if (typeof sceneKey !== 'string' || !navigationRef.isReady()) return null;
  const path = pathOf(sceneKey);
  return navigationRef.getRootState()?.routeNames?.includes(path[0]) ? path : null;
}

/** Opens a scene by key; false when the container is not ready yet or the key is no scene. */
export function navigate(sceneKey: string, params?: SceneParams): boolean {
  const path = knownPath(sceneKey);
  if (!path) return false;
  const target = nest(path, params);
  navigationRef.navigate(target.name, target.params as SceneParams);
  return true;
}

/** Leaves the current scene for the one below it; false when there is none. */
export function pop(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * Goes back to the nearest opened scene with this key, dropping everything above it; at each level of a
 * nested path the navigator pops to the route of that name. A scene not opened yet is opened on top.
 */
export function popTo(sceneKey: string, params?: SceneParams): boolean {
  if (!navigationRef.isReady()) return false;
  const [name, ...rest] = pathOf(sceneKey);
  let inner: SceneParams = params;
  for (let level = rest.length - 1; level >= 0; level -= 1) {
    inner = { screen: rest[level], params: inner, pop: true };
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params: inner, pop: true }));
  return true;
}

/** Merges `params` into the current scene's parameters, so the scene draws again with them. */
export function refresh(params: SceneParams): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return false;
  navigationRef.dispatch({ ...CommonActions.setParams(params ?? {}), source: route.key });
  return true;
}

/**
 * Shows a tab of the tab bar, keeping the scenes opened in it. From a root scene above the tab bar it goes
 * back to the tab bar (the router would otherwise stack a second one).
 */
export function jumpTo(tab: TabKey): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(
    CommonActions.navigate({ name: 'tabbar', params: { screen: tabRouteName(tab) }, pop: true }),
  );
  return true;
}

/** Back to the tab bar on the tab last shown, closing the root scenes above it; opens it when none. */
export function openTabBar(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate({ name: 'tabbar', pop: true }));
  return true;
}

/** Starts navigation afresh at a scene: everything opened before is dropped. */
export function reset(sceneKey: string, params?: SceneParams): boolean {
  const path = knownPath(sceneKey);
  if (!path) return false;
  const target = nest(path, params);
  navigationRef.reset({ index: 0, routes: [{ name: target.name, params: target.params as SceneParams }] });
  return true;
}

/** Key of the scene shown, or undefined before the container is ready. */
export function currentSceneKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
