/*
 * Checks the banner's view model through its picture address, title and tap, using real property
 * models and a harness that records navigation.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ReportPropertiesBannerProps } from './report_properties_banner_props';
import { ReportPropertiesBannerViewModel } from './report_properties_banner_view_model';

/**
 * Gives the addresses to the first property and an empty list to the others, so an expected
 * picture can come just from the first.
 */
function banner(imageUrls: string[] | undefined, count = 1) {
  const harness = makeScreenHarness();
  const viewModel = new ReportPropertiesBannerViewModel(harness.services);
  // Property ids start at 1, while the second argument counts from 0.
  const entries = Array.from({ length: count }, (_, i) =>
    ReportPropertyModel.forProperty(
      makeSearchRow({ propertyId: i + 1, imageUrls: i === 0 ? imageUrls : [] }),
      i,
    ),
  );
  viewModel.context = harness.context;
  viewModel.props = new ReportPropertiesBannerProps(
    entries,
    PropertySearchCriteriaModel.create({}),
    () => {},
  );
  return { viewModel, harness };
}

describe('ReportPropertiesBannerViewModel', () => {
  // In the first row each placeholder is filled once with 128; the second {width} stays and
  // appears percent-encoded as %7Bwidth%7D. The other rows expect undefined instead of an error.
  it.each<[string, string[] | undefined, string | undefined]>([
    [
      'fills the first size placeholders',
      ['https://img.test/p/{width}x{height}/{width}.jpg'],
      'https://img.test/p/128x128/%7Bwidth%7D.jpg',
    ],
    ['no photos', undefined, undefined],
    ['an empty address', [''], undefined],
    ['a non-web address', ['javascript:alert({width})'], undefined],
  ])('picture: %s', (_name, urls, expected) => {
    expect(banner(urls).viewModel.imageUrl).toBe(expected);
  });

  it('counts one property in the plural wording and opens the selected properties', () => {
    const { viewModel, harness } = banner(undefined);
    expect(viewModel.title).toBe('1 Properties Selected');
    viewModel.handleBannerTap();
    expect(harness.navigation.calls).toEqual(['redirect SelectedPropertiesView']);
    // The pushed route is compared as text, so this depends on how its arguments are printed.
    expect(String(harness.navigation.pushed[0])).toContain('canDelete: false');
  });
});
