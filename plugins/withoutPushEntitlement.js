// The notifications library asks iOS for the push entitlement in every build, yet the app
// schedules local notifications only, which need none. Listed ahead of that library's plugin:
// the last-listed plugin's mods run first, so this one sees the entitlement to remove.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
