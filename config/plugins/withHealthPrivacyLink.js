// Health Connect opens the app to show why it asks for its permissions: through Android 13 with
// the rationale action on the main activity, from Android 14 through the permission-usage alias
// (react-native-health-connect's plugin writes both). Neither intent carries an address, so the
// app would just start. This plugin turns either one, as the activity is created or handed a new
// intent, into the app's own link to its health privacy screen, which the navigation's linking
// opens (shell/navigation/linking.ts).
const { withMainActivity } = require('expo/config-plugins');

const MARK = '// health privacy link';

/** The link the rationale intents become; the app's scheme is "scheme" in app.json. */
const linkOf = (scheme) => `${scheme}://health-privacy`;

const IMPORTS = ['android.content.Intent', 'android.net.Uri'];

const handler = (link) => `
  ${MARK}: Health Connect's rationale intents become a link the navigation opens
  private fun asHealthPrivacyLink(intent: Intent?) {
    if (intent == null) return
    val action = intent.action
    if (action == "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE" ||
        action == "android.intent.action.VIEW_PERMISSION_USAGE") {
      intent.action = Intent.ACTION_VIEW
      intent.data = Uri.parse("${link}")
    }
  }

  override fun onNewIntent(intent: Intent) {
    asHealthPrivacyLink(intent)
    super.onNewIntent(intent)
  }
`;

/**
 * MainActivity.kt with the rationale intents made into `link`. Written once: a source that has
 * it already comes back as it was. Throws when the activity does not read as Expo's template.
 */
function withHealthPrivacyLinkSource(source, link) {
  if (source.includes(MARK)) return source;
  if (/override fun onNewIntent/.test(source)) {
    throw new Error('withHealthPrivacyLink: MainActivity has an onNewIntent of its own');
  }
  const create = /(override fun onCreate\(savedInstanceState: Bundle\?\) \{\n)/;
  const classOpen = /(class MainActivity : ReactActivity\(\) \{\n)/;
  const packageLine = /^(package [^\n]+\n)/;
  if (!create.test(source) || !classOpen.test(source) || !packageLine.test(source)) {
    throw new Error('withHealthPrivacyLink: MainActivity is not as expected');
  }
  const imports = IMPORTS.filter((name) => !source.includes(`import ${name}\n`))
    .map((name) => `import ${name}\n`)
    .join('');
  return source
    .replace(packageLine, `$1\n${imports}`)
    .replace(create, `$1    asHealthPrivacyLink(intent)\n`)
    .replace(classOpen, `$1${handler(link)}\n`);
}

function withHealthPrivacyLink(config) {
  if (typeof config.scheme !== 'string' || config.scheme === '') {
    throw new Error('withHealthPrivacyLink: app.json needs a "scheme"');
  }
  const link = linkOf(config.scheme);
  return withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('withHealthPrivacyLink: MainActivity is not Kotlin');
    }
    activity.modResults.contents = withHealthPrivacyLinkSource(activity.modResults.contents, link);
    return activity;
  });
}

module.exports = withHealthPrivacyLink;
module.exports.withHealthPrivacyLinkSource = withHealthPrivacyLinkSource;
