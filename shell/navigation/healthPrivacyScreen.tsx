import { healthSync } from '../../platform/healthSync';
import { HealthPrivacy } from '../../settings/HealthPrivacy';

const label = healthSync?.label;

/**
 * The health privacy screen, on the phones that have a health store: Health Connect opens it from
 * its permission screen, through the app's link (`./linking.ts`), and Settings from beside the
 * health switch.
 */
export const HealthPrivacyScreen = label
  ? function HealthPrivacyScreen() {
      return <HealthPrivacy label={label} />;
    }
  : undefined;
