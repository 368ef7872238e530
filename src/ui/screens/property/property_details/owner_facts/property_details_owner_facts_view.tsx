/*
 * Draws the owner's tags and, when there are facts, a table of them with an "Add to Contacts"
 * button and a source line. The exported component wraps its props for the section, which reads
 * the tags and facts from the view model and not from the props. A tap on the button goes to the
 * view model, which does the contact work itself and reports the outcome.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SecondaryButton } from '../../../account/shared/account_buttons';
import { BaseViewWithProps } from '@frame/base_view';
import { KeyValuePairView } from '../shared/key_value_pair/key_value_pair_view';
import type { OwnerFacts } from '../section_data';
import { PropertyDetailsOwnerFactsProps } from './property_details_owner_facts_props';
import { PropertyDetailsOwnerFactsViewModel } from './property_details_owner_facts_view_model';
import './people_and_dates.css';

/**
 * Each tag is drawn on its own condition, so one can show without the other. The button is handed
 * to the table as its child, so it appears and disappears with the rows.
 */
const OwnerFactsSection = BaseViewWithProps<
  PropertyDetailsOwnerFactsProps,
  PropertyDetailsOwnerFactsViewModel
>('PropertyDetailsOwnerFactsView', PropertyDetailsOwnerFactsViewModel, (viewModel) => {
  // An undefined and an empty list are treated alike: the table, button and source line are left
  // out together, while the tags stay. That happens when the record holds only the rows that the
  // tags already stand for.
  const facts = viewModel.facts;
  return (
    <div className="tyx-owner-facts" data-testid="owner_facts_view">
      <div className="tyx-owner-facts__bar" />
      <div className="tyx-owner-facts__body">
        <div className="tyx-owner-facts__tags">
          {viewModel.yearsOwnedTag !== undefined ? (
            <span className="tyx-owner-tag tyx-owner-tag--years tyx-text-title-small">
              {viewModel.yearsOwnedTag}
            </span>
          ) : null}
          {viewModel.ownerOccupiedTag !== undefined ? (
            <span className="tyx-owner-tag tyx-owner-tag--occupied tyx-text-title-small">
              {viewModel.ownerOccupiedTag}
            </span>
          ) : null}
        </div>
        {facts !== undefined && facts.length > 0 ? (
          <>
            <KeyValuePairView
              rows={facts}
              child={
                <SecondaryButton
                  label="Add to Contacts"
                  onPressed={() => void viewModel.handleAddToContactsTap()}
                />
              }
            />
            <div className="tyx-owner-facts__source">
              <span className="tyx-text-label-medium">Source </span>
              <span className="tyx-text-body-small">Public Record</span>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});

export function PropertyDetailsOwnerFactsView(props: {
  readonly ownerFacts: OwnerFacts | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly propertyDeepLink: string;
}) {
  return (
    <OwnerFactsSection
      props={new PropertyDetailsOwnerFactsProps(props.ownerFacts, props.property, props.propertyDeepLink)}
    />
  );
}
