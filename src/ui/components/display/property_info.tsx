/*
 * Lays out the facts, then the caller's own trailing elements, with dividers between neighbours.
 * Where the row ends is decided in two ways: a fact says so itself through `isLast`, while a
 * trailing element is judged by its index. `compact` changes the text styles and the space between
 * lines, not the icons.
 */
import { Fragment, type ReactNode } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';
import { CustomSvg } from './custom_svg';
import type { PropertyInfoFactModel } from './property_info_fact_model';
import './property_info.css';

export interface PropertyInfoProps {
  /**
   * Drawn in the given order. `isLast` is read from the data, not from the position, so it has to
   * be set on the final fact for the row to end without a divider.
   */
  readonly facts: readonly PropertyInfoFactModel[];
  readonly compact: boolean;
  /**
   * With two facts, the second marked `isLast`, and one trailing element, the second fact keeps
   * its divider because this list is not empty; the trailing element, index 0 of length 1, gets
   * none.
   */
  readonly trailing?: readonly ReactNode[];
}

function Divider() {
  return (
    <>
      <span className="tyx-fact-divider" />
      <span className="tyx-fact-divider__gap" />
    </>
  );
}

/**
 * One element reused in several places, which React allows because an element is only a
 * description of what to draw.
 */
const gap = <span className="tyx-property-info__gap" />;

/** The facts of a property card (beds, baths, area ...) with dividers, in one row or wrapped. */
export function PropertyInfo({ facts, compact, trailing = [] }: PropertyInfoProps) {
  const valueStyle = compact
    ? textStyleCss(textTheme.labelSmall, { fontWeight: 700 })
    : textStyleCss(textTheme.titleMedium);
  const labelStyle = compact ? textStyleCss(textTheme.bodySmall) : textStyleCss(textTheme.bodyMedium);
  return (
    <div
      data-testid="property_info"
      className="tyx-property-info"
      // The facts wrap onto further lines rather than scroll: a row that scrolls sideways cannot be
      // reached by keyboard, and cut a fact's label short.
      style={{ flexWrap: 'wrap', rowGap: compact ? 4 : 8 }}
    >
      {facts.map((fact, i) => (
        <span key={`${fact.factLabel}-${i}`} className="tyx-property-info__item">
          <CustomSvg
            assetPath={fact.iconPath}
            width={16}
            height={16}
            color="var(--tyx-color-primary-strong)"
            testId={`${fact.factLabel}_icon`}
          />
          {gap}
          <span data-testid={`${fact.factLabel}_value`} style={valueStyle}>
            {fact.valueText}
          </span>
          {gap}
          <span data-testid={`${fact.factLabel}_label`} style={labelStyle}>
            {fact.factLabel}
          </span>
          {gap}
          {fact.isLast && trailing.length === 0 ? null : <Divider />}
        </span>
      ))}
      {trailing.map((element, i) => (
        <Fragment key={`trailing-${i}`}>
          <span className="tyx-property-info__item">{element}</span>
          {i < trailing.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </div>
  );
}
