/*
 * Draws the gauge from one optional market type, which feeds two independent results: its value
 * and the window's width place the pointer, while its flag picks the zone name to emphasise. A
 * resize updates the width state, and the render that follows moves the pointer.
 */
import { useEffect, useState } from 'react';
import type { RollupMarketType } from '../market_trends_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { emphasisedZone, pointerLeft, POINTER_WIDTH, ZONE_NAMES } from './market_type_indicator';
import './market_type_indicator.css';

/** The screen's width, followed as it changes (a rotation, a resized window). */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, hence the named onResize; without it each
    // mount would leave a listener behind.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** "Market Type": a three-zone bar with the place's pointer above it and the zone names below. */
export function MarketTypeIndicatorView({
  marketType,
}: {
  readonly marketType: RollupMarketType | undefined;
}) {
  // React takes a number in the style as pixels, and it may be negative: with no market type on a
  // 390 px screen it is -7.8 - 16 = -23.8.
  const left = pointerLeft(useScreenWidth(), marketType);
  const current = emphasisedZone(marketType);
  return (
    <div className="tyx-market-type" data-testid="market_type_indicator">
      <div className="tyx-market-type__title tyx-text-body-medium">Market Type</div>
      <div className="tyx-market-type__band">
        <div className="tyx-market-type__pointer" data-testid="market_type_pointer" data-left={left} style={{ left }}>
          <CustomSvg assetPath="assets/images/market_trends_indicator.svg" width={POINTER_WIDTH} height={28} />
        </div>
      </div>
      <div className="tyx-market-type__bar" aria-hidden="true" />
      <div className="tyx-market-type__zones">
        {ZONE_NAMES.map(({ zone, lines }) => (
          <div
            key={zone}
            className={`tyx-market-type__zone${zone === current ? ' tyx-market-type__zone--current' : ''}`}
            data-testid={`market_zone_${zone}`}
            data-current={zone === current}
          >
            <span>{lines[0]}</span>
            <span>{lines[1]}</span>
            {zone === current ? <span className="tyx-market-type__underline" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
