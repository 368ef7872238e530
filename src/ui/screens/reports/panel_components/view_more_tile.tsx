/*
 * Draws a button that shares the photo tile's class, with an icon and a label worded by the
 * caller, who also decides what a tap does.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import './report_panel_options.css';

/** The blue tile after a group's or a strip's photos. */
export function ViewMoreTile(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="tyx-panel-photo tyx-panel-view-more" onClick={props.onTap}>
      <span className="tyx-panel-view-more__frame">
        <CustomSvg assetPath="assets/images/reports_v2/view_all.svg" width={28} height={28} />
        <span className="tyx-text-label-large">{props.label}</span>
      </span>
    </button>
  );
}
