// Plain JavaScript: it runs before anything that could read TypeScript is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.installed-lock';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== wanted) {
  console.log('Installing the packages of package-lock.json…');
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(stampFile, wanted);
}
