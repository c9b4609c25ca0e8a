/** The claims of a JSON Web Token's payload, or null when it cannot be read. Nothing is verified. */
export function readJwtClaims(token: string | null | undefined): Record<string, unknown> | null {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    // Percent-escaping each byte lets decodeURIComponent read the UTF-8.
    const escaped = Array.from(atob(padded), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
    const claims: unknown = JSON.parse(decodeURIComponent(escaped.join('')));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
