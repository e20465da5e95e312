// Starts the demo API on loopback: `node --import tsx demo-api/main.ts` (port from DEMO_API_PORT).
import { createDemoApi, describeSignIns } from './server';

async function main() {
  const port = Number(process.env.DEMO_API_PORT ?? 4000);
  const api = await createDemoApi({ port });
  console.log(`Demo API: ${api.url.replace('127.0.0.1', 'localhost')}`);
  console.log('Demo sign-ins (e-mail, password, who):');
  for (const line of describeSignIns()) console.log(line);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
