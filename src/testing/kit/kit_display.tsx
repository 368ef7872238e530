/*
 * Shows the kit's small display components side by side in fixed states, and the data explanation
 * view with three loaders. Each case has an id and a title, and many wrap their component in a box
 * of set size or colour so that a test can measure it. Taps and loader calls leave lines in the
 * page's journal through the shared log function, which is how a test sees that a callback ran.
 * The two exported components share no state beyond that journal.
 */
import { useCallback } from 'react';
import { FeaturedTagType } from '@shared/sdk/enums/featured_tag_type';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { CustomButton } from '@kit/buttons/custom_button';
import { ArrowContainer } from '@kit/display/arrow_container';
import { CustomCardContainer } from '@kit/display/custom_card_container';
import { CustomPill } from '@kit/display/custom_pill';
import { CustomShimmer } from '@kit/display/custom_shimmer';
import { CustomSvg } from '@kit/display/custom_svg';
import { DashedSeparator } from '@kit/display/dashed_separator';
import { DisableableWidget } from '@kit/display/disableable_widget';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { InfoBubble } from '@kit/display/info_bubble';
import { LetterGrade } from '@kit/display/letter_grade';
import { PropertyFeatureTag } from '@kit/display/property_feature_tag';
import { PropertyInfo } from '@kit/display/property_info';
import type { PropertyInfoFactModel } from '@kit/display/property_info_fact_model';
import { KitCase, useKitLog } from './kit_section';

const NOTE = 'assets/images/note_icon.svg';
/**
 * One array feeds the three PropertyInfo cases, so a change here alters the row, the compact and
 * the trailing layouts together. The isLast flag is written by hand and not derived from the
 * position: a fact added at the end must take the true value over from 'Sq Ft'.
 */
const facts: PropertyInfoFactModel[] = [
  { iconPath: NOTE, valueText: '3', factLabel: 'Beds', isLast: false },
  { iconPath: NOTE, valueText: '2', factLabel: 'Baths', isLast: false },
  { iconPath: NOTE, valueText: '1,850', factLabel: 'Sq Ft', isLast: true },
];

/**
 * The boxes around the components are part of the test data. With dashes 4 wide, the 100 box
 * equals 25 dash widths, while the 7 box has room for one whole dash and 3 left over, too little
 * for a second. The third separator has no set width and takes what the page gives it.
 */
