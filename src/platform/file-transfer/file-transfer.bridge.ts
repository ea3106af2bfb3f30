import { Injectable, inject } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { isNativePlatform } from '../native';

export interface UploadOptions {
  /** Name of the multipart file part. */
  fileKey: string;
  headers: Record<string, string>;
  /** Extra text fields of the form. */
  params: Record<string, string>;
}

export interface UploadResult {
  responseCode: number;
  /** The reply body as text. */
  response: string;
}

/**
 * Uploads a local file as a multipart form (HTTP POST). Rejects when the
 * transfer fails: no connection, or an HTTP error status.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorFileTransfer) : inject(BrowserFileTransfer)),
})
export abstract class FileTransferBridge {
  abstract upload(path: string, url: string, options: UploadOptions): Promise<UploadResult>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorFileTransfer extends FileTransferBridge {
  async upload(path: string, url: string, options: UploadOptions): Promise<UploadResult> {
    // The plugin sends `params` as form fields of the multipart body.
    const result = await FileTransfer.uploadFile({
      url,
      path,
      fileKey: options.fileKey,
      headers: options.headers,
      params: options.params,
    });
    const code = Number(result.responseCode);
    if (!(code >= 200 && code < 300)) throw new Error(`HTTP ${result.responseCode}`);
    return { responseCode: code, response: result.response ?? '' };
  }
}

/** In a browser: reads the chosen file back from its address and POSTs a real multipart form. */
@Injectable({ providedIn: 'root' })
export class BrowserFileTransfer extends FileTransferBridge {
  async upload(path: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const file = await (await fetch(path)).blob();
    const form = new FormData();
    for (const [key, value] of Object.entries(options.params)) form.append(key, value);
    form.append(options.fileKey, file);
    const reply = await fetch(url, { method: 'POST', body: form, headers: options.headers });
    const response = await reply.text();
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return { responseCode: reply.status, response };
  }
}
