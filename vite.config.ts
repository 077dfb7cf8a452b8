/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { framePolicyPlugin } from './scripts/frame_policy';

// The component harness page (harness.html) is built only for the end-to-end run and served in
// development; production builds carry the app alone.
export default defineConfig(({ mode, command }) => ({
  plugins: [react(), framePolicyPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' || command === 'serve' ? { harness: resolve(import.meta.dirname, 'harness.html') } : {}),
      } as Record<string, string>,
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    passWithNoTests: true,
  },
}));
