/** Residential or commercial mode of the app and of a property. */
export enum PropertyMode {
  residential = 'residential',
  commercial = 'commercial',
}
