/**
 * Steps that stop what a run started, taken back in reverse order; also run on Ctrl-C, so no
 * server or browser outlives the run.
 */
export function createCleanups() {
  const steps = [];
  async function runAll() {
    while (steps.length > 0) {
      const step = steps.pop();
      try {
        await step();
      } catch {
        // keep stopping the rest
      }
    }
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      void runAll().then(() => process.exit(130));
    });
  }
  return { add: (step) => steps.push(step), runAll };
}
