// Test files that read dates as a customer in Minsk does. A test cannot switch the zone itself,
// so the worker's zone is switched for the file's run and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class MinskTimeZoneEnv extends ReactNativeEnv {
  async setup() {
    this.heldZone = process.env.TZ;
    process.env.TZ = 'Europe/Minsk';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.heldZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.heldZone;
  }
};
