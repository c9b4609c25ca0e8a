import { useLayoutEffect, type RefObject } from 'react';

// Several layers may hold the same element inert at once (a closed sheet
// behind an open one): it comes back when the last of them lets go, with
// the attributes it had before the first.
const holds = new Map<Element, { count: number; inert: string | null; hidden: string | null }>();

function hold(node: Element) {
  const held = holds.get(node);
  if (held) {
    held.count += 1;
    return;
  }
  holds.set(node, { count: 1, inert: node.getAttribute('inert'), hidden: node.getAttribute('aria-hidden') });
  node.setAttribute('inert', '');
  node.setAttribute('aria-hidden', 'true');
}

function restore(node: Element, name: string, value: string | null) {
  if (value === null) node.removeAttribute(name);
  else node.setAttribute(name, value);
}

function release(node: Element) {
  const held = holds.get(node);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(node);
  restore(node, 'inert', held.inert);
  restore(node, 'aria-hidden', held.hidden);
}

const elementOf = (ref: RefObject<unknown>) => {
  const node = ref.current as Element | null;
  return node && typeof node.setAttribute === 'function' ? node : null;
};

/**
 * Takes a hidden part of the frame (a closed drawer or sheet) out of the Tab
 * order and away from assistive technology, while it stays drawn: a closed
 * drawer waits beside the window, and a focus inside it would scroll the
 * whole app sideways.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (!node || !inert) return;
    hold(node);
    return () => release(node);
  }, [ref, inert]);
}

const precedes = (node: Node, other: Node) => Boolean(node.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING);
const skipped = (node: Element) => node instanceof HTMLScriptElement || node instanceof HTMLStyleElement;

/**
 * While `active`, what lies behind the element is inert: it takes no focus
 * and no presses, as behind a dialog. Behind means drawn before it: at each
 * level from the element up to the page's body, the siblings that come first,
 * also those added while it is active (a screen or a button that mounts
 * late). What comes after it is drawn over it (the toasts, a floating button
 * over a screen's sheet) and stays usable.
 */
export function useInertBehind(ref: RefObject<unknown>, active: boolean): void {
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (!node || !active) return;
    const held = new Set<Element>();
    const take = (sibling: Element, path: Element) => {
      if (held.has(sibling) || skipped(sibling) || !precedes(sibling, path)) return;
      held.add(sibling);
      hold(sibling);
    };
    const watchers: MutationObserver[] = [];
    for (let path: Element = node; path.parentElement && path !== document.body; path = path.parentElement) {
      const parent = path.parentElement;
      const step = path;
      for (const sibling of parent.children) if (sibling !== step) take(sibling, step);
      const watcher = new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((added) => added instanceof Element && take(added, step));
          change.removedNodes.forEach((gone) => {
            if (gone instanceof Element && held.delete(gone)) release(gone);
          });
        }
      });
      watcher.observe(parent, { childList: true });
      watchers.push(watcher);
    }
    return () => {
      watchers.forEach((watcher) => watcher.disconnect());
      held.forEach(release);
    };
  }, [ref, active]);
}
