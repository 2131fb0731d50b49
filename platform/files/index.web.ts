import type { TextFiles } from './types';

/**
 * Browsers: the file is offered as a download, and picked with a file input. The input is put on
 * the page while it is open (some browsers ignore a click on one that is not).
 */
export const textFiles = {
  async saveText(name: string, text: string, mimeType: string) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has its own copy once it started; the address is freed a moment later
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  pickText(mimeTypes: readonly string[]) {
    return new Promise<string | undefined>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [...mimeTypes, '.json'].join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) resolve(undefined);
        else file.text().then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies TextFiles;
