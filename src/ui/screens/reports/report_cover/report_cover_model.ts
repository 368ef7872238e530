import { ReportPartOutputModelListExtensions as Parts } from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';

const OFFICE_PART_IDS: readonly ReportPartId[] = [
  ReportPartId.officeNameDropdownForCoverPageTab,
  ReportPartId.officeAddressSubElementForCoverPageTab,
];
const PROFILE_TYPE_ORDER: readonly ReportPartTypeV2[] = [
  ReportPartTypeV2.readOnlyContent,
  ReportPartTypeV2.subElement,
  ReportPartTypeV2.dropdown,
];

/** The cover page's parts (the criteria's own list) and a copy of them as the panel found them. */
export class ReportCoverModel {
  readonly originalParts: ReportPartOutputModel[];
  isPersonalMessageLogged = false;

  /** The criteria's own list; another once the editor's criteria is read back while the panel is open. */
  constructor(public parts: ReportPartOutputModel[]) {
    this.originalParts = Parts.deepCopy(parts);
  }

  private byId(partId: ReportPartId): ReportPartOutputModel | undefined {
    return this.parts.find((part) => part.partId === partId);
  }

  get coverImagePart() {
    return this.byId(ReportPartId.coverImageSelectorForCoverPageTab);
  }

  get headlinePart() {
    return this.byId(ReportPartId.headlineSelectableSingleLineTextForCoverPageTab);
  }

  get agentPart() {
    return this.byId(ReportPartId.agentPhotoNameLicenseContentForCoverPageTab);
  }

  get personalMessagePart() {
    return this.byId(ReportPartId.personalizeYourReportTextForCoverPageTab);
  }

  get officeInfoParts(): ReportPartOutputModel[] {
    return this.parts.filter((part) => part.partId !== undefined && OFFICE_PART_IDS.includes(part.partId));
  }

  /** The profile's rows: the agent first, then sub-elements, then drop-downs; office rows apart. */
  get profileParts(): ReportPartOutputModel[] {
    const rank = (part: ReportPartOutputModel) => {
      const index = part.partType === undefined ? -1 : PROFILE_TYPE_ORDER.indexOf(part.partType);
      return index < 0 ? PROFILE_TYPE_ORDER.length : index;
    };
    return this.parts
      .filter((part) => part.parentPartId === ReportPartId.reportProfilesElementForCoverPageTab)
      .map((part, index) => ({ part, index }))
      .sort((a, b) => rank(a.part) - rank(b.part) || a.index - b.index)
      .map(({ part }) => part)
      .filter((part) => part.partId === undefined || !OFFICE_PART_IDS.includes(part.partId));
  }
}
