// What runs once the store is restored, loaded apart from the entry script (see firstScene.ts).
export { Signal, configureQuickActionButtons } from './composition';
export { setRoute } from './setRoute';
export { Singleton } from '../identity/Singleton';
