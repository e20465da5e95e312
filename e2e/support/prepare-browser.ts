// Run once before the shards start, so a packaged Chromium is unpacked by one process only.
import { findChromium } from './browser';

console.log(`browser tests: Chromium at ${findChromium().executablePath}`);
