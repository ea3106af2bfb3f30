/** What the main server's account operations put in their replies, as the app reads them. */

/** The payload of a granted `GetLogin`: the member's id, for `GetUserProfile`. */
export interface SignInPayload {
  uid: string | number;
}
