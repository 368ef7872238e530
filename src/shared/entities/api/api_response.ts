/** A completed exchange, handed back to the calling service whatever its status. */
export interface ApiResponse {
  readonly statusCode: number | undefined;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Raw bytes when they were asked for, the decoded JSON value for a JSON request, else text. */
  readonly data: unknown;
  /** The answer body as text (empty for byte answers). */
  readonly text: string;
  /** The server said it is down for maintenance, and the maintenance notice tells the member. */
  readonly toldAsMaintenance?: boolean;
}

/** Whether the status is one of 200 to 299. */
export function isSuccessStatus(statusCode: number | undefined): boolean {
  return statusCode !== undefined && statusCode >= 200 && statusCode <= 299;
}
