/*
 * Binds the dialog builders and dialog services of the report screens to their tokens in the
 * container that is passed in. Builders that need nothing are registered as ready instances; the
 * others are lazy singletons whose factories fetch their dependencies from the container when they
 * run. Calling the function therefore builds none of the lazy services, and the order of the
 * registrations does not matter as long as the dependencies are known before the first lookup.
 */
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';
import { ReportNameDialogBuilder } from '@ui-shared/reports/report_name_dialog_builder';
import { reportNameDialogBuilder } from '@ui-shared/reports/title_report_dialog';
import { IReportTemplatesDialogs } from './report_templates/report_templates_dialogs';
import { ReportTemplatesDialogs } from './report_templates/report_templates_dialogs_impl';
import { reportRequestDialogBuilder } from '@kit/notifications/dialogs/custom/report_request/report_request_dialog_builder';
import { IBuyerTourDialogs } from './buyer_tour/buyer_tour_dialogs';
import { BuyerTourDialogs } from './buyer_tour/buyer_tour_dialogs_impl';
import { ICmaDialogs } from './cma/cma_dialogs';
import { CmaDialogs } from './cma/cma_dialogs_impl';
import { fetchPreviewImageCheck, PreviewImageCheck } from './report_delivery/preview_image_check';
import { CustomTemplateDialogBuilder } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_builder_token';
import { customTemplateDialogBuilder } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_builder';
import { propertyTypeDialogBuilder } from '@kit/notifications/dialogs/custom/property_type/property_type_dialog_builder';
import { IPropertyTypeSync, PropertyTypeDialogBuilder, PropertyTypeSync } from './panel_components/property_type_sync';

/** What the report screens show in dialogs that no key of theirs names: the build dialog, the report-name dialog, the buyer tour's, the CMA wizard's and the catalogue's dialogs, the property-type question and its answer for the app run. */
export function registerReports(container: ServiceContainer): void {
  // ICodeLoader is looked up inside the factory, so it has to be registered by the time the dialog
  // is first requested, not when this line runs.
  container.registerLazySingleton(ReportRequestDialogBuilder, (c) => reportRequestDialogBuilder(c.resolve(ICodeLoader)));
  container.registerInstance(ReportNameDialogBuilder, reportNameDialogBuilder);
  // The function itself is the registered value; whoever resolves the token gets it uncalled.
  container.registerInstance(PreviewImageCheck, fetchPreviewImageCheck);
  container.registerLazySingleton(CustomTemplateDialogBuilder, (c) => customTemplateDialogBuilder(c.resolve(ICodeLoader)));
  // The arguments are positional: coordinator, device service, code loader. The CMA dialogs below
  // take the same three in the same order.
  container.registerLazySingleton(
    IBuyerTourDialogs,
    (c) => new BuyerTourDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService), c.resolve(ICodeLoader)),
  );
  container.registerLazySingleton(
    ICmaDialogs,
    (c) => new CmaDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService), c.resolve(ICodeLoader)),
  );
  // Unlike the two dialog services above, this one is built without a code loader.
  container.registerLazySingleton(
    IReportTemplatesDialogs,
    (c) => new ReportTemplatesDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService)),
  );
  // The property-type store below resolves this token in its own factory, so removing this
  // registration would break that store at its first use.
  container.registerLazySingleton(PropertyTypeDialogBuilder, (c) => propertyTypeDialogBuilder(c.resolve(ICodeLoader)));
  // One store for the app run: the property-type answer holds across the panels.
  container.registerLazySingleton(
    IPropertyTypeSync,
    (c) => new PropertyTypeSync(c.resolve(IDialogCoordinator), c.resolve(PropertyTypeDialogBuilder)),
  );
}
