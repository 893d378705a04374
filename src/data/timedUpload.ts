import type { UploadTask } from 'firebase/storage';

/** An upload that has not reached 100 % by then is given up. */
export const UPLOAD_TIMEOUT_MS = 300_000;

/**
 * Runs `prepare` (the file read, the free-name look-up) and then the upload it starts, all under
 * one time-out of UPLOAD_TIMEOUT_MS. The first of time-out, failure and completion decides;
 * whatever comes after (the error that the cancel causes, a late completion) changes nothing.
 * At 100 % without completion the upload is left to finish or fail by itself.
 */
export function timedUpload(
  prepare: () => Promise<{ task: UploadTask; path: string }>,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let progress = 0;
    let isSettled = false;
    let task: UploadTask | undefined;
    const timer = setTimeout(() => {
      if (isSettled || progress === 100) return;
      isSettled = true;
      reject(new Error('timeout'));
      task?.cancel();
    }, UPLOAD_TIMEOUT_MS);
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      if (isSettled) return;
      isSettled = true;
      outcome();
    };
    prepare().then(
      (started) => {
        task = started.task;
        // Timed out while reading or looking up: the upload never runs.
        if (isSettled) {
          task.cancel();
          return;
        }
        task.on(
          'state_changed',
          (snapshot) => {
            progress =
              snapshot.totalBytes > 0 ? (snapshot.bytesTransferred / snapshot.totalBytes) * 100 : 0;
          },
          (error) => settle(() => reject(error)),
          () => settle(() => resolve(started.path)),
        );
      },
      (error: unknown) => {
        console.log(error);
        settle(() => reject(error));
      },
    );
  });
}
