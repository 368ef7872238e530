/** What the profile's image picker closes with: the picked file's bytes, or none. */
export class AddPhotoResponseModel {
  constructor(readonly bytes: number[] | undefined) {}
}
