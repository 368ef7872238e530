/*
 * Draws the photo note choices in two frames, a sheet and a routed page, built from the same bar
 * and body. Both are bound to `AddPhotoViewModel`, and taps go straight to its methods, so
 * picking, saving and closing are decided there. The components keep no state of their own except
 * the page's props object.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { camera } from 'ionicons/icons';
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { AddPhotoNoteView as AddPhotoNoteRoute } from './add_photo_note_route';
import { AddPhotoProps } from './add_photo_props';
import { AddPhotoViewModel } from './add_photo_view_model';
import { SheetCloseButton } from '../notes/sheet_close_button';
import './add_photo_note.css';

/**
 * The close button here and Cancel in the body both call `goBack`, so the two ways out behave
 * alike.
 */
function AppBar({ viewModel }: { readonly viewModel: AddPhotoViewModel }) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonTitle className="add-photo-note__title">
        <span>Add a Photo Note</span>
      </IonTitle>
      <IonButtons slot="end">
        <SheetCloseButton testId="add_photo_note_close" onPressed={() => void viewModel.goBack()} />
      </IonButtons>
    </IonToolbar>
  );
}

/**
 * The two photo buttons come from one list of rows. `as const` keeps each row a fixed tuple, so
 * the label stays a string and the third item stays callable; the test id doubles as the React key
 * and must differ between rows.
 */
function Body({ viewModel }: { readonly viewModel: AddPhotoViewModel }) {
  return (
    <div className="add-photo-note" data-testid="add_photo_note_view">
      <div className="add-photo-note__column">
        <div className="add-photo-note__camera" aria-hidden="true">
          <IonIcon icon={camera} />
        </div>
        {(
          [
            ['take_a_photo', 'Take a Photo', () => viewModel.takeCameraPhoto()],
            ['select_from_album', 'Select from Album', () => viewModel.takeAlbumPhoto()],
          ] as const
        ).map(([testId, label, onPressed]) => (
          <button
            key={testId}
            type="button"
            className="add-photo-note__button tyx-text-title-small"
            data-testid={testId}
            onClick={() => void onPressed()}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className="add-photo-note__cancel tyx-text-body-large"
          data-testid="add_photo_note_cancel"
          onClick={() => void viewModel.goBack()}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}

/** The photo note screen inside a sheet: from the photo note editor or the report editor. */
export const AddPhotoNoteSheet = BaseViewWithProps<AddPhotoProps, AddPhotoViewModel>(
  'AddPhotoNoteSheet',
  AddPhotoViewModel,
  (viewModel) => (
    <div className="add-photo-note-sheet" role="dialog" aria-label="Add a Photo Note">
      <AppBar viewModel={viewModel} />
      <Body viewModel={viewModel} />
    </div>
  ),
);

/**
 * Hands the bar to `BaseContainer` as `appBar`, whereas the sheet stacks it above the body itself.
 */
const AddPhotoNoteContent = BaseViewWithProps<AddPhotoProps, AddPhotoViewModel>(
  'AddPhotoNoteView',
  AddPhotoViewModel,
  (viewModel) => (
    <BaseContainer
      className="add-photo-note-view"
      backgroundColor="var(--tyx-color-photo-note-background)"
      appBar={<AppBar viewModel={viewModel} />}
    >
      <Body viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The photo note route's screen: the route opens it with the property only, never a group or criteria. */
export default function AddPhotoNotePage(args: ScreenProps<typeof AddPhotoNoteRoute>) {
  // The initializer runs on the first render only, so re-renders pass the same props object
  // instead of a fresh one. A route without a property id gives 0.
  const [props] = useState(() => new AddPhotoProps(args.propertyId ?? 0));
  return <AddPhotoNoteContent props={props} />;
}
