import {
  BACKUP_KEYS,
  backupFileName,
  backupText,
  checkBackup,
  contentsText,
} from '../model/backup';
import type { Progress } from '../model/progress';
import type { TextFiles } from '../platform/files/types';

export type BackupPorts = {
  progress: Pick<Progress, 'readStoredValues' | 'restoreValues'>;
  files: TextFiles;
  /** asks whether the backup described by `question` may replace the progress */
  ask: (question: string, answer: { replace: () => void; cancel: () => void }) => void;
  now: () => Date;
  /** tells the user how it went, on the screen */
  report: (text: string) => void;
  /** after a backup has been written: what was shown from the old values is shown anew */
  onRestored: () => void;
};

const JSON_TYPE = 'application/json';

/** "Export progress" and "Import progress": the screen hands the presses here. */
export function createBackupFlow(ports: BackupPorts) {
  const { progress, files, ask, report } = ports;

  async function restore(entries: [string, string][]) {
    const written = await progress.restoreValues(entries);
    if (!written) {
      report('The backup could not be written. Your progress is as it was.');
      return;
    }
    report('Progress imported.');
    ports.onRestored();
  }

  return {
    async exportProgress(): Promise<void> {
      const stored = await progress.readStoredValues(BACKUP_KEYS);
      if (!stored) {
        report('Your progress could not be read, so nothing was exported.');
        return;
      }
      const date = ports.now();
      const name = backupFileName(date);
      try {
        await files.saveText(name, backupText(stored, date), JSON_TYPE);
        report(`Progress exported to ${name}.`);
      } catch {
        report('The backup file could not be saved.');
      }
    },

    /** Picks a file, checks it, says what it holds and asks; only a yes writes anything. */
    async importProgress(): Promise<void> {
      let text: string | undefined;
      try {
        text = await files.pickText([JSON_TYPE, 'text/plain']);
      } catch {
        report('The file could not be read, so nothing was imported.');
        return;
      }
      if (text === undefined) return;
      const check = checkBackup(text);
      if (!check.ok) {
        report(check.message);
        return;
      }
      const { contents } = check;
      report('');
      ask(contentsText(contents), {
        replace: () => void restore(contents.entries),
        cancel: () => report('Nothing was imported.'),
      });
    },
  };
}
