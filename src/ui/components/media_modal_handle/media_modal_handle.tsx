import { insetsCss, type Insets } from '../text_style_css';

export interface MediaModalHandleProps {
  readonly padding?: Insets;
}

/** The drag handle of bottom sheets: a small rounded bar, centred. */
export function MediaModalHandle({ padding = 0 }: MediaModalHandleProps) {
  return (
    <div style={{ padding: insetsCss(padding), display: 'flex', justifyContent: 'center' }}>
      <div data-testid="media_modal_handle" style={{ width: 32, height: 4, borderRadius: 24, background: 'var(--tyx-color-hint)' }} />
    </div>
  );
}
