import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The component kit's test page (kit.html) is built only for browser tests (`--mode e2e`); the
// production build has the app's page alone.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // Ionic's component set ships as one large chunk; the benchmark tracks the start-up size instead.
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    ...(mode === 'e2e'
      ? {
          rolldownOptions: {
            input: { main: resolve(import.meta.dirname, 'index.html'), kit: resolve(import.meta.dirname, 'kit.html') },
          },
        }
      : {}),
  },
}));
