// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import { createMapPinElement } from './map_pin_element';
import { mapPinLayout } from './map_pin_layout';

const BLUE = 'assets/images/map_markers/map_marker_blue_circle.svg';
/**
 * Collects a pin's pictures in document order. The tests destructure the first one, which is the
 * only one in the layouts they use.
 */
const pictures = (pin: HTMLElement) => [...pin.querySelectorAll<HTMLElement>('.tyx-map-pin__asset')];

describe('createMapPinElement', () => {
  it('gives every pin pictures of its own, drawn alike, whatever was done to an earlier pin', () => {
    // A status icon on a pin that is neither saved nor a group gives the column form with one 20
    // by 20 picture, hence the sizes expected below.
    const layout = mapPinLayout({ label: '$300K', propertyStatusIcon: PropertyStatusIcon.blueCircle });
    const first = createMapPinElement(layout);
    const [firstPicture] = pictures(first);
    // Spoils the first pin's picture in place. If pins shared the cached prototype instead of
    // cloning it, the second pin would carry the 99px width and the extra class.
    firstPicture!.style.width = '99px';
    firstPicture!.classList.add('changed');
    const [picture] = pictures(createMapPinElement(layout));
    expect(picture).not.toBe(firstPicture);
    expect(picture!.dataset['asset']).toBe(BLUE);
    // The picture comes from a class rule in the shared style sheet, not from an inline style, so
    // only the computed style shows it. jsdom has no OffscreenCanvas, so the rule keeps the
    // picture's own address instead of changing to a bitmap.
    expect(getComputedStyle(picture!).backgroundImage).toContain(BLUE);
    expect([picture!.style.width, picture!.style.height]).toEqual(['20px', '20px']);
    expect(picture!.classList.contains('changed')).toBe(false);
  });

  it('draws a tinted picture as its colour masked by the picture', () => {
    const trafficPoint = TrafficPointOutputModel.create({
      trafficPointId: 1,
      level: TrafficCountLevel.levelUpTo6000PerDay,
    });
    const [picture] = pictures(createMapPinElement(mapPinLayout({ trafficPoint })));
    expect(picture!.style.getPropertyValue('mask')).toContain('url(');
    expect(picture!.style.backgroundColor).toContain('var(--tyx-color-');
    // A tinted picture must not be a background image as well, or its own colours would cover the
    // tint.
    expect(getComputedStyle(picture!).backgroundImage).not.toContain('url(');
  });

  it.each([
    ['a pin with an icon', PropertyStatusIcon.blueCircle, false],
    ['a pin that is all label', undefined, true],
  ])(
    'holds the icon and the label of %s itself, marked iconless or not',
    (_, propertyStatusIcon, iconless) => {
      const pin = createMapPinElement(mapPinLayout({ label: '$1M', propertyStatusIcon }));
      // The icon element has no test id, so the fallback names it. The list also fixes the order,
      // icon first and label second.
      expect([...pin.children].map((child) => child.getAttribute('data-testid') ?? 'icon')).toEqual([
        'icon',
        'map_pin_label',
      ]);
      expect(pin.classList.contains('tyx-map-pin--iconless')).toBe(iconless);
      // `:scope >` matches direct children only, so wrapping the icon in another element would
      // fail here.
      expect(pin.querySelector(':scope > [data-map-icon]')?.classList.contains('tyx-map-pin__empty')).toBe(
        iconless,
      );
    },
  );

  it('keeps the icon above the label in a column of its own inside a selected group halo', () => {
    // Selected and group together give the halo form with `offset` true, which puts the group
    // class on the halo's inner box.
    const pin = createMapPinElement(
      mapPinLayout({
        label: '$1M',
        propertyStatusIcon: PropertyStatusIcon.blueCircle,
        isGroup: true,
        isSelected: true,
        count: 3,
      }),
    );
    const column = pin.querySelector('.tyx-map-pin__halo-inner--group > .tyx-map-pin__column');
    expect(column?.querySelector(':scope > [data-map-icon]')).not.toBeNull();
    expect(column?.querySelector(':scope > [data-testid="map_pin_label"]')?.textContent).toBe('$1M');
  });
});
