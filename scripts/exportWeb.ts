import { runCommand } from './runCommand';

type ExportOptions = { projectRoot: string; outputDir: string; env: NodeJS.ProcessEnv };

/** A web export of the project into `outputDir`; settles with the exit code. */
export const exportWeb = ({ projectRoot, outputDir, env }: ExportOptions) =>
  runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { cwd: projectRoot, env });
