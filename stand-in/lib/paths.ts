import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The demo pictures served under /img/. */
export const PICTURES_DIR = join(root, 'data', 'pictures');
/** Uploaded pictures, served under /img/ too; cleared with the checkout, not with a test reset. */
export const UPLOADS_DIR = join(root, '.runtime', 'pictures');
