/** What the owner-name search asks for. */
export class OwnerNameSearchResponseModel {
  constructor(
    readonly ownerName: string,
    readonly location: string,
  ) {}
}
