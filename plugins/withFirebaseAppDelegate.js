// Starts the Firebase app on iOS. React Native Firebase's own plugin looks for the line that
// starts React Native in AppDelegate.swift; Expo's current template starts it in
// SceneDelegate.swift instead, so that plugin skips the call (with a warning) and the app
// would run without Firebase. This puts the call where the launch finishes.
const { withAppDelegate } = require('expo/config-plugins');

const call = 'FirebaseApp.configure()';
const launchReturn =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;

function withFirebaseAppDelegate(config) {
  return withAppDelegate(config, (config) => {
    const delegate = config.modResults;
    if (delegate.language !== 'swift' || delegate.contents.includes(call)) return config;
    const match = launchReturn.exec(delegate.contents);
    if (!match) throw new Error(`No place for ${call} in AppDelegate.swift`);
    let contents = delegate.contents;
    contents = contents.replace(launchReturn, `${match[1]}${call}\n$&`);
    if (!/^import FirebaseCore$/m.test(contents)) contents = `import FirebaseCore\n${contents}`;
    delegate.contents = contents;
    return config;
  });
}

module.exports = withFirebaseAppDelegate;
