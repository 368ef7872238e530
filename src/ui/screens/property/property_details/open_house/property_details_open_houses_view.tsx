/*
 * Lists open houses as rows of facts, each with a button that adds it to the calendar, and a
 * toggle between the first one and all of them. The exported component wraps its props for the
 * section, which draws from the view model's model rather than from the props. Taps go to the view
 * model, which either flips the fold flag and notifies, or opens the calendar editor.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { Fragment } from 'react';
import { OpenHouseOutputModelExtensions } from '@shared/extensions/open_house_output_model_extensions';
import { DashedSeparator } from '@kit/display/dashed_separator';
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '../property_details_label_value_display';
import type { OpenHouse } from '../section_data';
import { PropertyDetailsOpenHousesProps } from './property_details_open_houses_props';
import { PropertyDetailsOpenHousesViewModel } from './property_details_open_houses_view_model';
import '../owner_facts/people_and_dates.css';

/**
 * The row knows nothing of the view model: the section passes an onAdd that already holds this
 * row's open house.
 */
function OpenHouseRow({ openHouse, onAdd }: { readonly openHouse: OpenHouse; readonly onAdd: () => void }) {
  return (
    <div className="tyx-open-house" data-testid="open_house_row">
      <div className="tyx-open-house__facts">
        <LabelValueDisplay label="Time" value={OpenHouseOutputModelExtensions.timeRangeText(openHouse)} />
        <LabelValueDisplay label="Type" value={openHouse.type} />
        <LabelValueDisplay label="Refreshments" value={openHouse.refreshments} />
        <LabelValueDisplay label="Remarks" value={openHouse.remarks} />
        <LabelValueDisplay label="Gate Code" value={openHouse.gateCode} />
      </div>
      <button
        type="button"
        className="tyx-open-house__calendar tyx-text-body-small"
        data-testid="add_to_calendar"
        onClick={onAdd}
      >
        <IonIcon aria-hidden="true" icon={calendarOutline} />
        <span>Add to</span>
        <span>Calendar</span>
      </button>
    </div>
  );
}

/**
 * A separator goes before each row but the first, so three rows have two and a single row has
 * none. Unfolding only appends rows, which keeps the index keys of the drawn ones stable.
 */
const OpenHousesSection = BaseViewWithProps<
  PropertyDetailsOpenHousesProps,
  PropertyDetailsOpenHousesViewModel
>('PropertyDetailsOpenHousesView', PropertyDetailsOpenHousesViewModel, (viewModel) => {
  const model = viewModel.model;
  // The model's list is undefined until init copies it, and stays so when the props carry none;
  // nothing is drawn then. An empty list still draws the outer element, without rows or toggle.
  if (model.openHouses === undefined) return null;
  return (
    <div data-testid="open_houses_view">
      {model.shown.map((openHouse, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <div className="tyx-open-house__separator">
              <DashedSeparator height={1} color="var(--tyx-color-outline)" dashWidth={4} />
            </div>
          ) : null}
          <OpenHouseRow openHouse={openHouse} onAdd={() => void viewModel.addToCalendar(openHouse)} />
        </Fragment>
      ))}
      {model.canViewMore ? (
        <button
          type="button"
          className="tyx-open-house__more tyx-text-title-small"
          onClick={() => viewModel.toggleIsViewingMore()}
        >
          {model.isViewingMore ? 'Show fewer times' : 'Show more times'}
          <IonIcon aria-hidden="true" icon={model.isViewingMore ? chevronUp : chevronDown} />
        </button>
      ) : null}
    </div>
  );
});

export function PropertyDetailsOpenHousesView(props: {
  readonly openHouses: readonly OpenHouse[] | undefined;
  readonly propertyAddress: string;
  readonly propertyDeepLink: string;
}) {
  return (
    <OpenHousesSection
      props={
        new PropertyDetailsOpenHousesProps(props.openHouses, props.propertyAddress, props.propertyDeepLink)
      }
    />
  );
}
