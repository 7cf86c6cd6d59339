// What runs once the store is restored, loaded apart from the entry script (see firstScene.ts).
export { setRoute } from './setRoute';
export { Singleton } from '../identity/Singleton';
export { Signal } from '../features/feed/Signal';
export { configureQuickActionButtons } from '../features/profile/quickActions';
