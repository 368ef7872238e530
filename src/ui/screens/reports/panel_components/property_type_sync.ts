import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import {
  ReportPartIdExtensions,
  ReportPartOutputModelListExtensions,
} from '@shared/extensions/report_v2_extensions';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { OnDemandDialog } from '@frame/code_loader';
import { token } from '@shared/utils/service_container';

/**
 * Builds the property-type question once its code is in (none when it could not come);
 * registered by the UI layer that draws it.
 */
export type PropertyTypeDialogBuilder = OnDemandDialog<[], PropertyTypeDialogResponseModel>;
export const PropertyTypeDialogBuilder = token<PropertyTypeDialogBuilder>('PropertyTypeDialogBuilder');

export interface PropertyTypeSyncRequest {
  /** The report's parts the choice is copied across. */
  readonly elements: readonly ReportPartOutputModel[];
  /** The part the member changed; it holds `value` already. */
  readonly part: ReportPartOutputModel;
  readonly value: string | undefined;
  readonly context: DialogContext;
  /** Let the frame that shows the change finish before the question opens. */
  readonly afterCurrentFrame?: boolean;
}

/**
 * The member's property-type answer for the rest of the app run, shared by the customize and the
 * filters panels (one instance in the container), and the question-and-sync step both run after
 * a property-type part changes.
 */
export class PropertyTypeSync {
  /** Set once the member ticks "Don't show this message again in this session.". */
  propertyTypeDialogSuppressed = false;
  /** The apply-to-all choice of the last answer; none until the question is answered once. */
  propertyTypeApplyToAll: boolean | undefined;

  constructor(
    private readonly dialogCoordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly dialog: PropertyTypeDialogBuilder,
  ) {}

  /**
   * Asks the question (unless suppressed) when the part is one of the synchronised property-type
   * parts, and copies its value across as answered; once suppressed, copies it silently when the
   * last answer was apply-to-all. A dismissed question changes nothing. Gives the answer when the
   * question was asked and answered.
   */
  async maybeSyncPropertyTypeParts(
    request: PropertyTypeSyncRequest,
  ): Promise<PropertyTypeDialogResponseModel | undefined> {
    const { elements, part, value } = request;
    const partId = part.partId;
    if (partId === undefined || !ReportPartIdExtensions.propertyTypePartsToSync().includes(partId))
      return undefined;
    if (this.propertyTypeDialogSuppressed) {
      if (this.propertyTypeApplyToAll === true)
        ReportPartOutputModelListExtensions.syncPropertyTypeParts(elements, part, value, true);
      return undefined;
    }
    if (request.afterCurrentFrame === true) await new Promise((resolve) => setTimeout(resolve, 0));
    if (!request.context.mounted) return undefined;
    const dialog = await this.dialog(request.context);
    if (dialog === undefined || !request.context.mounted) return undefined;
    const answer = await this.dialogCoordinator.showCustomDialog(dialog, request.context, {
      barrierDismissible: false,
    });
    if (!(answer instanceof PropertyTypeDialogResponseModel)) return undefined;
    if (answer.dontShowAgain) this.propertyTypeDialogSuppressed = true;
    this.propertyTypeApplyToAll = answer.applyToAllElements;
    ReportPartOutputModelListExtensions.syncPropertyTypeParts(
      elements,
      part,
      value,
      answer.applyToAllElements,
    );
    return answer;
  }
}

export const IPropertyTypeSync = token<PropertyTypeSync>('PropertyTypeSync');
