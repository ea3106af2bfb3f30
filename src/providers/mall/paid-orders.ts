import { Injectable } from '@angular/core';

/** What the payment sheet closes with once the server has confirmed the payment. */
export const PAID = 'paid';

/**
 * Orders that Alipay has taken the money for but the server has not yet
 * confirmed. Kept for the app's run, beyond the payment sheet, so that paying
 * such an order again only reports it again and never charges twice.
 */
@Injectable({ providedIn: 'root' })
export class PaidOrdersProvider {
  private readonly unreported = new Set<string>();

  paid(orderno: string): void {
    this.unreported.add(orderno);
  }

  confirmed(orderno: string): void {
    this.unreported.delete(orderno);
  }

  awaitsReport(orderno: string): boolean {
    return this.unreported.has(orderno);
  }
}
