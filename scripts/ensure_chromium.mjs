// The end-to-end tests need a Chromium; as root on Debian it is installed, otherwise we say how.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  // Platforms without getuid, such as Windows, give undefined and count as not root.
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  // Checked before the install: a path set by hand stops the run instead of being passed over for
  // a package.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    process.exit(1);
  }
  if (isRoot && isDebian) {
    console.log('Chromium is missing: installing the Debian package "chromium"...');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error(
      'The end-to-end tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  // A successful install does not prove that the lookup finds the browser, so it is repeated.
  if (!findChromium()) {
    console.error('Chromium is still not found on PATH after the install.');
    process.exit(1);
  }
}
