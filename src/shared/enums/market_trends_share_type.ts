import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Share channels of market trends; the last chosen one is stored as its position. */
export const MarketTrendsShareType = defineLabeledAppEnum('MarketTrendsShareType', {
  facebook: 'Facebook',
  twitter: 'X (Twitter)',
  linkedIn: 'LinkedIn',
  instagram: 'Instagram',
  smsText: 'SMS/Text',
  jpg: 'JPG',
  png: 'PNG',
  copy: 'Copy',
});
export type MarketTrendsShareType = MemberOf<typeof MarketTrendsShareType>;

/** The share button's text for a channel. */
export function marketTrendsShareButtonText(type: MarketTrendsShareType): string {
  switch (type) {
    case MarketTrendsShareType.instagram:
    case MarketTrendsShareType.jpg:
    case MarketTrendsShareType.png:
      return 'Download';
    case MarketTrendsShareType.copy:
      return 'Copy to Clipboard';
    default:
      return 'Share';
  }
}
