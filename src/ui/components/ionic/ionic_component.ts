import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// `@ionic/react` keeps every component wrapper in one module, which the first screen needs; a
// wrapper used on any screen therefore brings its component's code into the start-up chunk. The
// components only later screens use are wrapped here instead, one module per component family,
// the way `@ionic/react` wraps them, so their code loads with the screens that show them.

interface IonicComponentOptions<Element extends HTMLElement, Events extends Record<string, string>> {
  readonly tagName: string;
  readonly elementClass: new () => Element;
  /** React's handler names and the element's event names, as `@ionic/react` maps them. */
  readonly events: Events;
  readonly defineCustomElement: () => void;
}

/**
 * A React component for one Ionic custom element, defined on its first render. Its handlers take
 * any event: each export names the matching `@ionic/react` component type for its props.
 */
export function ionicComponent<Element extends HTMLElement, Events extends Record<string, string>>(
  options: IonicComponentOptions<Element, Events>,
): StencilReactComponent<Element, Events, Omit<Element, keyof HTMLElement>> {
  return createComponent<Element, Events>({ ...options, react: React });
}
