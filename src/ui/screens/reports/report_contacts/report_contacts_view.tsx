/*
 * Renders the device-contacts picker: a search row, the list of contacts and a way out. The view
 * model holds the state: typed text goes to its search controller, and taps call its methods,
 * which filter the list or close the screen, with a result when a contact was picked. The default
 * export is the entry and passes the route's arguments on as props.
 */
import { Fragment, useState } from 'react';
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { close, closeCircle } from 'ionicons/icons';
import type { ScreenProps } from '@shared/utils/routes';
import { DashedSeparator } from '@kit/display/dashed_separator';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportContactsView as ReportContactsRoute } from './report_contacts_route';
import { ReportContactsViewModel } from './report_contacts_view_model';
import './report_contacts.css';

/**
 * Does the same as Cancel below the list. The bar stands outside the part that waits for the
 * contacts, so the screen can be left while they are loading.
 */
function ContactsAppBar({ onClose }: { readonly onClose: () => void }) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonTitle>
        <span>Contacts</span>
      </IonTitle>
      <IonButtons slot="end">
        <button
          type="button"
          className="tyx-report-contacts__close"
          title="close "
          aria-label="close"
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </IonButtons>
    </IonToolbar>
  );
}

const ReportContactsContent = BaseViewWithProps<
  ScreenProps<typeof ReportContactsRoute>,
  ReportContactsViewModel
>('ReportContactsView', ReportContactsViewModel, (viewModel) => {
  // Undefined means still loading and draws an empty body; an empty list means loaded with nothing
  // to show and draws "There are no contacts" under the search row. Treating both alike would show
  // that message before the contacts arrive.
  const shown = viewModel.shownContacts;
  // Finishing the edit in the field and pressing Search both run the search. The clear icon is
  // there only while there is text, and it empties the text without bringing the full list back:
  // that takes another search. Rows are keyed by contact id, or by name and position without one,
  // so two contacts of the same name stay distinct. A separator goes before each row but the
  // first, so three contacts get two.
  return (
    <BaseContainer appBar={<ContactsAppBar onClose={() => viewModel.onCancelPressed()} />}>
      <div className="tyx-report-contacts" data-testid="report_contacts_view">
        {shown === undefined ? null : (
          <>
            <div className="tyx-report-contacts__search">
              <div className="tyx-report-contacts__field">
                <CustomTextField
                  name="contact_search"
                  accessibleLabel="Contact name"
                  controller={viewModel.searchController}
                  hintText="Enter a contact's name"
                  maxLines={1}
                  textInputType="text"
                  textInputAction="search"
                  autofillHints={[]}
                  onEditingComplete={() => viewModel.onSearchPressed()}
                  suffixIcon={
                    viewModel.searchText !== '' ? (
                      <IonIcon icon={closeCircle} aria-hidden="true" />
                    ) : undefined
                  }
                  suffixIconLabel="Clear"
                  onSuffixIconTap={() => viewModel.searchController.setText('')}
                />
              </div>
              <button
                type="button"
                className="tyx-report-contacts__button"
                onClick={() => viewModel.onSearchPressed()}
              >
                Search
              </button>
            </div>
            {shown.length === 0 ? (
              <p className="tyx-text-body-medium tyx-report-contacts__empty">There are no contacts</p>
            ) : (
              <ul className="tyx-report-contacts__list" aria-label="Contacts">
                {shown.map((contact, index) => (
                  <Fragment key={contact.id ?? `${contact.displayName ?? ''}-${index}`}>
                    {index > 0 ? (
                      <li aria-hidden="true">
                        <DashedSeparator height={1} color="var(--tyx-color-hint)" dashWidth={4} />
                      </li>
                    ) : null}
                    <li>
                      <button
                        type="button"
                        className="tyx-text-title-small tyx-report-contacts__contact"
                        onClick={() => viewModel.onContactPressed(contact)}
                      >
                        {contact.displayName ?? ''}
                      </button>
                    </li>
                  </Fragment>
                ))}
              </ul>
            )}
            <button
              type="button"
              className="tyx-report-contacts__button tyx-report-contacts__cancel"
              onClick={() => viewModel.onCancelPressed()}
            >
              Cancel
            </button>
          </>
        )}
      </div>
    </BaseContainer>
  );
});

/** The route's screen: the route's arguments become the props once. */
export default function ReportContactsPage(args: ScreenProps<typeof ReportContactsRoute>) {
  // Held in state so that a later render with a new arguments object still hands on the same
  // props.
  const [props] = useState(() => args);
  return <ReportContactsContent props={props} />;
}
