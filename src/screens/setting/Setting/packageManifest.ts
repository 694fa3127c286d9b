/** The app's build manifest, as far as the app reads it: the version shown on the settings menu. */
export const PackageManifest = Object.freeze({version: '1.0.29'});
