import { lazy, Suspense } from 'react';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';

// The dialog's code loads with its first opening.
const SaveEntityDialogView = lazy(() => import('./save_entity_dialog_view'));

/** The save dialog's content for `IDialogCoordinator.showCustomDialog`. */
export const saveEntityDialogBuilder: SaveEntityDialogBuilder = (isSaved, name, saveEntityType) =>
  function SaveEntityDialog(close) {
    return (
      <Suspense fallback={null}>
        <SaveEntityDialogView isSaved={isSaved} name={name} saveEntityType={saveEntityType} close={close} />
      </Suspense>
    );
  };
