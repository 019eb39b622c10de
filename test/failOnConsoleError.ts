// An unexpected console.error fails the test that caused it: React's warnings (act, keys,
// props) and the app's own failures would otherwise scroll by unseen. A test that expects an
// error spies on console.error itself, which takes the place of this guard for that test.
const errors: string[] = [];
let guard: jest.SpyInstance | undefined;
const print = console.error.bind(console);

beforeEach(() => {
  errors.length = 0;
  guard = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    print(...args);
  });
});

afterEach(() => {
  guard?.mockRestore();
  if (errors.length > 0) {
    const first = errors[0] ?? '';
    throw new Error(`console.error was called ${errors.length} time(s); the first:\n${first}`);
  }
});
