import type { AlertOptions } from '@ionic/core/components';

/** One alert the page asked for; `choose` taps one of its buttons by text. */
export interface MockAlert {
  readonly options: AlertOptions;
  presented: boolean;
  choose(text: string): void;
}

/**
 * Stands in for the page framework's AlertController: records each alert
 * and resolves `onDidDismiss` with the role of the button a spec chooses.
 */
export class AlertControllerMock {
  readonly alerts: MockAlert[] = [];

  async create(options: AlertOptions) {
    let dismiss: (d: { role?: string }) => void = () => undefined;
    const dismissed = new Promise<{ role?: string; data?: unknown }>((r) => (dismiss = r));
    const alert: MockAlert = {
      options,
      presented: false,
      choose: (text) => {
        const button = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
        if (!button || typeof button === 'string') throw new Error(`no button "${text}"`);
        void button.handler?.(undefined);
        dismiss({ role: button.role });
      },
    };
    this.alerts.push(alert);
    return {
      present: async () => void (alert.presented = true),
      onDidDismiss: () => dismissed,
      dismiss: async () => dismiss({ role: 'backdrop' }),
    };
  }

  /** The latest alert, once the page has presented it. */
  last(): MockAlert | undefined {
    return this.alerts.at(-1);
  }
}
