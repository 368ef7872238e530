/** The network is unreachable: raised by code that opens connections itself. */
export class SocketError extends Error {
  override readonly name: string = 'SocketError';
}
