// Type-checking and non-platform builds see the phone store.
export { createDeviceStore } from './device_store.native';
