// A map pin as a DOM element: the map's markers hold these, and the MapPin view shows one.
import { assetUrl } from '@kit/display/custom_svg';
import { colorVar } from '@app/design_tokens';
import type { PinAsset, PinIcon, PinLayout } from './map_pin_layout';
import { pictureClass } from './pin_picture_styles';
import './map_pin.css';

function element(tag: string, className: string, children: readonly Node[] = []): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  for (const child of children) node.appendChild(child);
  return node;
}

function text(className: string, value: string, testId: string): HTMLElement {
  const node = element('span', className);
  node.textContent = value;
  node.dataset['testid'] = testId;
  return node;
}

// One finished element per picture: a pin clones it, which skips parsing the styles again for
// each of the hundreds of pins a map adds at once.
const assetPrototypes = new Map<string, HTMLElement>();

function assetElement(asset: PinAsset): HTMLElement {
  const key = `${asset.path} ${asset.tint ?? ''} ${asset.width} ${asset.height}`;
  let prototype = assetPrototypes.get(key);
  if (prototype === undefined) {
    prototype = newAssetElement(asset);
    assetPrototypes.set(key, prototype);
  }
  return prototype.cloneNode(true) as HTMLElement;
}

function newAssetElement(asset: PinAsset): HTMLElement {
  // A picture drawn as the element's background: hundreds of image elements, one per pin, each
  // load and decode on their own, where a background shares one image among them all.
  const node = element('span', '');
  if (asset.tint === undefined) {
    node.classList.add('tyx-map-pin__picture', pictureClass(asset.path, asset.width, asset.height));
  } else {
    node.style.backgroundColor = colorVar(asset.tint);
    const mask = `url("${assetUrl(asset.path)}") center / contain no-repeat`;
    node.style.setProperty('mask', mask);
    node.style.setProperty('-webkit-mask', mask);
  }
  node.classList.add('tyx-map-pin__asset');
  node.dataset['asset'] = asset.path;
  node.style.width = `${asset.width}px`;
  node.style.height = `${asset.height}px`;
  return node;
}

function withCount(asset: PinAsset, count: number, textClass: string): HTMLElement {
  return element('span', 'tyx-map-pin__counted', [
    assetElement(asset),
    text(`tyx-map-pin__count ${textClass}`, String(count), 'map_pin_count'),
  ]);
}

function iconElement(icon: PinIcon): HTMLElement {
  switch (icon.kind) {
    case 'none':
      return element('span', 'tyx-map-pin__empty');
    case 'asset':
      return assetElement(icon);
    case 'stack':
      return element('span', 'tyx-map-pin__stack', [assetElement(icon.base), assetElement(icon.top)]);
    case 'count':
      return withCount(icon.asset, icon.count, 'tyx-text-body-medium');
  }
}

/** The icon above the label; `into` takes them, as the pin itself or as a column inside it. */
function column(icon: PinIcon, label: string | undefined, into: HTMLElement): HTMLElement {
  const iconNode = iconElement(icon);
  // What the map keeps clear of other pins' labels.
  iconNode.dataset['mapIcon'] = '';
  into.appendChild(iconNode);
  if (label !== undefined) {
    const node = text('tyx-map-pin__label tyx-text-label-medium', label, 'map_pin_label');
    // The map may leave out a label that would cover another, unless it is all the pin shows.
    node.dataset['mapLabel'] = icon.kind === 'none' ? 'fixed' : 'droppable';
    into.appendChild(node);
  }
  return into;
}

function body(layout: Exclude<PinLayout, { readonly form: 'column' }>): HTMLElement {
  switch (layout.form) {
    case 'poiGroup':
      return withCount(layout.asset, layout.count, 'tyx-map-pin__count--poi');
    case 'halo': {
      const inner = element('div', 'tyx-map-pin__halo-inner', [
        column(layout.icon, layout.label, element('div', 'tyx-map-pin__column')),
      ]);
      if (layout.offset) inner.classList.add('tyx-map-pin__halo-inner--group');
      return element('div', 'tyx-map-pin__halo', [inner]);
    }
    case 'subject':
    case 'comp':
      return assetElement(layout.asset);
    case 'numberedComp': {
      const ring = element('div', 'tyx-map-pin__numbered', [
        text('tyx-map-pin__numbered-label tyx-text-label-medium', layout.label, 'map_pin_label'),
      ]);
      ring.style.borderColor = colorVar(layout.ring);
      return ring;
    }
    case 'distance':
      return element('div', 'tyx-map-pin__distance', [
        element('div', 'tyx-map-pin__distance-inner', [
          text('tyx-map-pin__distance-text', layout.text, 'map_pin_distance'),
        ]),
      ]);
  }
}

/**
 * A new element for the pin; every marker that shows a pin takes its own. The common pin, an icon
 * above its label, is the pin element itself with the two inside: a map adds hundreds of them at
 * once, and every element more is more to build, style and lay out.
 */
export function createMapPinElement(layout: PinLayout): HTMLElement {
  const root =
    layout.form === 'column'
      ? column(layout.icon, layout.label, element('div', 'tyx-map-pin'))
      : element('div', 'tyx-map-pin', [body(layout)]);
  // A pin that is all label keeps the label in its own box, or it would have no size to tap.
  if (layout.form === 'column' && layout.icon.kind === 'none') root.classList.add('tyx-map-pin--iconless');
  root.dataset['testid'] = 'map_pin';
  root.dataset['form'] = layout.form;
  return root;
}
