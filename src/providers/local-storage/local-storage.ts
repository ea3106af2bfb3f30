import { Injectable } from '@angular/core';

/**
 * The phone's key-value store. Values are kept as JSON text, so numbers come
 * back as numbers and records with their structure. Every read parses afresh.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageProvider {
  setStorage(name: string, data: unknown): void {
    localStorage.setItem(name, JSON.stringify(data));
  }

  /** The stored value, or null when the key is absent or its text is not JSON. */
  getStorage<T = unknown>(name: string): T | null {
    const text = localStorage.getItem(name);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Removes one key; an absent key is no fault. */
  removeStorage(name: string): void {
    localStorage.removeItem(name);
  }

  /**
   * Removes every key the app keeps. Logout and account deletion use it, so
   * no member's reminders, drafts, plan or address reach the next member.
   */
  clearAll(): void {
    localStorage.clear();
  }
}
