'use strict';

// Runs a test file with the clock west of UTC, where reading "YYYY-MM-DD" as UTC midnight lands
// on the day before. Use it with the docblock `@jest-environment ./test/env/westOfUtc.js`.
// The zone is the process's, so it is put back when the file ends for the next file of the worker.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const WEST_OF_UTC = 'America/Los_Angeles';

module.exports = class WestOfUtcEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    process.env.TZ = WEST_OF_UTC;
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
