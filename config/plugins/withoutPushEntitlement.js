// The app schedules its daily reminder on the phone and never receives a push, but
// expo-notifications writes the push entitlement (`aps-environment`) on iOS, which asks for a push
// certificate at signing and a push capability at review. This plugin is listed before
// expo-notifications in app.json, so its change to the entitlements runs after that one's.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
