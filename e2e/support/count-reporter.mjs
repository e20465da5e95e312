// A node:test reporter that writes only the counts of passed and failed tests, as JSON.
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const isSuite = event.data?.details?.type === 'suite';
    if (event.type === 'test:pass' && !isSuite && !event.data.skip && !event.data.todo) passed += 1;
    // A file that fails to load reports itself as one failed test, which is what it should count as.
    if (event.type === 'test:fail' && !isSuite) failed += 1;
  }
  yield `${JSON.stringify({ passed, failed })}\n`;
}
