// Phones install the app from a store; only the web build has an offline worker.
export async function takeUpNewBuild(): Promise<boolean> {
  return false;
}

export function registerServiceWorker(): void {}
