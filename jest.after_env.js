/* global beforeEach */
// Tests keep the user record in memory, never in a device keystore.
const { StorageHelper } = require('./src/shared/helpers/storage_helper');
const { MemoryKeyValueStore } = require('./src/shared/helpers/secure_key_value_store');
beforeEach(() => StorageHelper.useStore(new MemoryKeyValueStore()));

// Busy CI machines are slow, never wrong: screen tests wait as long as they need.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 10_000 });
