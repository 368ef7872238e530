// The frame of every test-only page: the app's stylesheets, font and theme, so components look
// on a test page exactly as they do in the app.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@app/tyx_app.css';
import type { ReactNode } from 'react';

export function TestPageFrame({ children }: { readonly children: ReactNode }) {
  return <div className="tyx-app">{children}</div>;
}
