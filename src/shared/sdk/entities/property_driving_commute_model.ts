import { dateTime, defineEntity, int, real, text } from './json';

/** A destination the user commutes to; the server fills the duration and the distance. */
export class PropertyDrivingCommuteModel extends defineEntity('PropertyDrivingCommuteModel', {
  propertyDrivingCommuteId: int,
  destinationAddress: text,
  destinationNickname: text,
  departureDateTime: dateTime,
  durationInMinutes: int,
  distanceInMiles: real,
}) {}
