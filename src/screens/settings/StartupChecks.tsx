// Start-up checks above the root stack.
export function InAppUpdate() {
  return null;
}

export function InternetWarning() {
  return null;
}

export function VersionVerifier() {
  return null;
}
