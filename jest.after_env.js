/* global beforeEach */
// Tests keep the user record in memory, never in a device keystore.
const { StorageHelper } = require('./src/shared/helpers/storage_helper');
const { MemoryKeyValueStore } = require('./src/shared/helpers/secure_key_value_store');
beforeEach(() => StorageHelper.useStore(new MemoryKeyValueStore()));

// waitFor and findBy* wait for the screen, not for the clock of a quiet machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
