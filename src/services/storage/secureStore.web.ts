// Browsers have no key store; nothing secret is kept on the web.
export const isSecureStoreAvailable = false;

export function getSecret(): string | null {
  return null;
}

export function setSecret(): void {
  throw new Error('The secure key store is not available on this device.');
}

export async function deleteSecret(): Promise<void> {}
