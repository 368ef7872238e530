// The slices of the details payload that section views read, as the payload types them.
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';

type Details = PropertyFullDetailsOutputModel;
/**
 * Element type of an optional list field: null and undefined are removed first, then the element
 * type is inferred, so `string[] | undefined` gives `string`. A field that isn't an array gives
 * `never`.
 */
type Item<L> = NonNullable<L> extends readonly (infer T)[] ? T : never;

export type ListingChange = Item<Details['currentListingChangeHistory']>;
export type PublicRecordHistory = NonNullable<Details['publicRecordHistory']>;
export type PropertySchools = NonNullable<Details['schools']>;
/**
 * Taken from the listing's schools but also used for the location's, so both lists need compatible
 * element types.
 */
export type School = Item<PropertySchools['listingSchools']>;
export type OwnerFacts = NonNullable<Details['ownerFacts']>;
export type OpenHouse = Item<Details['openHouses']>;
export type MultipleListing = Item<Details['multipleListings']>;
export type Unit = Item<Details['units']>;
export type Suite = Item<Details['suites']>;
export type Tenant = Item<Details['tenants']>;
export type SimilarProperty = Item<Details['similarProperties']>;
export type AgentInfo = NonNullable<Details['agentInfo']>;
export type ListingAgent = NonNullable<AgentInfo['listingAgent']>;
export type BuyerAgent = NonNullable<AgentInfo['buyerAgent']>;
