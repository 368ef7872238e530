/** A call the server refused for maintenance; the maintenance notice has told the member. */
export class MaintenanceFailure extends Error {
  override readonly name = 'MaintenanceFailure';
}
