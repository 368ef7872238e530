import { lazy, Suspense } from 'react';
import type { CustomTemplateDialogBuilder } from './custom_template_dialog_builder_token';

// The dialog's code loads with its first opening.
const CustomTemplateDialogView = lazy(() => import('./custom_template_dialog_view'));

/** The template-name dialog's content for `IDialogCoordinator.showCustomDialog`. */
export const customTemplateDialogBuilder: CustomTemplateDialogBuilder = () =>
  function CustomTemplateDialog(close) {
    return (
      <Suspense fallback={null}>
        <CustomTemplateDialogView close={close} />
      </Suspense>
    );
  };
