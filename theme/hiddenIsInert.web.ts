/** Marks the elements this module made inert, so it never lifts an inert set by anyone else. */
const MARK = 'data-hidden-inert';

function sync(element: Element) {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.inert) {
    element.inert = true;
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.inert = false;
    element.removeAttribute(MARK);
  }
}

function syncTree(node: Node) {
  if (!(node instanceof Element)) return;
  sync(node);
  node.querySelectorAll('[aria-hidden]').forEach(sync);
}

let observer: MutationObserver | undefined;

function apply(records: MutationRecord[]) {
  for (const record of records) {
    if (record.type === 'attributes') sync(record.target as Element);
    else record.addedNodes.forEach(syncTree);
  }
}

/**
 * The browser: what the navigators hide from readers (the screens under the one on top, the
 * tab not shown, the closed menu, the page under the open menu) is made inert as well, so Tab
 * never stops on an invisible control and Enter never presses one. They mark it `aria-hidden`
 * alone, which keeps it out of the reader's way but not out of the Tab order.
 */
export function makeHiddenInert(): void {
  if (observer || typeof document === 'undefined') return;
  syncTree(document.body);
  observer = new MutationObserver(apply);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}

/**
 * Brings the inert marks up to date at once, ahead of the observer: a screen that has just come
 * back on top may still be inert when its title is asked to take the focus.
 */
export function flushHiddenInert(): void {
  if (observer) apply(observer.takeRecords());
}
