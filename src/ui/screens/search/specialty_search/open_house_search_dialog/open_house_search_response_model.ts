import type { OpenHouseDateOption } from '@shared/enums/open_house_date_option';

/** What the open-house search asks for; the opener turns the option into day counts. */
export class OpenHouseSearchResponseModel {
  constructor(
    readonly location: string,
    readonly dateOption: OpenHouseDateOption,
  ) {}
}
