// Phones install the app from a store; only the web build has an offline worker.
export function registerServiceWorker(): void {}
