import { insetsCss, type Insets } from '../text_style_css';
import './media_modal_handle.css';

export interface MediaModalHandleProps {
  readonly padding?: Insets;
}

/** The drag handle of bottom sheets: a small rounded bar, centred. */
export function MediaModalHandle({ padding = 0 }: MediaModalHandleProps) {
  return (
    // The padding is the caller's.
    <div className="tyx-modal-handle" style={{ padding: insetsCss(padding) }}>
      <div data-testid="media_modal_handle" className="tyx-modal-handle__bar" />
    </div>
  );
}
