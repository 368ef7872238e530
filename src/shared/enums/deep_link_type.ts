/*
 * Lists the deep link targets as frozen enum members; their positions follow this order, so moving
 * one changes its index.
 */
import { defineAppEnum, type MemberOf } from './enum_definition';

/** Targets of incoming deep links. */
export const DeepLinkType = defineAppEnum('DeepLinkType', [
  'resetPassword',
  'signup',
  'propertyDetails',
  'marketTrends',
  'propertySearchResults',
  'menu',
  'notifications',
  'reports',
  'myWork',
  'tradeArea',
]);
export type DeepLinkType = MemberOf<typeof DeepLinkType>;
