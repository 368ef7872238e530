/*
 * Draws the shell the specialty search dialogs share: a title, a location field, the inputs the
 * caller passes as children, and the two buttons. It holds no state of its own. Typed text, focus,
 * suggestions and the chosen place all pass through the view model, which also decides on each tap
 * what happens next. Nothing is drawn until the view model has its form manager, because the
 * location field needs its controller.
 */
import type { ReactNode } from 'react';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { textStyleCss, textTheme } from '@kit/text_style_css';
import { PrimaryButton, SecondaryButton } from '../../account/shared/account_buttons';
import { LOCATION_KEY, validateLocation, type SpecialtySearchForm } from './specialty_search_dialog_base';
import './specialty_search.css';

/** A label above a group of the dialog's inputs. */
export function SpecialtyLabel({ children }: { readonly children: ReactNode }) {
  return (
    <div className="tyx-specialty__label" style={textStyleCss(textTheme.titleSmall, { fontWeight: 700 })}>
      {children}
    </div>
  );
}

/** Title, location with place suggestions, the dialog's own inputs, then Cancel and Search. */
export function SpecialtySearchDialogFrame({
  viewModel,
  title,
  testId,
  children,
}: {
  readonly viewModel: SpecialtySearchForm;
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The form exists once init has started; until then the dialog draws nothing.
  if (viewModel.formManager === undefined) return null;
  // With `autovalidate` false the location field gets no validator, so an empty field opens
  // without an error. Once it is true, `validateLocation` is passed together with
  // `validateWithoutEdit`, so the message does not depend on the member having typed first.
  return (
    <div className="tyx-specialty" data-testid={testId} role="group" aria-label={title}>
      <div className="tyx-specialty__title" style={textStyleCss(textTheme.titleLarge, { fontWeight: 700 })}>
        {title}
      </div>
      <SpecialtyLabel>Location</SpecialtyLabel>
      <AddressSearchField
        hintText="Enter a County, City or ZIP"
        controller={viewModel.controller(LOCATION_KEY)}
        focusNode={viewModel.focusNode}
        borderRadius={4}
        showSectionHeaders
        showIdSearchOptions={false}
        textInputAction="next"
        getSuggestions={(text) => viewModel.onSearchChanged(text)}
        onSelected={(row) => viewModel.onLocationSelected(row.location)}
        validator={viewModel.autovalidate ? validateLocation : undefined}
        validateWithoutEdit={viewModel.autovalidate}
      />
      {children}
      <div className="tyx-specialty__buttons">
        <div className="tyx-specialty__button">
          <SecondaryButton label="Cancel" onPressed={() => viewModel.handleCancelTap()} />
        </div>
        <div className="tyx-specialty__button">
          <PrimaryButton label="Search" onPressed={() => viewModel.handleSearchTap()} />
        </div>
      </div>
    </div>
  );
}
