// Android 11 and later answer "can this link be opened?" with no for https links that the app
// does not declare: the bank's pages and the BankID app's universal link must be declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const HTTPS_VIEW = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

const isHttpsView = (intent) =>
  intent.action?.some((entry) => entry.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((entry) => entry.$['android:scheme'] === 'https');

module.exports = function withBankLinkQueries(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    if (!queries.intent.some(isHttpsView)) queries.intent.push(HTTPS_VIEW);
    return next;
  });
};
