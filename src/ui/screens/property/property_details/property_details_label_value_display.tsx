/*
 * Renders a label with its value as plain text, as one tappable link, or as text with detected
 * links inside. Detected parts are opened through the device service according to their kind,
 * using a view context that reports whether this component is still mounted.
 */
import { useMemo } from 'react';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import type { ViewContext } from '@shared/interfaces/view_context';
import { useIsMounted } from '@kit/buttons/use_is_mounted';
import { useFrame } from '@frame/frame_context';
import { linkify, type LinkPart } from './custom_phone_number_linkifier';
import './property_details_sections.css';

export interface LabelValueDisplayProps {
  readonly label: string;
  readonly value: string | null | undefined;
  /** E-mail addresses, web addresses and phone numbers inside the value become links. */
  readonly detectLinks?: boolean;
  /** The whole value is one link that runs this. */
  readonly onTap?: () => void;
}

/**
 * Being a span, it gets no keyboard behaviour from the browser, so focus and the Enter key are
 * wired up by hand.
 */
function LinkSpan({ part, onTap }: { readonly part: LinkPart; readonly onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className="tyx-label-value__link"
      onClick={onTap}
      onKeyDown={(event) => (event.key === 'Enter' ? onTap() : undefined)}
    >
      {part.text}
    </span>
  );
}

/** A bold label and its value on one line; nothing at all without a value. */
export function LabelValueDisplay({ label, value, detectLinks = false, onTap }: LabelValueDisplayProps) {
  const { container } = useFrame();
  const isMounted = useIsMounted();
  // `mounted` is a getter, so code holding this context after an await sees the present state, not
  // the one at render time. The memo keeps the same object between renders.
  const context: ViewContext = useMemo(
    () => ({
      get mounted() {
        return isMounted();
      },
    }),
    [isMounted],
  );
  // Stands after the hooks because React needs the same hooks to run on every render, with or
  // without a value.
  if (value === null || value === undefined || value === '') return null;
  // Phone and e-mail parts pass their displayed text, while web links pass `part.url`. The device
  // service is resolved only on a tap.
  const open = (part: LinkPart) => {
    const device = container.resolve(IDeviceService);
    if (part.kind === 'phone') void device.callOrText(context, part.text);
    else if (part.kind === 'email') device.sendEmail(context, part.text);
    else if (part.kind === 'url') void device.launchExternalUrl(context, part.url);
  };
  let valuePart;
  // `onTap` takes precedence: when it is given, `detectLinks` has no effect.
  if (onTap) {
    valuePart = <LinkSpan part={{ kind: 'text', text: value }} onTap={onTap} />;
  } else if (detectLinks) {
    // The index serves as key because the parts are derived afresh from the value and hold no
    // state of their own.
    valuePart = linkify(value).map((part, index) =>
      part.kind === 'text' ? (
        <span key={index}>{part.text}</span>
      ) : (
        <LinkSpan key={index} part={part} onTap={() => open(part)} />
      ),
    );
  } else {
    valuePart = value;
  }
  return (
    <div className="tyx-label-value">
      <div className="tyx-label-value__line" data-testid={`${label}_field`}>
        <span className="tyx-text-title-medium tyx-label-value__label">{label}</span>{' '}
        <span className="tyx-text-body-large">{valuePart}</span>
      </div>
    </div>
  );
}
