// Start-up checks shown above the root stack: the connection banner, the
// store-version dialog and the platform's in-app update.
export { CHANGELOG, type ChangelogEntry } from './changelog';
export { handleJsError } from './fatalError';
export { checkForUpdate, InAppUpdate } from './InAppUpdate';
export { InternetWarning } from './InternetWarning';
export { VersionVerifier } from './VersionVerifier';
