import { PropertyMode } from '../enums/property_mode';
import { PropertyStatusIcon } from '../enums/property_status_icon';
import { TransactionType } from '../enums/transaction_type';
import { defineEntity, enumOf, int, text } from './json';

/** One listing of a property in one MLS/CIE source. */
export class MultipleListingOutputModel extends defineEntity('MultipleListingOutputModel', {
  propertyId: int,
  listingId: text,
  orgId: text,
  orgName: text,
  propertyMode: enumOf(PropertyMode),
  propertyStatusIcon: enumOf(PropertyStatusIcon),
  propertyStatusText: text,
  transactionType: enumOf(TransactionType),
  transactionTypeDescription: text,
  agentName: text,
  coAgentName: text,
}) {}
