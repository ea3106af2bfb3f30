import { ErrorHandler, Injectable } from '@angular/core';

/** Request keys whose values are secrets: passwords, codes (`Msg` carries the sign-up SMS code), identity and card numbers. */
const SECRET_KEY = /^(pwd|password|passwd|yzm|msg|code|smscode|idnumber|idcard|sfz|cardno|cardnumber|bankcard|bankno)$/i;

/**
 * Replaces the values of secret keys in every key=value pair of a text (URL
 * queries and form bodies, also percent-encoded ones inside messages) and in
 * JSON-like "key":"value" pairs.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(/([?&\s]|^)([\w%.-]+)=([^&\s#"']*)/g, (all, lead: string, key: string, _value: string) =>
      SECRET_KEY.test(safeDecode(key)) ? `${lead}${key}=[redacted]` : all,
    )
    .replace(/"([\w.-]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g, (all, key: string) =>
      SECRET_KEY.test(key) ? `"${key}":"[redacted]"` : all,
    );
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { message?: unknown; stack?: unknown; url?: unknown; status?: unknown; error?: unknown };
    const parts = [e.stack ?? e.message ?? String(error)];
    if (e.url) parts.push(`url: ${String(e.url)}`);
    if (e.status !== undefined) parts.push(`status: ${String(e.status)}`);
    return parts.map(String).join('\n');
  }
  return String(error);
}

/**
 * Uncaught failures go to the console only, never to the member, and never
 * with a secret in clear.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(redactSecrets(describe(error)));
  }
}
