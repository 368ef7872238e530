import type { ReactNode } from 'react';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { CustomSvg } from '@kit/display/custom_svg';
import type { CmaProps } from './cma_props';

/** The subject's status marker, street address and city line, on top of every step. */
export function CmaAddressSection({ props }: { readonly props: CmaProps }) {
  const subject = props.property;
  const icon = subject?.propertyStatusIcon;
  return (
    <div className="tyx-cma-address" data-testid="cma_address">
      {icon !== undefined ? (
        <span className="tyx-cma-address__icon">
          <CustomSvg assetPath={PropertyStatusIconMappers.toMapIconResourcePath(icon)} width={20} height={20} />
        </span>
      ) : null}
      <div className="tyx-cma-address__lines">
        <span className="tyx-text-title-small tyx-cma-ellipsis">{subject?.streetAddress ?? ''}</span>
        {subject?.cityStateZip !== undefined ? (
          <span className="tyx-text-body-small tyx-cma-ellipsis">{subject.cityStateZip}</span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The steps' bottom bar: "Previous" and the step's forward button, disabled without a handler.
 * Marked as the page's bottom actions, so the keyboard's "Done" bar sits above it.
 */
export function CmaBottomButtons({
  onPrevious,
  onNext,
  nextLabel,
}: {
  readonly onPrevious: () => void;
  readonly onNext: (() => void) | undefined;
  readonly nextLabel: string;
}) {
  return (
    <div className="tyx-cma-bottom" data-testid="cma_bottom_buttons" data-footer-actions>
      <button type="button" className="tyx-cma-bottom__button" data-testid="cma_previous" onClick={onPrevious}>
        ‹ Previous
      </button>
      <button
        type="button"
        className="tyx-cma-bottom__button"
        data-testid="cma_next"
        disabled={onNext === undefined}
        onClick={onNext}
      >
        {nextLabel} ›
      </button>
    </div>
  );
}

/** A step: the address header, its body, its bottom bar. */
export function CmaStepFrame({
  props,
  children,
  bottom,
  testId,
}: {
  readonly props: CmaProps;
  readonly children: ReactNode;
  readonly bottom: ReactNode;
  readonly testId: string;
}) {
  return (
    <section className="tyx-cma-step" data-testid={testId}>
      <CmaAddressSection props={props} />
      <div className="tyx-cma-step__body">{children}</div>
      {bottom}
    </section>
  );
}
