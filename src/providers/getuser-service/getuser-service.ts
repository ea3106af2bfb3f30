import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ApiReply, Endpoint, replyFailed } from '../http-serves/api-reply';
import { LocalStorageProvider } from '../local-storage/local-storage';
import { SignInPayload } from './account-types';
import { USER_KEY, UserProfile, isMemberRecord, memberIdOf } from './user-profile';

/** `GetLogin` and `GetLoginPC`: the member signed in, or null. */
type LoginReply = ApiReply<SignInPayload | null>;
/** `GetUserProfile`: the member's whole record. */
type ProfileReply = ApiReply<UserProfile | null>;

/** The user name and password of a sign-in, in the order the server reads them. */
export interface Credentials {
  username: string;
  pwd: string;
}

/**
 * How a sign-in ended:
 * - `signedIn`: the member's record is stored under "QX";
 * - `refused`: the login or the profile reply has `Status` false; its
 *   `Message` is for the member, and nothing was stored;
 * - `noMember`: a reply named no member or held no member record; nothing
 *   was stored and nothing is to be shown.
 * A request lost in transport ends the sign-in without any outcome.
 */
export type SignInOutcome =
  | { kind: 'signedIn'; user: UserProfile }
  | { kind: 'refused'; reply: LoginReply | ProfileReply }
  | { kind: 'noMember' };

/** The signed-in member's record: read, refreshed from the main server, and written by sign-in. */
@Injectable({ providedIn: 'root' })
export class GetuserServiceProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);

  /** The stored record, or null when nobody is signed in: a stored value that is no member record counts as nobody. */
  user(): UserProfile | null {
    const stored = this.storage.getStorage(USER_KEY);
    return isMemberRecord(stored) ? stored : null;
  }

  /**
   * Refreshes the stored record. Nothing waits for it and nothing is shown:
   * a refusal or a reply without a member record keeps the old record.
   */
  getuser(): void {
    const user = this.user();
    if (!user) return;
    this.http.get(this.http.GetUserProfile, { uid: user.uid }).subscribe((reply) => this.storeProfile(reply));
  }

  /**
   * The one sign-in routine: `login` (`GetLogin` in the app, `GetLoginPC` from
   * a web entry) with the credentials, then `GetUserProfile` for the member it
   * names; a member record in that reply replaces whatever was stored. The
   * credentials go only into the login request.
   */
  signIn(login: Endpoint<LoginReply>, credentials: Credentials): Observable<SignInOutcome> {
    return this.http.get(login, { username: credentials.username, pwd: credentials.pwd }).pipe(
      switchMap((reply): Observable<SignInOutcome> => {
        if (replyFailed(reply)) return of({ kind: 'refused', reply });
        const uid = memberIdOf(reply?.MyObject);
        if (uid === null) return of({ kind: 'noMember' });
        return this.http.get(this.http.GetUserProfile, { uid }).pipe(map((profile) => this.storeProfile(profile)));
      }),
    );
  }

  /** Stores the record of a profile reply when it holds one; anything else leaves the stored record as it was. */
  private storeProfile(reply: ProfileReply | null | undefined): SignInOutcome {
    if (replyFailed(reply)) return { kind: 'refused', reply: reply! };
    const record = reply?.MyObject;
    if (!isMemberRecord(record)) return { kind: 'noMember' };
    this.storage.setStorage(USER_KEY, record);
    return { kind: 'signedIn', user: record };
  }
}
