import { registerRootComponent } from 'expo';
import { startApp } from './src/platform/firstPaint';

startApp(() => {
  // Required here, not imported: the app's modules take the page for a while when they run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./src/App') as typeof import('./src/App');
  registerRootComponent(App);
});
