/*
 * Draws one list of schools at a time, with a district box above it and a switch between two
 * sources when the view model offers one. Picking a segment sets the view model's index, which
 * changes the source label, district and list together. A tap on a row goes straight to the
 * callback in the props.
 */
import type { PropertySchools, School } from '../section_data';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { SchoolInfoRow } from '../components/school_info_row/school_info_row';
import { NoDataAvailable } from '../shared/no_data_available/no_data_available';
import { PropertyDetailsSchoolsProps } from './property_details_schools_props';
import { PropertyDetailsSchoolsViewModel } from './property_details_schools_view_model';

/**
 * The order of the segment labels must match the view indexes, 'Niche' at 0 and 'Listing' at 1,
 * because the control's index is passed on unchanged.
 */
const SchoolsSection = BaseViewWithProps<PropertyDetailsSchoolsProps, PropertyDetailsSchoolsViewModel>(
  'PropertyDetailsSchoolsView',
  PropertyDetailsSchoolsViewModel,
  (viewModel) => {
    // Only undefined hides the box. An empty location district list gives '', so the source label
    // then stands over a blank name.
    const district = viewModel.districtLabel;
    const schools = viewModel.data;
    return (
      <div className="tyx-section-stack" data-testid="schools_view">
        {viewModel.showsSwitch ? (
          <CustomSegmentedButton
            labels={['Niche', 'Listing']}
            selectedIndex={viewModel.currentDataViewIndex}
            onChanged={(index) => viewModel.setCurrentDataViewIndex(index)}
          />
        ) : null}
        {district !== undefined ? (
          <div className="tyx-district-box">
            <div className="tyx-text-body-medium" data-testid="property_details_schools_data_source_label">
              {viewModel.sourceLabel}
            </div>
            <div
              className="tyx-text-title-medium tyx-district-box__name"
              data-testid="property_details_schools_district_label"
            >
              {district}
            </div>
          </div>
        ) : null}
        {schools === undefined || schools.length === 0 ? (
          <NoDataAvailable />
        ) : (
          <div>
            {schools.map((school, index) => (
              <SchoolInfoRow key={index} school={school} index={index} onTap={viewModel.props.onSchoolTap} />
            ))}
          </div>
        )}
      </div>
    );
  },
);

/** The schools section; a tapped school goes to `onSchoolTap`. */
export function PropertyDetailsSchoolsView({
  schools,
  onSchoolTap,
}: {
  readonly schools: PropertySchools | undefined;
  readonly onSchoolTap: (school: School) => void;
}) {
  return <SchoolsSection props={new PropertyDetailsSchoolsProps(schools, onSchoolTap)} />;
}
