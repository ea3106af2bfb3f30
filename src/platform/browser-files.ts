/**
 * A browser's stand-in for the phone's picture facilities: a file chooser.
 * The chosen file is kept as an object address (`blob:`), which the browser
 * file transfer reads back to upload it, as a phone uploads a local file.
 */
export function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const files = [...(input.files ?? [])];
      if (files.length) resolve(files);
      else reject(new Error('No image selected'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled photos app'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function localFileAddress(file: File): string {
  return URL.createObjectURL(file);
}

/** The reason text of a failure as a facility reports it. */
export function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
