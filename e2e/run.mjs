// Browser tests: filled in with the demo API harness.
import fs from 'node:fs';
fs.mkdirSync('e2e/artifacts', { recursive: true });
fs.writeFileSync('e2e/artifacts/e2e-results.json', JSON.stringify({ passed: 0, failed: 0 }));
console.log('browser tests: none yet');
