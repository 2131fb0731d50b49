/**
 * Runs the plugin's source rewrite directly on a cut-down activity, without an Expo config or a
 * prebuild. One rewritten text is made as the suite is set up, and the first two tests only read
 * it. The last test feeds in altered templates and expects a throw.
 */
const { withHealthPrivacyLinkSource } = require('./withHealthPrivacyLink') as {
  withHealthPrivacyLinkSource: (source: string, link: string) => string;
};

// The parts of Expo's MainActivity.kt template the plugin reads
const TEMPLATE = `package com.tavora.thirtydays
import expo.modules.splashscreen.SplashScreenManager

import android.os.Build
import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    SplashScreenManager.registerOnActivity(this)
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

const LINK = 'tavora://health-privacy';

describe("Health Connect's rationale intents as the app's link", () => {
  const written = withHealthPrivacyLinkSource(TEMPLATE, LINK);
  // Splitting gives one piece more than there are occurrences, so two pieces count as 1.
  const count = (text: string) => written.split(text).length - 1;

  test('the intent is rewritten before the activity reads it, at creation and when handed a new one', () => {
    // The handler goes in at the top of the class, so the call inside onNewIntent comes before
    // onCreate; searching from onCreate on finds the call added there.
    const onCreate = written.slice(written.indexOf('override fun onCreate'));
    expect(onCreate.indexOf('asHealthPrivacyLink(intent)')).toBeLessThan(
      onCreate.indexOf('super.onCreate'),
    );
    const onNewIntent = written.slice(written.indexOf('override fun onNewIntent'));
    expect(onNewIntent.indexOf('asHealthPrivacyLink(intent)')).toBeLessThan(
      onNewIntent.indexOf('super.onNewIntent(intent)'),
    );
    expect(written).toContain('"androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"');
    expect(written).toContain('"android.intent.action.VIEW_PERMISSION_USAGE"');
    expect(written).toContain('intent.action = Intent.ACTION_VIEW');
    expect(written).toContain(`Uri.parse("${LINK}")`);
    expect(count('import android.content.Intent\n')).toBe(1);
    expect(count('import android.net.Uri\n')).toBe(1);
    // the template's own lines are all still there
    for (const line of TEMPLATE.split('\n')) expect(written).toContain(line);
  });

  test('a second prebuild over the written activity changes nothing', () => {
    // The marker in the written source returns it early; without that, the plugin's own
    // onNewIntent would make the second run throw.
    expect(withHealthPrivacyLinkSource(written, LINK)).toBe(written);
  });

  test.each([
    [
      'an activity with an onNewIntent of its own',
      TEMPLATE.replace(
        'override fun getMainComponentName',
        'override fun onNewIntent(intent: Intent) {}\n  override fun getMainComponentName',
      ),
    ],
    ['an activity without onCreate', TEMPLATE.replace('override fun onCreate', 'fun create')],
  ])('%s stops the prebuild rather than being half written', (_case, source) => {
    // The first source fails on its onNewIntent, the second on the missing onCreate signature;
    // both messages carry the plugin's name.
    expect(() => withHealthPrivacyLinkSource(source, LINK)).toThrow(/withHealthPrivacyLink/);
  });
});
