/**
 * Where the session learns which bracelet the member has bound. The main
 * server keeps it (`BraceletBinding` of the app's providers, wired in the
 * root module); the session only asks for it.
 */
export abstract class BoundBracelet {
  /** The bound device id, or null when none is bound or it cannot be told. */
  abstract boundDeviceId(): Promise<string | null>;
}
