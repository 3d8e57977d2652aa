import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadBrowserConfig, setConfig } from './config';
import { installPlatform } from './platform/current';
import type { Platform } from './platform/platform';
import { createPlatform } from './platform/web/create-platform';
// The theme's colours and the scaling units, for every view the app draws.
import './ui/tokens.css';

/** Until the app shell exists, the entry shows what it built: the app, its version and its platform. */
function EntryPage({ platform, simulator }: { platform: Platform; simulator: boolean }) {
  const services = Object.keys(platform).filter((k) => k !== 'switches');
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>BRIVON</h1>
      <p data-testid="version">Version {__APP_VERSION__}</p>
      <p data-testid="platform">
        Platform: web{simulator ? ', simulator' : ''} ({services.join(', ')})
      </p>
    </main>
  );
}

async function start(): Promise<void> {
  const config = await loadBrowserConfig();
  setConfig(config);
  const platform = await createPlatform({ seededPhotoLibrary: config.seededPhotoLibrary });
  installPlatform(platform);
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <StrictMode>
      <EntryPage platform={platform} simulator={config.simulator} />
    </StrictMode>,
  );
}

start().catch((err: unknown) => {
  const root = document.getElementById('root');
  if (root) root.textContent = `The app could not start: ${err instanceof Error ? err.message : String(err)}`;
  console.error(err);
});
