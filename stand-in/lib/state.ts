import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));

export interface Member {
  uid: number;
  username: string;
  pwd: string;
  profile: Record<string, unknown>;
}

export interface DemoData {
  members: Member[];
}

export function loadDemoData(): DemoData {
  return JSON.parse(readFileSync(join(here, '..', 'data', 'demo.json'), 'utf8')) as DemoData;
}

/**
 * Everything the stand-in keeps while it runs. Areas keep their own records
 * in `store` under their own key; a reset puts everything back as it started.
 */
export class StandInState {
  members: Member[] = [];
  /** Per-area records, keyed by area name. */
  store = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = structuredClone(loadDemoData().members);
    this.store.clear();
  }

  member(uid: string | number | undefined): Member | undefined {
    return this.members.find((m) => String(m.uid) === String(uid));
  }

  /** The area's own record, made by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.store.has(name)) this.store.set(name, init());
    return this.store.get(name) as T;
  }
}
