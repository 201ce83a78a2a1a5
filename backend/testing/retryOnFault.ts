// A test during which the emulator garbled a listen stream (see listenAgain.ts) and that then failed
// runs again, at most twice. Only that fault earns a second run: any other failure stands. The
// mocks' records of calls are cleared before it, so that the failed run's calls do not count; their
// implementations stay.
import { garbledStreams } from './listenAgain';

type Body = (...args: never[]) => Promise<unknown> | unknown;
const RUNS = 3;

function retrying(body: Body): () => Promise<void> {
  return async function (this: unknown, ...args: never[]) {
    for (let run = 1; ; run += 1) {
      const before = garbledStreams();
      try {
        await body.apply(this, args);
        return;
      } catch (error) {
        if (run === RUNS || garbledStreams() === before) throw error;
        console.info(`Running "${expect.getState().currentTestName}" again after the emulator's fault.`);
        jest.clearAllMocks();
      }
    }
  };
}

function wrap(original: jest.It): jest.It {
  const wrapped = ((name: string, body?: Body, timeout?: number) =>
    original(name, body && retrying(body), timeout)) as jest.It;
  // Each row's values reach the body as its arguments.
  const each = ((table: never) => (name: string, body: Body, timeout?: number) =>
    (original.each(table) as (name: string, body: Body, timeout?: number) => void)(
      name,
      retrying(body) as Body,
      timeout,
    )) as unknown as jest.It['each'];
  return Object.assign(wrapped, {
    each,
    only: original.only,
    skip: original.skip,
    todo: original.todo,
    concurrent: original.concurrent,
    failing: original.failing,
  });
}

globalThis.it = wrap(globalThis.it);
globalThis.test = wrap(globalThis.test);
