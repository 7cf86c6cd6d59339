import { createNavigationContainerRef } from '@react-navigation/native';

export type SceneParams = Record<string, unknown> | undefined;

/** Pass to the one NavigationContainer: `<NavigationContainer ref={navigationRef}>`. */
export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

/**
 * Where a scene lives: the route names from the root navigator down to the scene. A scene without an
 * entry is taken to be a screen of the root navigator.
 */
const scenePaths: Record<string, readonly string[]> = {};

export function pathOf(sceneKey: string): readonly string[] {
  return scenePaths[sceneKey] ?? [sceneKey];
}

type NestedParams = { screen: string; params?: SceneParams };

// React Navigation reaches a screen of a nested navigator through { screen, params } at each level.
function nest(
  path: readonly string[],
  params: SceneParams,
): { name: string; params: SceneParams | NestedParams } {
  const [name, ...rest] = path;
  let inner: SceneParams | NestedParams = params;
  for (let level = rest.length - 1; level >= 0; level -= 1) {
    inner = { screen: rest[level], params: inner as SceneParams };
  }
  return { name, params: inner };
}

/** Opens a scene by key; false when the container is not ready yet and nothing happened. */
export function navigate(sceneKey: string, params?: SceneParams): boolean {
  if (!navigationRef.isReady()) return false;
  const target = nest(pathOf(sceneKey), params);
  navigationRef.navigate(target.name, target.params as SceneParams);
  return true;
}

/** Key of the scene shown, or undefined before the container is ready. */
export function currentSceneKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
