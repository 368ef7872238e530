/** Residential or commercial mode of the app and of a property; members in their wire order. */
export enum PropertyMode {
  notAssigned = 'notAssigned',
  all = 'all',
  residential = 'residential',
  commercial = 'commercial',
  unused = 'unused',
  unknown = 'unknown',
}
