// The preview's device: the browser's file chooser stands in for the gallery and the
// document picker, and a saved document becomes an ordinary browser download.
export type ChosenFile = { name: string; type: string; size: number; base64: string };

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data URL puts its header before the first comma, so `data:image/png;base64,AAAA` gives
      // `AAAA`. With no comma `indexOf` answers -1 and the slice starts at 0, which keeps an empty
      // result empty.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The file could not be read'));
    };
    reader.readAsDataURL(file);
  });
}

export function chooseFile(accept: string): Promise<ChosenFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Closing the chooser without a choice fires `cancel` and no `change`. Without this listener
    // the promise would stay pending and the caller would wait forever.
    input.addEventListener('cancel', () => {
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(undefined);
        return;
      }
      readBase64(file).then(
        (base64) => {
          resolve({ name: file.name, type: file.type, size: file.size, base64 });
        },
        (error: unknown) => {
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
    input.click();
  });
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  html: 'text/html',
};

export function saveFile(name: string, content: string, encoding: 'base64' | 'utf8'): void {
  // `report.pdf` looks up `pdf`. The match is case-sensitive, so `report.PDF` falls back to the
  // general binary type.
  const type = MIME_TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  const href =
    encoding === 'base64'
      ? `data:${type};base64,${content}`
      : URL.createObjectURL(new Blob([content], { type }));
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Only the text branch made an object URL, which keeps its blob in memory until revoked. The
  // timer puts that off to a later task, so the address is still valid while the click is handled.
  if (encoding === 'utf8') {
    setTimeout(() => {
      URL.revokeObjectURL(href);
    }, 0);
  }
}
