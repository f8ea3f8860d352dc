// Platform files pick the store: secure_store.native.ts on phones, secure_store.web.ts on the web.
export { createSecureStore } from './secure_store.native';
