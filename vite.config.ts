import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicTreeShaking } from './scripts/ionic_tree_shaking';

// Pages that only browser tests open: the component kit, the dialogs and the message frame pages. They are built only
// for browser tests (`--mode e2e`); the app's own build has its page alone. The development server
// serves them too.
const testPages = {
  kit: resolve(import.meta.dirname, 'kit.html'),
  dialogs: resolve(import.meta.dirname, 'e2e/pages/dialogs.html'),
  messageFrame: resolve(import.meta.dirname, 'e2e/pages/message_frame.html'),
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicTreeShaking()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    ...(mode === 'e2e'
      ? { rolldownOptions: { input: { main: resolve(import.meta.dirname, 'index.html'), ...testPages } } }
      : {}),
  },
}));
