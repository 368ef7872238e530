/** A client of the user's work; it has no fields and no JSON form yet. */
export class ClientOutputModel {}
