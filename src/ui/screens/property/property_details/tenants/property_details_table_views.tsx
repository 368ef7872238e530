/*
 * Builds the units, suites and tenants sections, each a table fed by the records of its own view
 * model. Each exported view packs what it receives into a props object and renders its section,
 * whose view model works from those props. Taps go back to the view model: a listing id in the
 * suites table leads to a redirect, and the button under the tenants table starts the report.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomTableView } from '@kit/custom_table/custom_table_view';
import { SecondaryButton } from '../../../account/shared/account_buttons';
import { BaseViewWithProps } from '@frame/base_view';
import type { Suite, Tenant, Unit } from '../section_data';
import { PropertyDetailsSuitesProps } from '../suites/property_details_suites_props';
import { PropertyDetailsSuitesViewModel } from '../suites/property_details_suites_view_model';
import { PropertyDetailsUnitsProps } from '../units/property_details_units_props';
import { PropertyDetailsUnitsViewModel } from '../units/property_details_units_view_model';
import { PropertyDetailsTenantsProps } from './property_details_tenants_props';
import { PropertyDetailsTenantsViewModel } from './property_details_tenants_view_model';

const UnitsSection = BaseViewWithProps<PropertyDetailsUnitsProps, PropertyDetailsUnitsViewModel>(
  'PropertyDetailsUnitsView',
  PropertyDetailsUnitsViewModel,
  (viewModel) => <CustomTableView records={viewModel.records} testId="units_table" />,
);

/**
 * The tap action is registered under the text 'Listing ID', so that text has to stay the same as
 * the label the suite records use for the row.
 */
const SuitesSection = BaseViewWithProps<PropertyDetailsSuitesProps, PropertyDetailsSuitesViewModel>(
  'PropertyDetailsSuitesView',
  PropertyDetailsSuitesViewModel,
  (viewModel) => (
    <CustomTableView
      records={viewModel.records}
      labelActionMap={
        new Map([['Listing ID', (listingId: string) => void viewModel.handleListingIdTap(listingId)]])
      }
      testId="suites_table"
    />
  ),
);

/**
 * The button does not depend on the records, so the report can be shared even when there are no
 * tenants to list.
 */
const TenantsSection = BaseViewWithProps<PropertyDetailsTenantsProps, PropertyDetailsTenantsViewModel>(
  'PropertyDetailsTenantsView',
  PropertyDetailsTenantsViewModel,
  (viewModel) => (
    <div className="tyx-section-stack tyx-section-stack--wide">
      <CustomTableView records={viewModel.records} testId="tenants_table" />
      <SecondaryButton label="Share Tenant Report" onPressed={() => void viewModel.shareTenantReport()} />
    </div>
  ),
);

/** The building's units side by side. */
export function PropertyDetailsUnitsView({ units }: { readonly units: readonly Unit[] | undefined }) {
  return <UnitsSection props={new PropertyDetailsUnitsProps(units)} />;
}

/** The available spaces; a listing id opens that listing. */
export function PropertyDetailsSuitesView({
  suites,
  property,
}: {
  readonly suites: readonly Suite[] | undefined;
  readonly property: PropertySearchDetailOutputModel;
}) {
  // Just the property's ids go into the props, since the redirect reopens the same property with
  // another listing.
  return (
    <SuitesSection
      props={new PropertyDetailsSuitesProps(suites, property.propertyId, property.orgId, property.zipPlaceId)}
    />
  );
}

/** The tenants, and "Share Tenant Report". */
export function PropertyDetailsTenantsView({
  tenants,
  property,
}: {
  readonly tenants: readonly Tenant[] | undefined;
  readonly property: PropertySearchDetailOutputModel;
}) {
  // The whole property goes into the props here, unlike for the suites, because the report routine
  // takes it as an argument.
  return <TenantsSection props={new PropertyDetailsTenantsProps(tenants, property)} />;
}
