/*
 * Checks how the compact row's view model chooses its picture address and its key suffix, without
 * rendering anything. The row helper builds a view model from a few search row fields and options,
 * and the cases read the result directly.
 */
import { describe, expect, it } from 'vitest';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { SmallPropertyPreviewProps, type SmallPropertyPreviewOptions } from './small_property_preview_props';
import { SmallPropertyPreviewViewModel } from './small_property_preview_view_model';

function row(fields: Parameters<typeof makeSearchRow>[0], options: SmallPropertyPreviewOptions = {}) {
  const viewModel = new SmallPropertyPreviewViewModel(makeScreenHarness().services);
  // Props are assigned after construction, and getImageUrl and keySuffix read them, so this must
  // come before either is used.
  viewModel.props = new SmallPropertyPreviewProps(makeSearchRow(fields), options);
  return viewModel;
}

const centroid = GeoPointModel.create({ latitude: 40.5, longitude: -74.25 });

describe('SmallPropertyPreviewViewModel', () => {
  // Each placeholder is replaced once: the second {width} stays and comes back percent-encoded as
  // %7Bwidth%7D.
  it('fetches the first photo at 256 by 256', () => {
    expect(row({ imageUrls: ['https://img.test/{width}x{height}/{width}.jpg'] }).getImageUrl()).toBe(
      'https://img.test/256x256/%7Bwidth%7D.jpg',
    );
  });

  // In the last case a centroid is present but unused: a non-empty photo list rules out the
  // satellite picture, even when its first address is refused.
  it.each<[string, Parameters<typeof makeSearchRow>[0], string | undefined]>([
    ['no photos: the satellite picture', { centroid }, 'maptype=satellite'],
    ['neither photo nor point', {}, undefined],
    ['a photo address that is no web page', { imageUrls: ['javascript:alert(1)'], centroid }, undefined],
  ])('%s', (_name, fields, expected) => {
    const url = row(fields).getImageUrl();
    if (expected === undefined) expect(url).toBeUndefined();
    else expect(url).toContain(expected);
  });

  it('keys its elements by the index, else by the property id', () => {
    expect(row({ propertyId: 42 }).keySuffix).toBe('42');
    expect(row({ propertyId: 42 }, { propertyIndex: 3 }).keySuffix).toBe('3');
  });
});
