import { useEffect, type RefObject } from 'react';

/**
 * A web modal is a layer of its own at the end of the page, and what lies below it (the app with its
 * tab bar, or the workout player under a dialog) stays readable and reachable: while this one is
 * open, every layer below it is inert.
 */
export function useModalOnTop(inside: RefObject<unknown>) {
  useEffect(() => {
    const node = inside.current;
    if (!(node instanceof Element)) return undefined;
    const layer = Array.from(document.body.children).find((child) => child.contains(node));
    if (!layer) return undefined;
    const below: Element[] = [];
    for (let el = layer.previousElementSibling; el; el = el.previousElementSibling) {
      if (!el.hasAttribute('inert') && el.tagName !== 'SCRIPT' && el.tagName !== 'STYLE') below.push(el);
    }
    for (const el of below) el.setAttribute('inert', '');
    return () => {
      for (const el of below) el.removeAttribute('inert');
    };
  }, [inside]);
}
