const added = new Set<string>();

/**
 * Puts one sheet of @font-face rules into the page, once per name. A sheet is
 * never written to or moved afterwards: the browser would build its faces anew.
 */
export function addFaceSheet(name: string, rules: () => string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const style = document.createElement('style');
  style.setAttribute('data-fonts', name);
  style.textContent = rules();
  document.head.appendChild(style);
}
