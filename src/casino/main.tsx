/*
 * Mounts the splash placeholder in the page's root element under StrictMode, and throws if that
 * element is absent.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashPlaceholder } from './ui/splash/splash_placeholder';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <SplashPlaceholder />
  </StrictMode>,
);
