import { configFromEnvironment, createCompletionProxy } from './completionProxy';

/** `npm run proxy`: the completion proxy on HOST:PORT, 127.0.0.1:8788 unless set. */
async function main() {
  const app = await createCompletionProxy(configFromEnvironment(process.env));
  await app.listen({
    host: process.env.HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 8788),
  });
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
