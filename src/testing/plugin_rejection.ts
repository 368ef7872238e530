/** A rejection as a Capacitor plugin gives it: an error with the plugin's message and, often, a code. */
export function pluginRejection(message: string, code?: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}
