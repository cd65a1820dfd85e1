// Makes the phone apps' icons and launch screens from the brand logo with Capacitor's asset tool.
// The tool reads a folder holding "logo.png"; the logo itself stays where the app uses it.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const LOGO = 'src/assets/icon/applogo.png';
// The logo's round badge sits on white; the launch screen uses the page colour of the status bar.
const ICON_BACKGROUND = '#ffffff';
const SPLASH_BACKGROUND = '#f8f8f8';

// The tool takes the folder relative to the project root; /tmp is ignored by git.
const folder = join('tmp', 'native-assets');
mkdirSync(folder, { recursive: true });
try {
  copyFileSync(LOGO, join(folder, 'logo.png'));
  const r = spawnSync(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--android',
      '--ios',
      '--assetPath',
      folder,
      '--iconBackgroundColor',
      ICON_BACKGROUND,
      '--iconBackgroundColorDark',
      ICON_BACKGROUND,
      '--splashBackgroundColor',
      SPLASH_BACKGROUND,
      '--splashBackgroundColorDark',
      SPLASH_BACKGROUND,
    ],
    { stdio: 'inherit' },
  );
  process.exitCode = r.status ?? 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
