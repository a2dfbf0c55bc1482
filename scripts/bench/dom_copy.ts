// The floor of the drawing benches: markup drawn by the app, captured as data, drawn again by bare
// React from that data.
import { createElement, type ReactNode } from 'react';

export interface DomNode {
  t: string;
  a: Record<string, string>;
  c: Array<DomNode | string>;
}

/** The drawn markup as data. */
export function captureDom(el: Element): DomNode {
  const a: Record<string, string> = {};
  for (const attr of Array.from(el.attributes)) a[attr.name === 'class' ? 'className' : attr.name] = attr.value;
  const c: Array<DomNode | string> = [];
  el.childNodes.forEach((n) => {
    if (n.nodeType === 3) c.push(n.textContent ?? '');
    else if (n.nodeType === 1) c.push(captureDom(n as Element));
  });
  return { t: el.tagName.toLowerCase(), a, c };
}

function styleObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    out[name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_m, ch: string) => ch.toUpperCase())] = part.slice(at + 1).trim();
  }
  return out;
}

/** The captured markup as React elements; inline styles only when `withStyles`. */
export function domToReact(n: DomNode | string, key: number, withStyles = false): ReactNode {
  if (typeof n === 'string') return n;
  const props: Record<string, unknown> = { key };
  for (const [k, v] of Object.entries(n.a)) {
    if (k === 'style') {
      if (withStyles) props.style = styleObject(v);
      continue;
    }
    props[k] = v;
  }
  return createElement(n.t, props, ...n.c.map((c, i) => domToReact(c, i, withStyles)));
}