export function KitDisplay() {
  const log = useKitLog();
  // The two buttons in the last case have the same look and both have a working onPressed, so the
  // wrapper's disabled flag is what sets them apart. A 'tap Locked' line in the journal would
  // therefore mean that a tap got through the disabled wrapper. The two trailing spans of
  // PropertyInfo need their keys because they are passed as an array, and the last LetterGrade
  // gets a school with no grade to cover the empty case.
  return (
    <>
      <KitCase id="svg" title="CustomSvg: own colours, tinted red">
        <div style={{ display: 'flex', gap: 12, background: '#0070C1', padding: 4 }}>
          <CustomSvg assetPath="assets/images/home_icon.svg" width={32} height={32} />
          <CustomSvg
            assetPath="assets/images/note_icon.svg"
            width={32}
            height={32}
            color="#DE4329"
            semanticsLabel="note"
          />
        </div>
      </KitCase>
      <KitCase id="card" title="CustomCardContainer: padded with source, unpadded without">
        <CustomCardContainer padded source="MLS of Central Texas">
          <div>Listing facts</div>
        </CustomCardContainer>
        <CustomCardContainer padded={false}>
          <div data-testid="card-child">Child only</div>
        </CustomCardContainer>
      </KitCase>
      <KitCase id="pill" title="CustomPill: default, custom">
        <CustomPill text="Beta" />
        <CustomPill
          text="Current Record"
          backgroundColor="#CCEAFF"
          textStyle={{ fontSize: 11, color: '#0062A8', fontWeight: 500 }}
        />
      </KitCase>
      <KitCase id="shimmer" title="CustomShimmer">
        <CustomShimmer />
      </KitCase>
      <KitCase id="image-error" title="ImageErrorWidget in a 300 x 180 box">
        <div style={{ width: 300, height: 180, background: '#F5F7FA' }}>
          <ImageErrorWidget type={ImageErrorType.photo} />
        </div>
      </KitCase>
      <KitCase id="info-bubble" title="InfoBubble (tap for tooltip)">
        <span>Estimated value</span>
        <InfoBubble bubbleText="The estimate is based on recent nearby sales." />
      </KitCase>
      <KitCase id="dashes" title="DashedSeparator: 100 wide, 7 wide, full width">
        <div style={{ width: 100 }} data-testid="dashes-100">
          <DashedSeparator height={1} color="#97A7BA" dashWidth={4} />
        </div>
        <div style={{ width: 7, marginTop: 8 }} data-testid="dashes-7">
          <DashedSeparator height={1} color="#97A7BA" dashWidth={4} />
        </div>
        <div style={{ marginTop: 8 }}>
          <DashedSeparator height={1} color="#97A7BA" dashWidth={4} />
        </div>
      </KitCase>
      <KitCase id="letter-grade" title="LetterGrade: A, B-, C small, D radius 30, F, none">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <LetterGrade school={{ overallGrade: 'A' }} small={false} index={0} />
          <LetterGrade school={{ overallGrade: 'B-' }} small={false} index={1} />
          <LetterGrade school={{ overallGrade: 'C' }} small index={2} />
          <LetterGrade school={{ overallGrade: 'D+' }} small={false} radius={30} index={3} />
          <LetterGrade school={{ overallGrade: 'F' }} small={false} radius={30} index={4} />
          <LetterGrade school={{}} small index={5} />
        </div>
      </KitCase>
      <KitCase id="feature-tag" title="PropertyFeatureTag: each type; the last one hidden">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, background: '#C3D0DF', padding: 4 }}>
          <PropertyFeatureTag tagType={FeaturedTagType.openHouse} label="Open House" visible />
          <PropertyFeatureTag tagType={FeaturedTagType.distressed} label="Distressed" visible />
          <PropertyFeatureTag tagType={FeaturedTagType.comingSoon} label="Coming Soon" visible />
          <PropertyFeatureTag tagType={FeaturedTagType.newValue} label="New" visible />
          <PropertyFeatureTag tagType={FeaturedTagType.recentlyClosed} label="Closed" visible={false} />
          <PropertyFeatureTag label="No type" visible />
        </div>
      </KitCase>
      <KitCase id="property-info" title="PropertyInfo: row, compact, with trailing">
        <div data-testid="info-row">
          <PropertyInfo facts={facts} compact={false} />
        </div>
        <div data-testid="info-compact" style={{ width: 160, marginTop: 8 }}>
          <PropertyInfo facts={facts} compact />
        </div>
        <div data-testid="info-trailing" style={{ marginTop: 8 }}>
          <PropertyInfo
            facts={facts}
            compact
            trailing={[<span key="a">Pool</span>, <span key="b">Garage</span>]}
          />
        </div>
      </KitCase>
      <KitCase id="arrow" title="ArrowContainer">
        <div style={{ background: '#F5F7FA', padding: 12, paddingBottom: 20 }}>
          <ArrowContainer>
            <span>Lincoln Elementary</span>
            <span style={{ marginLeft: 8, color: '#0070C1' }}>A</span>
          </ArrowContainer>
        </div>
      </KitCase>
      <KitCase id="disableable" title="DisableableWidget: enabled, disabled">
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <DisableableWidget disabled={false} disabledOpacity={0.5}>
              <CustomButton
                label="Edit"
                labelColor="#FFFFFF"
                backgroundColor="#0070C1"
                borderColor="#FFFFFF"
                borderWidth={1}
                height={35}
                fontSize={14}
                onPressed={() => log('tap Edit')}
              />
            </DisableableWidget>
          </div>
          <div style={{ flex: 1 }} data-testid="disabled-wrapper">
            <DisableableWidget disabled disabledOpacity={0.5}>
              <CustomButton
                label="Locked"
                labelColor="#FFFFFF"
                backgroundColor="#0070C1"
                borderColor="#FFFFFF"
                borderWidth={1}
                height={35}
                fontSize={14}
                onPressed={() => log('tap Locked')}
              />
            </DisableableWidget>
          </div>
        </div>
      </KitCase>
    </>
  );
}

/**
 * The three loaders return fewer fields from case to case: description, source and frequency, then
 * description and source, then the description alone. Each writes its own line when called, so the
 * journal tells which view asked for its data and how often.
 */
export function KitAboutThisData() {
  const log = useKitLog();
  // useCallback hands the view the same function on each render for as long as log stays the same.
  // Without it, every render of this component would pass a new loader, which a view comparing
  // props or effect dependencies would take for a change.
  const full = useCallback(async () => {
    // Written before the wait, so the line proves that loading has begun, not that the text has
    // arrived.
    log('loader full');
    // Holds the answer back for 300 ms, which leaves a test time to look at the view while it is
    // still loading. The other two loaders have no such wait and resolve almost at once.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return {
      description: 'Median sale price of the homes sold in the area each month.',
      dataSource: 'Public records',
      updateFrequency: 'Monthly',
    };
  }, [log]);
  const sourceOnly = useCallback(async () => {
    log('loader source');
    // The updateFrequency field is left out altogether, not set to an empty text, so the view has
    // to cope with an undefined field.
    return { description: 'Closed sales in the trade area.', dataSource: 'MLS' };
  }, [log]);
  const descriptionOnly = useCallback(async () => {
    log('loader plain');
    // Neither source nor frequency is given, which leaves the description as the sole content.
    return { description: 'A value estimated from the home facts and nearby sales.' };
  }, [log]);
  // Each view gets its own elementKey, so the three cases stay distinct wherever that key is used
  // to tell elements apart.
  return (
    <>
      <KitCase id="about-full" title="AboutThisDataView: description, source, frequency (slow loader)">
        <AboutThisDataView elementKey="median_price" loader={full} />
      </KitCase>
      <KitCase id="about-source" title="AboutThisDataView: source only">
        <AboutThisDataView elementKey="closed_sales" loader={sourceOnly} />
      </KitCase>
      <KitCase id="about-plain" title="AboutThisDataView: description only">
        <AboutThisDataView elementKey="estimate" loader={descriptionOnly} />
      </KitCase>
    </>
  );
}
