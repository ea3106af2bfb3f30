import { AlertController } from '../../platform/ionic/ionic';

/** The texts of one list's delete confirmation. */
export interface DeleteQuestion {
  header: string;
  message: string;
}

/**
 * The delete confirmation of the app's lists: an alert with the list's title
 * and warning, and the buttons "否" (closes it, nothing happens) and "是"
 * (runs `remove`), in that order.
 */
export async function confirmDelete(alerts: AlertController, question: DeleteQuestion, remove: () => void): Promise<void> {
  const alert = await alerts.create({
    header: question.header,
    message: question.message,
    buttons: [
      { text: '否', role: 'cancel' },
      { text: '是', handler: () => remove() },
    ],
  });
  await alert.present();
}
