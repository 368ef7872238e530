/*
 * Renders a share button that holds no state of its own: a press only calls back to the owner.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import './market_trends_share.css';

/** "Share" with its arrow: opens the chart's share sheet. */
export function MarketTrendsShareButton({
  cardTitle,
  onPressed,
}: {
  /**
   * Not shown as text: it goes into the test ids and the spoken label, which tell one card's
   * button from another's.
   */
  readonly cardTitle: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="tyx-share-button tyx-tap-target"
      data-testid={`${cardTitle}_share_button`}
      aria-label={`Share ${cardTitle}`}
      onClick={onPressed}
    >
      <span data-testid={`${cardTitle}_share_arrow_icon`} className="tyx-share-button__icon">
        <CustomSvg assetPath="assets/images/share_arrow.svg" width={16} height={16} color="currentColor" />
      </span>
      <span>Share</span>
    </button>
  );
}
