import type { AppUpdates } from './types';

// The exported build carries a service worker (scripts/generate-service-worker.mjs)
// that answers from its cache, so the app starts offline. A newer build installs
// beside it and waits: switching under a person mid-entry could lose what they
// typed, so the app asks first and only then tells the worker to take over.
const listeners = new Set<() => void>();
let waiting: ServiceWorker | null = null;

function announce(worker: ServiceWorker) {
  waiting = worker;
  for (const listener of listeners) listener();
}

function watch(registration: ServiceWorkerRegistration) {
  // A worker waiting while another controls the page is a newer build; the
  // first install of all has no controller and simply starts serving.
  if (registration.waiting && navigator.serviceWorker.controller) announce(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) announce(installing);
    });
  });
}

function register() {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The development server has no worker to serve; only an exported build does.
  if (process.env.NODE_ENV !== 'production') return;
  navigator.serviceWorker
    .register('/sw.js')
    .then(watch)
    .catch((error: unknown) => console.warn('Service worker registration failed:', error));
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (!waiting || reloading) return;
    reloading = true;
    window.location.reload();
  });
}

register();

export const appUpdates = {
  subscribe(listener) {
    listeners.add(listener);
    if (waiting) listener();
    return () => {
      listeners.delete(listener);
    };
  },
  apply() {
    // workbox's worker takes over when asked with this message.
    waiting?.postMessage({ type: 'SKIP_WAITING' });
  },
} satisfies AppUpdates;
