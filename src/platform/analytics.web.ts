// The web build has no Firebase project behind it: each analytics call is a
// console line, so the screen views can still be followed in the browser.
export async function initAnalyticsCore(): Promise<void> {}

export async function logEvent(name: string, params: Record<string, string>): Promise<void> {
  console.log(`analytics event ${name} ${JSON.stringify(params)}`);
}

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  console.log(`analytics screen ${screenName} ${screenClass}`);
}
