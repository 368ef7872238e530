/*
 * Stands in for the AI calls and the search row behind a property summary. A call first appends a
 * line to `calls`, then throws if its key is in `failing`, and otherwise returns the matching
 * public field. A test can therefore change answers or failures between calls and read the order
 * of requests afterwards.
 */
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

export const lookup = (value: number, description: string) =>
  new LookupOutputModel(GenericTypeConverter.int, value, description);

/** The property summary's AI calls: recorded, answered from fields, failing on request. */
export class FakeInsightsGenAi implements Pick<IGenAIService, 'getTones' | 'getAudiences' | 'generatePropertyMessage'> {
  readonly calls: string[] = [];
  tones = [lookup(1, 'Professional'), lookup(2, 'Friendly')];
  audiences = [lookup(1, 'First-Time Buyers'), lookup(2, 'Families')];
  summary: string | undefined = 'A bright craftsman home near the park.';
  /**
   * Keys can be added and deleted at will, so one instance can fail a first attempt and answer the
   * retry.
   */
  readonly failing = new Set<'tones' | 'audiences' | 'generate'>();

  async getTones(mode: PropertyMode): Promise<LookupOutputModel<number>[]> {
    // Recorded ahead of the failure check, so a rejected attempt still counts: one failure and one
    // successful retry leave two entries.
    this.calls.push(`tones ${mode.code}`);
    if (this.failing.has('tones')) throw new Error('tones failed');
    return this.tones;
  }

  async getAudiences(mode: PropertyMode): Promise<LookupOutputModel<number>[]> {
    this.calls.push(`audiences ${mode.code}`);
    if (this.failing.has('audiences')) throw new Error('audiences failed');
    return this.audiences;
  }

  async generatePropertyMessage(
    mode: PropertyMode,
    toneId: number,
    audienceId: number,
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<string | undefined> {
    // For tone 2, audience 1 and the row below, the entry ends in `tone=2 audience=1 zip=70097520
    // 5101 ORG1 L1`. A missing `orgId` or `listingId` appears as the word `undefined`, keeping its
    // position.
    this.calls.push(
      `generate ${mode.code} tone=${toneId} audience=${audienceId} zip=${zipPlaceId} ${propertyId} ${orgId} ${listingId}`,
    );
    if (this.failing.has('generate')) throw new Error('generate failed');
    return this.summary;
  }
}

/** A search row as the details screen hands it over. */
export function insightsProperty(imageUrls: string[] = ['https://media.test/p/{width}x{height}/1.jpg']) {
  return PropertySearchDetailOutputModel.fromJson({
    propertyMode: 1,
    zipPlaceId: 70097520,
    propertyId: 5101,
    orgId: 'ORG1',
    listingId: 'L1',
    streetAddress: '418 Juniper Terrace',
    cityStateZip: 'Fernhollow, OR 97520',
    imageUrls,
    loadedAllImageUrls: true,
    isSaved: false,
    hasMultipleListings: false,
    isCurrentUsersListing: false,
    isLotSizeConversionDisabled: false,
  });
}
