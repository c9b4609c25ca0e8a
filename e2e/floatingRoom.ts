// What lies under the app's floating controls (the feedback button, the My
// Orders cart button, the back button over the package map), worked out in the
// page as if every scrolling area under a control stood at its end (at its
// start for a control in the upper half of the area): what a seller sees after
// reading down to the end, without scrolling the flow's page about.

/** The floating controls, by their accessible names. */
export const FLOATING_CONTROLS = ['Give feedback', 'Go to dashboard', 'Back'] as const;

/**
 * Runs in the page (as an init script or evaluated): installs
 * `window.__underFloating()`, which lists "text" under "control" for every text
 * or control shown under a floating control that is itself on top, each with
 * the place where it lies under it (so that a caller can tell a thing at rest
 * from one sliding past).
 */
export function installUnderFloating(labels: readonly string[]) {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Scrolled = { shift: number; clip: Box; area: Element | null };
  const w = window as unknown as { __underFloating?: () => { what: string; at: string }[] };
  if (w.__underFloating) return;

  const FLOATING = labels.map((label) => `[aria-label="${label}"]`).join(',');
  const CONTROLS =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
  const meet = (a: Box, b: Box): Box | null => {
    const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };
  const moved = (box: Box, dy: number): Box => ({ left: box.left, right: box.right, top: box.top + dy, bottom: box.bottom + dy });
  const size = (box: Box) => (box.right - box.left) * (box.bottom - box.top);
  const scrolls = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
  };

  w.__underFloating = () => {
    const found: { what: string; at: string }[] = [];
    const place = (box: Box) => [box.left, box.top, box.right, box.bottom].map(Math.round).join(',');
    const view: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (const control of Array.from(document.querySelectorAll(FLOATING))) {
      const spot = control.getBoundingClientRect();
      if (spot.width === 0 || spot.height === 0) continue;
      const middle = { x: spot.left + spot.width / 2, y: spot.top + spot.height / 2 };
      const onTop = document.elementFromPoint(middle.x, middle.y);
      // Covered by a sheet, a dialog or the drawer: nothing to keep clear of now.
      if (!onTop || !control.contains(onTop)) continue;
      const label = control.getAttribute('aria-label') ?? '';
      // What is drawn right under the control at a point, leaving the control out.
      const underAt = (x: number, y: number) => document.elementsFromPoint(x, y).find((e) => !control.contains(e) && !e.contains(control));

      // Each scrolling area as it would stand at its end (or start): how far its content moves, and what it clips to.
      const memo = new Map<Element, Scrolled>();
      const scrolledOf = (element: Element | null): Scrolled => {
        if (!element || element === document.documentElement) return { shift: 0, clip: view, area: null };
        const known = memo.get(element);
        if (known) return known;
        const outer = scrolledOf(element.parentElement);
        let result = outer;
        if (scrolls(element)) {
          const box = moved(element.getBoundingClientRect(), outer.shift);
          const toEnd = middle.y > (box.top + box.bottom) / 2;
          const target = toEnd ? element.scrollHeight - element.clientHeight : 0;
          result = { shift: outer.shift - (target - element.scrollTop), clip: meet(box, outer.clip) ?? { ...box, bottom: box.top }, area: element };
        }
        memo.set(element, result);
        return result;
      };
      // Whether what covers `box` there at that point is the thing itself (or, moved by scrolling, its area).
      const seen = (owner: Element, scrolled: Scrolled, box: Box) => {
        const hit = underAt((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        if (!hit) return false;
        if (scrolled.shift !== 0 && scrolled.area) return scrolled.area.contains(hit);
        return hit === owner || owner.contains(hit) || hit.contains(owner);
      };
      const under = (owner: Element, box: Box) => {
        const scrolled = scrolledOf(owner);
        const at = meet(meet(moved(box, scrolled.shift), scrolled.clip) ?? { ...view, bottom: 0 }, spot);
        return at ? { at, scrolled } : null;
      };

      // The parts of the page under the control: from what lies under its middle and corners, up to the branch beside it.
      const roots = new Set<Element>();
      for (const [fx, fy] of [[0.5, 0.5], [0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]]) {
        let root = underAt(spot.left + spot.width * fx, spot.top + spot.height * fy);
        while (root?.parentElement && !root.parentElement.contains(control)) root = root.parentElement;
        if (root && root !== document.documentElement && root !== document.body) roots.add(root);
      }
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
          acceptNode: (node) =>
            node.nodeType === Node.ELEMENT_NODE
              ? (node as Element).checkVisibility()
                ? NodeFilter.FILTER_SKIP
                : NodeFilter.FILTER_REJECT
              : NodeFilter.FILTER_ACCEPT,
        });
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const owner = node.parentElement;
          if (!text || !owner || control.contains(owner) || !under(owner, owner.getBoundingClientRect())) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) {
            const hit = under(owner, line);
            if (hit && seen(owner, hit.scrolled, hit.at)) {
              found.push({ what: `"${text.slice(0, 60)}" under "${label}"`, at: place(hit.at) });
              break;
            }
          }
        }
        // A control without text of its own (an icon) counts when the floating one hides a quarter of it.
        for (const pressable of Array.from(root.querySelectorAll(CONTROLS))) {
          if (pressable.contains(control) || !pressable.checkVisibility()) continue;
          const box = pressable.getBoundingClientRect();
          const hit = under(pressable, box);
          if (!hit || size(hit.at) < size(box) / 4 || !seen(pressable, hit.scrolled, hit.at)) continue;
          const name = pressable.getAttribute('aria-label') || pressable.textContent?.trim() || pressable.tagName.toLowerCase();
          found.push({ what: `"${name.slice(0, 60)}" under "${label}"`, at: place(hit.at) });
        }
      }
    }
    return found;
  };
}

