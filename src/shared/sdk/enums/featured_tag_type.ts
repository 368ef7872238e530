/** The feature tag of a property card; the numbers are the wire codes. */
export enum FeaturedTagType {
  openHouse = 1,
  distressed = 2,
  comingSoon = 3,
  newValue = 4,
  recentlyClosed = 5,
}
