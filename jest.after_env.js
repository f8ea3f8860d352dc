/* global beforeEach */
// Busy CI machines are slow, never wrong: screen tests wait as long as they need.
const { configure } = require('@testing-library/react-native');

// Tests keep the user record in memory, never in a device keystore.
const { MemoryKeyValueStore } = require('./src/shared/helpers/secure_key_value_store');
const { StorageHelper } = require('./src/shared/helpers/storage_helper');

configure({ asyncUtilTimeout: 10_000 });
beforeEach(() => StorageHelper.useStore(new MemoryKeyValueStore()));
