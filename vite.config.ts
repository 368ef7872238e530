import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Pages that only browser tests open. The development server always serves them; a build
// includes them only when TYX_TEST_PAGES=1, so the app's own build never ships them.
const testPages: Record<string, string> = process.env['TYX_TEST_PAGES'] === '1' ? { dialogs: 'e2e/pages/dialogs.html' } : {};

export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // Ionic's component set ships as one large chunk; the benchmark tracks the start-up size instead.
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    rolldownOptions: { input: { main: 'index.html', ...testPages } },
  },
});
