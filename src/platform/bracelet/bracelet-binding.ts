import { Injectable } from '@angular/core';

/**
 * The bracelet the member has bound in the bracelet settings, if any. While
 * no binding is known the daily form takes the first bracelet it sees; once
 * one is bound, only that device id is used. Nothing binds one yet.
 */
@Injectable({ providedIn: 'root' })
export class BraceletBinding {
  async boundDeviceId(): Promise<string | null> {
    return null;
  }
}
