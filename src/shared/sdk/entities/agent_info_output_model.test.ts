/*
 * Checks how listing-related entities turn plain JSON objects into typed fields and back. A case
 * passes an object to the static `fromJson`, then looks at single fields, the text form or the
 * object that `toJson` returns. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMode } from '../enums/property_mode';
import { TransactionType } from '../enums/transaction_type';
import { AgentInfoOutputModel } from './agent_info_output_model';
import { ListingChangeHistoryOutputModel } from './listing_change_history_output_model';
import { MultipleListingOutputModel } from './multiple_listing_output_model';
import { OpenHouseOutputModel } from './open_house_output_model';

describe('listing entities', () => {
  it('reads agent info with only a buyer agent and writes back that one member', () => {
    const json = { buyerAgent: { agentId: 'B7', agentName: 'Rae Quill', phone: '555-0102' } };
    const info = AgentInfoOutputModel.fromJson(json);
    // A missing member reads as undefined rather than as an empty agent, so callers can test for
    // its presence.
    expect(info.listingAgent).toBeUndefined();
    expect(info.buyerAgent?.agentName).toBe('Rae Quill');
    expect(info.toJson()).toEqual(json);
  });

  it('reads a price change of 5 as the real 5.0', () => {
    const change = ListingChangeHistoryOutputModel.fromJson({
      priceChange: 5,
      changeDate: '2026-03-01T00:00:00Z',
    });
    expect(change.priceChange).toBe(5);
    // The field's type, not the JSON number, decides the text: 5 prints as 5.0. The percentage
    // missing from the input prints as null.
    expect(String(change)).toContain('priceChange: 5.0, priceChangePercentage: null }');
  });

  // Columns after the title: input, expected output of `toJson`, expected mode, expected
  // transaction type. The unknown code 7 reads as undefined and is then left out, so it does not
  // survive the round trip.
  it.each([
    ['an unknown mode code', { propertyMode: 7 }, {}, undefined, undefined],
    [
      'code 0 as the first member that carries it',
      { propertyMode: 0 },
      { propertyMode: 0 },
      PropertyMode.notAssigned,
      undefined,
    ],
    [
      'transaction type -1',
      { transactionType: -1 },
      { transactionType: -1 },
      undefined,
      TransactionType.unknown,
    ],
  ])('a multiple listing with %s', (_, json, written, mode, transactionType) => {
    const listing = MultipleListingOutputModel.fromJson(json);
    expect(listing.propertyMode).toBe(mode);
    expect(listing.transactionType).toBe(transactionType);
    expect(listing.toJson()).toEqual(written);
  });

  it('writes an open house in key order with its dates as ISO-8601 text', () => {
    const json = {
      startDate: '2026-12-27T00:00:00.000Z',
      timeRange: '1:00pm-3:00pm',
      type: 'Public',
      gateCode: '4411',
    };
    expect(OpenHouseOutputModel.fromJson(json).toJson()).toEqual(json);
  });
});
