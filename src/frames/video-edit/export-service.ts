import { Log } from '../../foundation/log';
import { currentPlatform } from '../../platform/current';
import { describeArgs, type FFmpegArg, type FFmpegState, succeeded } from '../../platform/ffmpeg';

/** One export: FFmpeg's arguments and the file they write. */
export interface ExportExecute {
  readonly command: readonly FFmpegArg[];
  readonly outputPath: string;
}

const STATE_NAMES: Readonly<Record<FFmpegState, string>> = {
  CREATED: 'CREATED',
  RUNNING: 'RUNNING',
  FAILED: 'FAILED',
  COMPLETED: 'COMPLETED',
};

/** A session state by its name; "" for a state this app does not know. */
export function sessionStateName(state: string): string {
  return Object.hasOwn(STATE_NAMES, state) ? STATE_NAMES[state as FFmpegState] : '';
}

export const ExportService = {
  /**
   * Runs one export. Resolves once `onCompleted` (with the output file) or
   * `onError` (with FFmpeg's state, return code and output, and the current
   * stack) has run. A failed run's output is removed first, so no half
   * written file is left behind or picked up.
   */
  async runFFmpegCommand(
    execute: ExportExecute,
    onCompleted: (file: string) => void | Promise<void>,
    onError: (error: Error, stack: string) => void | Promise<void>,
    logCallback?: (line: string) => void,
  ): Promise<void> {
    Log.info(`FFmpeg start process with command = ${describeArgs(execute.command)}`);
    const { ffmpeg, files } = currentPlatform();
    const run = await ffmpeg.run(execute.command, { onLog: logCallback });
    if (succeeded(run)) return onCompleted(execute.outputPath);
    await files.delete(execute.outputPath).catch((err: unknown) => {
      Log.warn(`the failed export ${execute.outputPath} could not be removed: ${String(err)}`);
    });
    const error = new Error(
      `FFmpeg process exited with state ${sessionStateName(run.state)} and return code ${run.returnCode}.\n${run.output}`,
    );
    return onError(error, new Error().stack ?? '');
  },
};
