/**
 * A six-digit SMS code as text, leading zeros kept. Each digit comes from
 * the platform's cryptographic generator; bytes of 250 and above are drawn
 * again so that every digit is equally likely.
 */
export function makeSmsCode(): string {
  let code = '';
  const byte = new Uint8Array(1);
  while (code.length < 6) {
    crypto.getRandomValues(byte);
    if (byte[0] < 250) code += String(byte[0] % 10);
  }
  return code;
}
