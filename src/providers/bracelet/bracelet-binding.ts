import { Injectable, Provider, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BoundBracelet } from '../../platform/bracelet/bound-bracelet';
import { GetuserServiceProvider } from '../getuser-service/getuser-service';
import { HttpServesProvider } from '../http-serves/http-serves';
import { replyFailed } from '../http-serves/api-reply';
import { boundAddress, settingsRecord } from './bracelet-types';

/**
 * The bracelet the member has bound, as the main server has it: the daily
 * form connects only that device while one is bound, and takes the first
 * bracelet it sees by name while none is. The server is asked once, when the
 * first search needs it; the bracelet settings page keeps it current with
 * every settings reply and save. Nothing of it is stored on the phone.
 */
@Injectable({ providedIn: 'root' })
export class BraceletBinding implements BoundBracelet {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);

  /** The bound id once the server has told it (null: none bound); unset while unknown. */
  private known: { id: string | null } | null = null;
  private asking: Promise<string | null> | null = null;
  /** Counts what the settings page reported, so an older answer never overwrites a newer one. */
  private reports = 0;

  /** The bound device id, or null when none is bound or the server could not say. */
  boundDeviceId(): Promise<string | null> {
    if (this.known) return Promise.resolve(this.known.id);
    return (this.asking ??= this.ask().finally(() => (this.asking = null)));
  }

  /** What the server now holds, from a settings reply or a successful save (null: none bound). */
  keep(id: string | null): void {
    this.reports += 1;
    this.known = { id: id || null };
  }

  private async ask(): Promise<string | null> {
    const uid = this.users.user()?.uid;
    if (uid == null) return null;
    const reports = this.reports;
    const reply = await firstValueFrom(this.http.get(this.http.GetManage, { uid }), { defaultValue: null });
    if (this.reports !== reports) return this.known?.id ?? null;
    // A refused, empty or failed reply tells nothing: this search goes by name, and the next one asks again.
    if (!reply || typeof reply !== 'object' || replyFailed(reply)) return null;
    const id = boundAddress(settingsRecord(reply.MyObject));
    this.known = { id };
    return id;
  }
}

/** Hands the bracelet session this binding as the bound bracelet it asks for. */
export function provideBraceletBinding(): Provider {
  return { provide: BoundBracelet, useExisting: BraceletBinding };
}
