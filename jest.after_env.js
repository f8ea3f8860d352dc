/* global afterAll, afterEach, beforeAll, beforeEach */
// Node's own timers: a test's fake clock does not stop the settling below.
const { setImmediate } = require('timers');
const { format } = require('util');

// The library's own clean-up lets the screen run on between the test's end and the unmount,
// outside act (a list's next batch, an animation frame): this one lets it settle inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanupAsync, configure } = require('@testing-library/react-native');

beforeAll(() => (globalThis.IS_REACT_ACT_ENVIRONMENT = true));
afterEach(async () => {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await cleanupAsync();
});

// Busy CI machines are slow, never wrong: screen tests wait as long as they need.
configure({ asyncUtilTimeout: 10_000 });

// Tests keep the user record in memory, never in a device keystore.
const { MemoryKeyValueStore } = require('./src/shared/helpers/secure_key_value_store');
const { StorageHelper } = require('./src/shared/helpers/storage_helper');

beforeEach(() => StorageHelper.useStore(new MemoryKeyValueStore()));

// The console stays quiet: a test that expects a message spies on it (`jest.spyOn(console,
// 'warn').mockImplementation(...)` and asserts the call); any other message fails the test that
// wrote it. The guard is assigned, not spied, so `jest.restoreAllMocks()` brings it back, and a
// console spy lasts one test: the guard is put back after each.
const guarded = ['error', 'warn', 'log', 'info', 'debug'];
const guards = {};
let written = [];

for (const level of guarded) {
  guards[level] = (...args) => {
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((frame) => !frame.includes('node_modules') && !frame.includes('jest.after_env'))
      .slice(0, 4)
      .join('\n');
    const text = format(...args);
    written.push(`console.${level}: ${text}\n${where}`);
  };
  console[level] = guards[level];
}

function failOnWritten(when) {
  if (written.length === 0) return;
  const messages = written;
  written = [];
  throw new Error(
    `Unexpected console output ${when} (assert an expected message with a spy):\n\n${messages.join('\n\n')}`,
  );
}

beforeEach(() => failOnWritten('before this test (outside any test, or left by the one before)'));
afterEach(() => {
  for (const level of guarded) console[level] = guards[level];
  failOnWritten('in this test');
});
afterAll(() => failOnWritten('after the last test of this file'));
