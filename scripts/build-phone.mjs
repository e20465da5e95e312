// Bundles the phone app for Android and for iOS, one export each, so that a web-only import in
// shared code fails the tests instead of the next phone build. The bundles are thrown away.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
let failed = false;
for (const platform of ['android', 'ios']) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), `tabrio-${platform}-`));
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], { stdio: ['ignore', 'ignore', 'inherit'], env });
  fs.rmSync(outputDir, { recursive: true, force: true });
  const ok = result.status === 0;
  console.log(`phone bundle ${platform}: ${ok ? 'built' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  failed ||= !ok;
}
process.exit(failed ? 1 : 0);
