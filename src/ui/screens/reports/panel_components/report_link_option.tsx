/*
 * Draws a link button whose words come from the part's name, or from the fallback text when there
 * is no part or its name is empty.
 */
import type { ReactNode } from 'react';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { LongArrow } from './panel_option_parts';
import { linkText } from './report_panel_option_texts';
import './report_panel_options.css';

/** A link to a part's page (or the seller's net sheet, without a part); optional content above it. */
export function ReportLinkOption(props: {
  readonly part?: ReportPartOutputModel;
  readonly content?: ReactNode;
  readonly fallbackText?: string;
  /**
   * Receives undefined when the link was drawn without a part, so a handler shared between links
   * must allow for that.
   */
  readonly onTap: (part: ReportPartOutputModel | undefined) => void;
}) {
  const { part } = props;
  return (
    <div className="tyx-panel-link" data-testid={`${part?.partId?.code ?? ''}_${part?.name ?? ''}`}>
      {props.content !== undefined ? <div className="tyx-panel-link__content">{props.content}</div> : null}
      <button type="button" className="tyx-panel-option__link" onClick={() => props.onTap(part)}>
        {linkText(part, props.fallbackText)} <LongArrow />
      </button>
    </div>
  );
}
