import { defineConfig } from 'vitest/config';

/** The stand-in's own tests, in Node (the chat hub's contract with the real SignalR client among them), and how `npm start` stops. */
export default defineConfig({
  test: {
    root: 'stand-in',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
