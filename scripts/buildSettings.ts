import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

export type SettingsBuild = { outputDir: string; apiUrl: string };

/** Every JavaScript file of a web export, as one text. */
export const bundleText = (outputDir: string) => {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
};

/** Builds the web app once per entry, all side by side, each with its own `API_URL`. */
export const buildSideBySide = async (builds: SettingsBuild[], env: NodeJS.ProcessEnv) => {
  const codes = await Promise.all(builds.map((build) => exportWeb({ outputDir: build.outputDir, env: { ...env, API_URL: build.apiUrl }, stdio: ['ignore', 'ignore', 'inherit'] })));
  return codes.find((code) => code !== 0) ?? 0;
};

/** What is wrong with the settings each bundle embeds: its own address missing, or another build's present. */
export const settingsFaults = (builds: SettingsBuild[]) =>
  builds.flatMap((build) => {
    const text = bundleText(build.outputDir);
    const faults = text.includes(JSON.stringify(build.apiUrl).slice(1, -1)) ? [] : [`${build.outputDir} lacks ${build.apiUrl}`];
    for (const other of builds) {
      if (other.apiUrl !== build.apiUrl && text.includes(other.apiUrl)) faults.push(`${build.outputDir} holds ${other.apiUrl}`);
    }
    return faults;
  });
