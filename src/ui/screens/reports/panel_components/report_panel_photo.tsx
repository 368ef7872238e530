import { useEffect, useMemo, useState } from 'react';
import { CustomSvg, assetUrl } from '@kit/display/custom_svg';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { tilePicture } from '../report_photo_choice';
import './report_panel_options.css';

/**
 * Where a tile's picture comes from: bytes, the local map or row picture, or a web address; none
 * for an address that is no web page.
 */
function usePictureSource(url: string | undefined, bytes: Uint8Array | undefined): string | undefined {
  const objectUrl = useMemo(
    () => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes as BlobPart]))),
    [bytes],
  );
  useEffect(
    () => () => {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  if (bytes !== undefined && objectUrl !== undefined) return objectUrl;
  const picture = tilePicture(url);
  if (picture.kind === 'asset') return assetUrl(picture.path);
  return picture.kind === 'web' ? picture.url : undefined;
}

/** One photo tile: the 4:3 picture, its description, its mark and an optional delete icon. */
export function ReportPanelPhoto(props: {
  readonly url: string | undefined;
  readonly bytes?: Uint8Array | undefined;
  readonly description: string | undefined;
  readonly selected: boolean;
  readonly singleSelect: boolean;
  readonly onTap: () => void;
  readonly onDelete?: () => void;
  /** Nothing to load (an address that is no web page): the placeholder at once. */
  readonly unavailable?: boolean;
  /** A page rather than a photo: two thirds as wide as high. */
  readonly page?: boolean;
}) {
  const source = usePictureSource(props.url, props.bytes);
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  const failed = props.unavailable === true || source === undefined || failedSource === source;
  const label = props.description ?? 'Photo';
  return (
    <div className="tyx-panel-photo" data-testid="report_panel_photo" data-selected={props.selected}>
      <button
        type="button"
        className={`tyx-panel-photo__frame${props.page === true ? ' tyx-panel-photo__frame--page' : ''}`}
        aria-label={label} aria-pressed={props.selected} onClick={props.onTap}>
        {failed ? (
          <CustomSvg assetPath="assets/images/no_photo_available.svg" width="100%" height="100%" />
        ) : (
          <img src={source} alt="" onError={() => setFailedSource(source)} />
        )}
      </button>
      <span className="tyx-panel-photo__mark">
        {props.singleSelect ? (
          props.selected ? (
            <CustomSvg assetPath="assets/images/reports_v2/check_circle.svg" width={24} height={24} testId="check_circle" />
          ) : null
        ) : (
          <CustomCheckbox value={props.selected} label={label} onChanged={props.onTap} />
        )}
      </span>
      {props.onDelete !== undefined ? (
        <button type="button" className="tyx-panel-photo__delete tyx-tap-target" aria-label={`Delete ${label}`} onClick={props.onDelete}>
          <CustomSvg assetPath="assets/images/reports_v2/delete.svg" width={24} height={24} />
        </button>
      ) : null}
      <span className="tyx-panel-photo__description tyx-text-body-small">{props.description ?? ''}</span>
    </div>
  );
}
