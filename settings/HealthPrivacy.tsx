import { ScrollView, View } from 'react-native';

import { PRIVACY_POLICY_URL } from '../config/build';
import { openUrl } from '../platform/linking';
import { AppText, scale, Touchable, usePalette } from '../theme';

/** The phone's health store by its own name: "Apple Health" on iPhones, "Health Connect" on Android. */
export function healthStoreName(label: string): string {
  return label.replace(/^Save workouts to /, '');
}

/** What the screen says about the health store named `store`, whose setting is `label`. */
export function healthPrivacySections(store: string, label: string) {
  return [
    {
      key: 'written',
      title: `What is saved to ${store}`,
      body:
        `When "${label}" is on in Settings, each workout you finish is saved to ${store} as ` +
        'one workout: its kind (interval training, or strength training for a warm-up), when it ' +
        'started and ended, its name (such as "Day 5") and the active calories it burned. ' +
        'Workouts finished before you turned it on are not saved.',
    },
    {
      key: 'read',
      title: 'What is read',
      body: `Nothing. The app asks ${store} only to save workouts and active calories, never to read your health data.`,
    },
    {
      key: 'shared',
      title: 'Where your data goes',
      body:
        'Nowhere else. The app has no account and no server: your progress, your settings and ' +
        `what it saves to ${store} stay on this phone. A backup file is made only when you ` +
        'export one yourself.',
    },
    {
      key: 'off',
      title: 'How to turn it off',
      body:
        `Turn off "${label}" in the app's Settings: nothing more is saved. To take back the ` +
        `permission, or to delete the workouts already saved, open ${store} and its settings ` +
        'for Tavora in 30 Days.',
    },
  ];
}

export type HealthPrivacyProps = {
  /** the health setting's name, "Save workouts to …" */
  label: string;
};

/**
 * What the app does with the phone's health store, and the privacy policy's address. Health
 * Connect opens it from its permission screen (through the app's link); Settings from beside the
 * health switch.
 */
export function HealthPrivacy({ label }: HealthPrivacyProps) {
  const palette = usePalette();
  const store = healthStoreName(label);
  return (
    <ScrollView
      testID="health-privacy"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ padding: 16, paddingBottom: 32 }}
    >
      {healthPrivacySections(store, label).map((section) => (
        <View key={section.key} style={{ marginBottom: 20 }}>
          <AppText
            look="header5"
            accessibilityRole="header"
            aria-level={2}
            style={{ fontSize: scale(17), marginBottom: 6 }}
          >
            {section.title}
          </AppText>
          <AppText
            testID={`health-privacy-${section.key}`}
            look="regular"
            style={{ color: palette.text.base, fontSize: scale(15), lineHeight: scale(22) }}
          >
            {section.body}
          </AppText>
        </View>
      ))}
      <AppText
        look="header5"
        accessibilityRole="header"
        aria-level={2}
        style={{ fontSize: scale(17), marginBottom: 6 }}
      >
        Privacy policy
      </AppText>
      {/* the policy opens in the browser, leaving the app at once: no press feedback */}
      <Touchable
        testID="health-privacy-policy"
        accessibilityRole="link"
        accessibilityLabel="Privacy policy"
        accessibilityHint="Opens the privacy policy in the browser"
        onPress={() => void openUrl(PRIVACY_POLICY_URL)}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <AppText
          look="regular"
          style={{
            color: palette.dashboard.starsText,
            fontSize: scale(15),
            textDecorationLine: 'underline',
          }}
        >
          {PRIVACY_POLICY_URL}
        </AppText>
      </Touchable>
    </ScrollView>
  );
}
