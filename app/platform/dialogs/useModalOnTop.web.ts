import { useEffect, type RefObject } from 'react';

/**
 * A web modal is a layer of its own at the end of the page. When one opens over another (a dialog
 * over the workout player), the layer below drops its dialog role but stays readable and keeps
 * `aria-modal`; while this one is open, the layers below it are inert.
 */
export function useModalOnTop(inside: RefObject<unknown>) {
  useEffect(() => {
    const node = inside.current;
    if (!(node instanceof Element)) return undefined;
    const layer = Array.from(document.body.children).find((child) => child.contains(node));
    if (!layer) return undefined;
    const below: Element[] = [];
    for (let el = layer.previousElementSibling; el; el = el.previousElementSibling) {
      if (!el.hasAttribute('inert') && el.querySelector('[aria-modal="true"]')) below.push(el);
    }
    for (const el of below) el.setAttribute('inert', '');
    return () => {
      for (const el of below) el.removeAttribute('inert');
    };
  }, [inside]);
}
