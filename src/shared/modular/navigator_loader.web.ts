import { loadDeferredChunks } from './deferred_chunks';
import { lateCode } from './late_code';

// The web build draws its first screen without the navigator, whose code comes after.
const navigator = lateCode(() => loadDeferredChunks().then(() => import('./stack_navigator')));

export const loadedNavigator = navigator.loaded;
export const loadNavigator = navigator.load;
export const subscribeNavigator = navigator.subscribe;
