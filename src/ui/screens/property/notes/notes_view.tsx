/*
 * Draws the notes screen of one property: an app bar with the address and the two add buttons, a
 * body with the notes, and a footer button for the property details. The route's arguments enter
 * through the default export, which holds on to them and passes them to the content, where they
 * become the view model's props. The elements keep no notes of their own: they read the view model
 * and send it the taps. The body's data-loaded attribute turns true once a load has set the list,
 * even an empty one.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { camera, pencil } from 'ionicons/icons';
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import type { ScreenProps } from '@shared/utils/routes';
import { NotesListView } from './notes_list/notes_list_view';
import type { NotesView as NotesRoute } from './notes_route';
import { NO_NOTES_TEXT, NotesViewModel } from './notes_view_model';
import './notes.css';

/**
 * The note handler returns a promise, which the click discards with void; the photo handler
 * returns nothing, since it starts its navigation without waiting.
 */
function AddButtons({ viewModel }: { readonly viewModel: NotesViewModel }) {
  return (
    <div className="notes-view__add-buttons">
      <button
        type="button"
        className="notes-view__add-button tyx-text-title-small"
        data-testid="add_note"
        onClick={() => void viewModel.handleAddNoteTapped()}
      >
        <IonIcon aria-hidden="true" icon={pencil} />
        Add Note
      </button>
      <button
        type="button"
        className="notes-view__add-button tyx-text-title-small"
        data-testid="add_photo"
        onClick={() => viewModel.handleAddPhotoTapped()}
      >
        <IonIcon aria-hidden="true" icon={camera} />
        Add Photo
      </button>
    </div>
  );
}

function NotesBody({ viewModel }: { readonly viewModel: NotesViewModel }) {
  const listProps = viewModel.listProps;
  // Undefined means that no load has completed yet. Drawing nothing here keeps the empty-state
  // text from flashing up before it is known whether the property has notes.
  if (listProps === undefined) return null;
  // Loaded but empty, which is a different state from the undefined above: only now is the hint to
  // add a note correct.
  if (listProps.propertyNotes.length === 0)
    return (
      <div className="notes-view__empty tyx-text-body-large" data-testid="notes_empty">
        {NO_NOTES_TEXT}
      </div>
    );
  // The getter returns the same props object until the list is replaced, so a redraw in between
  // hands the list an identical reference.
  return <NotesListView props={listProps} />;
}

/** Every note the member keeps on one property, with the buttons that add text and photos. */
export const NotesContent = BaseViewWithProps<ScreenProps<typeof NotesRoute>, NotesViewModel>(
  'NotesView',
  NotesViewModel,
  (viewModel) => (
    <BaseContainer
      className="notes-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <>
          <IonToolbar className="tyx-app-bar">
            <IonButtons slot="start">
              <CustomBackButton />
            </IonButtons>
            <IonTitle className={`${START_TITLE_CLASS} notes-view__title`}>
              <div
                className="tyx-text-title-medium notes-view__line-one"
                data-testid="notes_property_address_line_one"
              >
                Notes | {viewModel.props.model.streetAddress}
              </div>
              <div
                className="tyx-text-body-medium notes-view__line-two"
                data-testid="notes_property_address_line_two"
              >
                {viewModel.props.model.cityStateZip}
              </div>
            </IonTitle>
            <IonButtons slot="end">
              <HomeButton />
            </IonButtons>
          </IonToolbar>
          <AddButtons viewModel={viewModel} />
        </>
      }
      bottomBar={
        <div className="notes-view__footer">
          <button
            type="button"
            className="notes-view__details-button tyx-text-title-small"
            data-testid="notes_property_details"
            onClick={() => void viewModel.handlePropertyDetailsPressed()}
          >
            Property Details
          </button>
        </div>
      }
      bottomBarHeight={50}
    >
      <div
        className="notes-view__body"
        data-testid="notes_view"
        data-loaded={viewModel.propertyNotes !== undefined}
      >
        <NotesBody viewModel={viewModel} />
      </div>
    </BaseContainer>
  ),
);

/** The notes route's screen: the route's arguments become the props once. */
export default function NotesPage(args: ScreenProps<typeof NotesRoute>) {
  // The initializer runs on the first render only. Later renders get the same object even if args
  // is a new one, so different arguments take effect only on a fresh mount.
  const [props] = useState(() => args);
  return <NotesContent props={props} />;
}
