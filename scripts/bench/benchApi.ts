// The demo API as demo-api/main.ts starts it, with the bench's seed: `node --import tsx
// scripts/bench/benchApi.ts` (port from DEMO_API_PORT).
import { createDemoApi } from '../../demo-api/server';
import { benchSeed } from './benchSeed';

async function main() {
  const api = await createDemoApi({ port: Number(process.env.DEMO_API_PORT ?? 4000), seed: benchSeed() });
  console.log(`Demo API for the bench: ${api.url}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
