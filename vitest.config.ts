/*
 * Sets which tests Vitest runs and the constants compiled into them.
 */
import { defineConfig } from 'vitest/config';

/**
 * Defined values are inserted as source text, so strings need their inner quotes and 'false'
 * becomes a boolean.
 */
export default defineConfig({
  define: { TOVIMED_API_HOST: '"api.example"', TOVIMED_PIXEL_ID: '""', TOVIMED_API_PROXIED: 'false' },
  test: { include: ['{src,server,scripts}/**/*.test.ts'] },
});