/**
 * Runs in the page after `installUnderFloating`: checks again on every change
 * of the page (at most every 150 ms, and once more after the last change) and
 * hands each finding, with the headings on show, to the flow (`__reportUnderFloating`) once it has
 * stayed in the same place for half a second: a tab page, a sheet or a screen
 * sliding past a floating control, or drawn on its way to its final layout,
 * is nothing a seller has to read there.
 */
export function watchUnderFloating() {
  const w = window as unknown as {
    __underFloating: () => { what: string; at: string }[];
    __underFloatingWatch?: () => void;
    __reportUnderFloating: (what: string) => void;
  };
  if (w.__underFloatingWatch) return;
  const GAP = 150;
  const HOLD = 500;
  const told = new Set<string>();
  // Each finding (and its place) as first seen, until it is gone.
  let since = new Map<string, number>();
  let last = 0;
  let queued = false;
  const check = () => {
    const began = performance.now();
    const found = w.__underFloating();
    const now = new Map<string, number>();
    const held: string[] = [];
    for (const { what, at } of found) {
      const key = `${what} @${at}`;
      const first = since.get(key) ?? began;
      now.set(key, first);
      if (began - first >= HOLD) held.push(what);
    }
    since = now;
    // Something there not yet long enough: look again, to tell whether it rests there.
    if (found.length > held.length) queue();
    if (held.length === 0) return;
    const headings = Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((h) => {
        const box = h.getBoundingClientRect();
        return h.checkVisibility() && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      })
      .map((h) => h.textContent ?? '')
      .join(' / ');
    for (const what of held) {
      const entry = `${what} on "${headings.slice(0, 80)}" (${window.innerWidth} px)`;
      if (told.has(entry)) continue;
      told.add(entry);
      w.__reportUnderFloating(entry);
    }
  };
  w.__underFloatingWatch = check;
  const run = () => {
    queued = false;
    last = performance.now();
    check();
  };
  function queue() {
    if (queued) return;
    queued = true;
    const wait = Math.max(last + GAP - performance.now(), 0);
    setTimeout(() => requestAnimationFrame(run), wait);
  }
  const start = () => {
    new MutationObserver(queue).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    window.addEventListener('resize', queue);
    queue();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}
