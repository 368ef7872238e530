// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SigninLogo } from '@screens/account/signin/signin_logo';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyPreviewProps } from '@ui-shared/property_preview/property_preview_props';
import { PropertyPreviewView } from '@ui-shared/property_preview/property_preview_view';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { PagerPhoto } from './photo_pager';

// The screens' registrations are one large chunk: its first import, once per file, is slow on a busy machine.
beforeAll(() => appContainerPastSignIn(), 120_000);

afterEach(cleanup);

describe('photo and logo addresses from the server', () => {
  // The list covers local files, app content and inline data. A bare path is refused as well,
  // since a browser would resolve it against the app's own page.
  it.each([
    'file:///sdcard/secret.jpg',
    'content://media/external/images/1',
    'data:image/svg+xml,<svg/>',
    '/x.jpg',
  ])('load nothing from %s', (url) => {
    const photo = render(<PagerPhoto url={url} testId="photo" />);
    // The test id sits on the img alone, not on the placeholder shown in its stead, so finding
    // nothing means that no picture was requested.
    expect(photo.queryByTestId('photo')).toBeNull();
    // The queries search the whole document body, so the photo is removed before the logo is
    // rendered.
    cleanup();
    const logo = render(<SigninLogo coBrandLogoUrl={url} />);
    expect(logo.queryByTestId('co-brand-logo')).toBeNull();
  });

  it('load a web address without sending a Referer', () => {
    const url = 'https://photos.example/1.jpg?w=390';
    const photo = render(<PagerPhoto url={url} testId="photo" />);
    const image = photo.getByTestId('photo');
    // The address must arrive unchanged, query included, along with the policy that keeps the
    // page's address from the photo's server.
    expect([image.getAttribute('src'), image.getAttribute('referrerpolicy')]).toEqual([url, 'no-referrer']);
    cleanup();
    const logo = render(<SigninLogo coBrandLogoUrl={url} />).getByTestId('co-brand-logo');
    expect(logo.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});

// The aerial picture replaces a photo only when the row has none. A row whose one address is
// refused shows no picture at all, in both card sizes.
describe("a result card's picture", () => {
  const centroid = GeoPointModel.create({ latitude: 42.28, longitude: -83.74 });
  // The patterns below check just the start of the address, so it does not matter here what takes
  // the place of the braces.
  const photo = 'https://photos.example/{width}x{height}.jpg';

  // [case, the row's photo addresses, what the large card loads, what the small row loads, Referer policy]
  it.each([
    [
      'a listing photo',
      [photo],
      /^https:\/\/photos\.example\//,
      /^https:\/\/photos\.example\//,
      'no-referrer',
    ],
    ['no photo: the aerial picture of its place', undefined, /maptype=satellite/, /maptype=satellite/, null],
    ['a photo address that is no web page', ['file:///sdcard/secret.jpg'], undefined, undefined, null],
  ] as const)('%s', async (_case, imageUrls, large, small, policy) => {
    const container = await appContainerPastSignIn();
    // `as const` makes the address list read-only, so the row gets a copy of its own.
    const row = makeSearchRow({ propertyId: 7, centroid, imageUrls: imageUrls ? [...imageUrls] : undefined });
    const rendered = [
      {
        view: <PropertyPreviewView props={new PropertyPreviewProps(row)} />,
        card: 'property_preview_7',
        picture: 'property_preview_image',
        wanted: large,
      },
      {
        view: <SmallPropertyPreviewView props={new SmallPropertyPreviewProps(row, {})} />,
        card: 'small_property_preview_container_7',
        picture: 'property_image_similar_property_nearby_7',
        wanted: small,
      },
    ];
    for (const { view, card, picture, wanted } of rendered) {
      const screen = renderView(view, { container });
      // Waiting for the card comes first: otherwise a picture could be missing merely because
      // nothing had rendered yet, and the refused case would pass for the wrong reason.
      await screen.findByTestId(card);
      const image = screen.queryByTestId(picture);
      if (wanted === undefined) {
        expect(image).toBeNull();
      } else {
        expect(image?.getAttribute('src')).toMatch(wanted);
        // A null policy means that the attribute is absent, as on the aerial picture.
        expect(image?.getAttribute('referrerpolicy')).toBe(policy);
      }
      // The large card is removed before the small one is rendered; afterEach would run only after
      // both.
      cleanup();
    }
  });
});
